// The shape of one card of a card table: English keys, values in the table's language.

export interface CardMeanings {
  light: string[];
  shadow: string[];
}

export type CardValue = string | string[] | CardMeanings;

/** One card map; its keys keep the order in which they were written. */
export type CardMap = Record<string, CardValue>;

/** A table of 78 card maps in deck order. */
export type CardTable = readonly CardMap[];
