// The Portuguese card table: the 78 cards in deck order, built on first read.
import { cupsPt } from './tarotPt/cups';
import { majorArcanaPt } from './tarotPt/majorArcana';
import { pentaclesPt } from './tarotPt/pentacles';
import { swordsPt } from './tarotPt/swords';
import { wandsPt } from './tarotPt/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaPt(), ...cupsPt(), ...swordsPt(), ...wandsPt(), ...pentaclesPt()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataPt(): CardTable {
  return (table ??= build());
}
