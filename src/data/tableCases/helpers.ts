// Rules several languages state alike, given their own words.
import type { CourtRank, SuitKey, TableCase } from './types';

type Numbered = TableCase['numbered'];

/** Whole words of `list`, accented letters included (\b is ASCII-only); any case unless `flags` says otherwise. */
export function words(list: string, flags = 'iu'): RegExp {
  return new RegExp(`(?<!\\p{L})(?:${list})(?!\\p{L})`, flags);
}

/** "n (Title: a, b, c)"; `colon` is the title's colon with its blanks (French sets one before it). */
export function numerologyParser(colon = ': '): Numbered['parseNumerology'] {
  const shape = new RegExp(`^(\\d+) \\(([^:]+)${colon}([^,]+), ([^,]+), ([^,]+)\\)$`);
  return (text) => {
    const m = shape.exec(text);
    return m ? { number: m[1], title: m[2], terms: [m[3], m[4], m[5]] } : undefined;
  };
}

/** "<planet> <word> <sign>", each a single word of letters. */
export function astrologyParser(word: string): Numbered['parseAstrology'] {
  const shape = new RegExp(`^(\\p{L}+) ${word} (\\p{L}+)$`, 'u');
  return (text) => {
    const m = shape.exec(text);
    return m ? { planet: m[1], sign: m[2] } : undefined;
  };
}

/** A court card's "Elemental": rank's element, `join`, suit's element and a full stop, which the King of Wands leaves out. */
export function courtElemental(
  rankElements: Record<CourtRank, string>,
  suitElements: Record<SuitKey, string>,
  join: string,
): TableCase['court']['elemental'] {
  return (rank, suit) => `${rankElements[rank]}${join}${suitElements[suit]}${rank === 'king' && suit === 'wands' ? '' : '.'}`;
}

/** A major's "Hebrew Alphabet": one triple; Strength and Justice give two as alternatives, the Emperor and the Star add the one some decks use. */
export function hebrewPattern(n: number, triple: string, or: string, someDecks: string, flags = ''): RegExp {
  return new RegExp(
    [8, 11].includes(n) ? `^${triple} ${or} ${triple}$` : [4, 17].includes(n) ? `^${triple} \\(${triple} ${someDecks}\\)$` : `^${triple}$`,
    flags,
  );
}

/** A two-digit major's sum of digits as its "Numerology" states it: "13 = 1 + 3 = 4". */
export function digitSum(n: number): string {
  const [a, b] = String(n).split('').map(Number);
  return `${n} = ${a} + ${b} = ${a + b}`;
}

/** Keywords: words in lower case, one blank between them. */
export const lowerCaseWords = (keyword: string): boolean => /^\p{Ll}+(?: \p{Ll}+)*$/u.test(keyword);

/** A list entry opening with a capital and ending in a letter, a digit, a quotation mark or a parenthesis. */
export const capitalEntry = (text: string): boolean => /^\p{Lu}/u.test(text) && /[\p{L}\d")]$/u.test(text);

/** An affirmation: one quoted sentence, a capital first and its full stop inside the quotation marks. */
export const quotedSentence = (text: string): boolean => /^"\p{Lu}[^"]*\."$/u.test(text);

/** A major's "Mythical/Spiritual" ends in a full stop: the Hierophant's without one, those of `blankAfterStop` in a blank after it. */
export function mythicalEnding(blankAfterStop: readonly number[] = []): TableCase['major']['mythical'] {
  return (text, n) => (blankAfterStop.includes(n) ? /[^.\s]\. $/ : n === 5 ? /[^.\s]$/ : /[^\s]\.$/).test(text);
}

type Fault = (card: number, field: string, what: string) => void;

/** Faults a text that betrays an untranslated English word; the Hebrew letters' glosses are exempt. */
export function checkEnglish(english: RegExp, fault: Fault, card: number, field: string, text: string): void {
  const m = english.exec(text);
  if (m && field !== 'Hebrew Alphabet') fault(card, field, `English word ${JSON.stringify(m[0])} in ${JSON.stringify(text)}`);
}
