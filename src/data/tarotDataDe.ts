// The German card table: the 78 cards in deck order, built on first read.
import { cupsDe } from './tarotDe/cups';
import { majorArcanaDe } from './tarotDe/majorArcana';
import { pentaclesDe } from './tarotDe/pentacles';
import { swordsDe } from './tarotDe/swords';
import { wandsDe } from './tarotDe/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaDe(), ...cupsDe(), ...swordsDe(), ...wandsDe(), ...pentaclesDe()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataDe(): CardTable {
  return (table ??= build());
}
