// The fixed fields every card opens with, built from one language's words; the texts follow.
import type { CardMap, CardValue } from './tarotTypes';

export interface DeckWords<Suit extends string> {
  majorArcana: string;
  minorArcana: string;
  trump: string;
  /** The image letter of each suit ("c01.jpg" is the Ace of Cups). */
  letter: Record<Suit, string>;
  /** Ace to King. */
  ranks: readonly string[];
  /** A minor card's name from its rank word and suit. */
  name: (rank: string, suit: Suit) => string;
}

const image = (letter: string, n: number) => `${letter}${String(n).padStart(2, '0')}.jpg`;

/** `major` and `minor`: name, number, arcana, suit and img, then the card's texts in the order written. */
export function cardBuilders<Suit extends string>(w: DeckWords<Suit>) {
  return {
    major: (n: number, name: string, texts: Record<string, CardValue>): CardMap => ({
      name,
      number: String(n),
      arcana: w.majorArcana,
      suit: w.trump,
      img: image('m', n),
      ...texts,
    }),
    minor: (suit: Suit, n: number, texts: Record<string, CardValue>): CardMap => ({
      name: w.name(w.ranks[n - 1], suit),
      number: String(n),
      arcana: w.minorArcana,
      suit,
      img: image(w.letter[suit], n),
      ...texts,
    }),
  };
}
