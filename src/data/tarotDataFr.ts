// The French card table: the 78 cards in deck order, built on first read.
import { cupsFr } from './tarotFr/cups';
import { majorArcanaFr } from './tarotFr/majorArcana';
import { pentaclesFr } from './tarotFr/pentacles';
import { swordsFr } from './tarotFr/swords';
import { wandsFr } from './tarotFr/wands';
import type { CardMap, CardTable } from './tarotTypes';

let table: CardTable | undefined;

function build(): CardTable {
  const cards: CardMap[] = [...majorArcanaFr(), ...cupsFr(), ...swordsFr(), ...wandsFr(), ...pentaclesFr()];
  return Object.freeze(cards);
}

/** The table itself, the same list on every call. */
export function tarotDataFr(): CardTable {
  return (table ??= build());
}
