// What the German cards share: the fixed fields of each group.
import { cardBuilders } from '../tarotCards';

export type SuitDe = 'Kelche' | 'Schwerter' | 'Stäbe' | 'Münzen';

/** A card: name, number, arcana, suit and img, then its texts in the order written. */
export const { major, minor } = cardBuilders<SuitDe>({
  majorArcana: 'Große Arkana',
  minorArcana: 'Kleine Arkana',
  trump: 'Trumpf',
  letter: { Kelche: 'c', Schwerter: 's', Stäbe: 'w', Münzen: 'p' },
  ranks: ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn', 'Bube', 'Ritter', 'Königin', 'König'],
  // The suit in the genitive plural: "Ass der Kelche".
  name: (rank, suit) => `${rank} der ${suit}`,
});

/** A card's fixed fields alone, for a card written out as `{ ...head(n), texts }`. */
export const suitHead = (suit: SuitDe) => (n: number) => minor(suit, n, {});
export const majorHead = (name: string, n: number) => major(n, name, {});
