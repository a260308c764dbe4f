// The Spanish card table: the 78 cards in deck order, built on first read.
import { cupsEs } from './tarotEs/cups';
import { majorArcanaEs } from './tarotEs/majorArcana';
import { pentaclesEs } from './tarotEs/pentacles';
import { swordsEs } from './tarotEs/swords';
import { wandsEs } from './tarotEs/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaEs(), ...cupsEs(), ...swordsEs(), ...wandsEs(), ...pentaclesEs()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataEs(): CardTable {
  return (table ??= build());
}
