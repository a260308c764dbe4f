// The English card table: the 78 cards in deck order, built on first read.
import { cupsEn } from './tarotEn/cups';
import { majorArcanaEn } from './tarotEn/majorArcana';
import { pentaclesEn } from './tarotEn/pentacles';
import { swordsEn } from './tarotEn/swords';
import { wandsEn } from './tarotEn/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaEn(), ...cupsEn(), ...swordsEn(), ...wandsEn(), ...pentaclesEn()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataEn(): CardTable {
  return (table ??= build());
}
