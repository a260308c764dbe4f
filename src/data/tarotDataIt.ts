// The Italian card table: the 78 cards in deck order, built on first read.
import { cupsIt } from './tarotIt/cups';
import { majorArcanaIt } from './tarotIt/majorArcana';
import { pentaclesIt } from './tarotIt/pentacles';
import { swordsIt } from './tarotIt/swords';
import { wandsIt } from './tarotIt/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaIt(), ...cupsIt(), ...swordsIt(), ...wandsIt(), ...pentaclesIt()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataIt(): CardTable {
  return (table ??= build());
}
