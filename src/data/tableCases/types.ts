// The expectations one language's card table is checked against (see index.ts).
import type { CardMap, CardTable, CardValue } from '../tarotTypes';

export const SUITS = ['cups', 'swords', 'wands', 'pentacles'] as const;
export type SuitKey = (typeof SUITS)[number];
export const COURT_RANKS = ['page', 'knight', 'queen', 'king'] as const;
export type CourtRank = (typeof COURT_RANKS)[number];

/** fortune_telling, keywords, light, shadow of one card; every card has three questions besides. */
export type LengthRow = readonly [number, number, number, number];
export type LengthList = 'fortune_telling' | 'keywords' | 'light' | 'shadow';

/** A text's place: card index and field, as `${card} ${field}` (e.g. "3 Mythical/Spiritual", "22 meanings.light"). */
export type Place = string;

export interface TableCase {
  /** The code given to getTarotData. */
  code: string;
  language: string;
  /** The language's own table; getTarotData(code) must return exactly this list. */
  table: () => CardTable;

  /** "arcana" and "suit" values. */
  words: { majorArcana: string; minorArcana: string; trump: string; suits: Record<SuitKey, string> };
  /** The 78 "name" values in deck order. */
  names: readonly string[];
  /** 78 rows in deck order (start from the English rows and apply the language's exceptions with `withLengths`). */
  lengths: readonly LengthRow[];
  /** Short fields quoted exactly: card index -> field -> value. */
  telling: Record<number, Record<string, CardValue>>;

  numbered: {
    /** Titles of 1 to 10. */
    numerologyTitles: readonly string[];
    /** Splits a numbered card's "Numerology" into number, title and terms; undefined when it is not of that shape. */
    parseNumerology: (text: string) => { number: string; title: string; terms: string[] } | undefined;
    /** Cards whose "Numerology" differs from the other three suits': the same terms reordered, or one term replaced. */
    numerologyVariants: Record<number, 'reordered' | 'replaced'>;
    /** The Aces' "Astrology" exactly. */
    aceAstrology: Record<SuitKey, string>;
    /** Two to Ten: the planet and sign named by an "Astrology" text, undefined when it is not of that shape. */
    parseAstrology: (text: string) => { planet: string; sign: string } | undefined;
    planets: readonly string[];
    signs: readonly string[];
  };

  court: {
    /** The full "Elemental" value, exceptions included. */
    elemental: (rank: CourtRank, suit: SuitKey) => string;
    /** The single "fortune_telling" entry's opening words. */
    opening: string;
    /** Who the person sentence names, per rank. */
    person: Record<CourtRank, RegExp>;
    /** Card indices whose "fortune_telling" is two plain predictions instead. */
    plainFortune: readonly number[];
  };

  major: {
    /** "Archetype", "Hebrew Alphabet", "Numerology", "Elemental" never end in a full stop. */
    shortFieldsWithoutStop: boolean;
    hebrew: (text: string, n: number) => boolean;
    numerology: (text: string, n: number) => boolean;
    mythical: (text: string, n: number) => boolean;
  };

  habits: {
    /** One character that may stand anywhere in the table. */
    character: RegExp;
    /** Characters outside `character` with every place they occur (once per listed place). */
    rareCharacters: Record<string, readonly Place[]>;
    /** Texts that stand in more than one place, each given by all its places (any other repeat is a fault). */
    repeats?: readonly (readonly Place[])[];
    /** Places whose text may begin or end with a blank. */
    blankEdges: readonly Place[];
    keyword: (keyword: string, card: number) => boolean;
    /** A "fortune_telling", "light" or "shadow" entry: its first and last characters. */
    entry: (text: string, field: 'fortune_telling' | 'light' | 'shadow', card: number) => boolean;
    /** Cards with one "fortune_telling" entry that is a question (its ending is the case's `questionFortune` rule). */
    questionFortuneCards: readonly number[];
    questionFortune: (text: string) => boolean;
    question: (text: string, card: number) => boolean;
    affirmation: (text: string, card: number) => boolean;
    /** Address forms the table never uses, with the places that may quote one. */
    forbiddenWords?: { pattern: RegExp; allowedAt?: readonly Place[] };
    /** Anything else this language fixes; push one fault per broken rule. */
    extra?: (table: CardTable, fault: (card: number, field: string, what: string) => void) => void;
  };

  /** Checks of how the table reads as a whole; enable them by supplying the language's words. */
  wording?: {
    /** Pronouns that make a question first person, and those that put it to the reader. */
    firstPerson: RegExp;
    reader: RegExp;
    /** Whether a question with neither kind of pronoun is a fault (else it counts as impersonal). */
    everyQuestionHasPerson: boolean;
    /** False where each card keeps one person in all its questions (the language checks them in `extra`);
     *  otherwise no order of persons may stand on more than a quarter of the cards. */
    variedPersons?: boolean;
    /** One voice per card: its questions all first person or all to the reader (no order-of-persons rule then);
     *  each voice on at least `share` of the cards, never more than `longestRun` cards in a row in one voice. */
    oneVoice?: { share: number; longestRun: number };
    /** Reversed entries that say one thing: none longer than `maxWords` words, none joining two outcomes by `twoOutcomes`. */
    singleReversals?: { maxWords: number; twoOutcomes: RegExp };
    /** Fields none of whose texts may share their first four words with another text of the same field. */
    openingFields: readonly string[];
  };
}

/** The English rows with one language's exceptions applied. */
export function withLengths(
  base: readonly LengthRow[],
  exceptions: readonly { card: number; list: LengthList; length: number }[] = [],
): LengthRow[] {
  const order: LengthList[] = ['fortune_telling', 'keywords', 'light', 'shadow'];
  const rows = base.map((r) => [...r] as [number, number, number, number]);
  for (const e of exceptions) rows[e.card][order.indexOf(e.list)] = e.length;
  return rows;
}

/** Every text of a card with the field it sits in ("meanings.light" and "meanings.shadow" for the meanings). */
export function textsOf(card: CardMap): [string, string][] {
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(card)) {
    if (typeof value === 'string') out.push([key, value]);
    else if (Array.isArray(value)) for (const v of value) out.push([key, v]);
    else for (const [k, list] of Object.entries(value)) for (const v of list as unknown[]) out.push([`meanings.${k}`, v as string]);
  }
  return out;
}
