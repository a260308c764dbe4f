// Which texts need the bidirectional algorithm: those with a right-to-left letter or control.
// Everything else prints left to right in its stored order, without loading the algorithm.

const rightToLeft = /[\u0590-\u08ff\u200f\u202b\u202e\u2067\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;
const rightToLeftLetter = /[\u0590-\u08ff\ufb1d-\ufdff\ufe70-\ufefc\u{10800}-\u{10fff}\u{1e800}-\u{1efff}]/u;

export type Direction = 'ltr' | 'rtl';

export function hasRightToLeft(text: string): boolean {
  return rightToLeft.test(text);
}

/** The direction of a paragraph: that of its first letter. */
export function paragraphDirection(text: string): Direction {
  for (const ch of text) {
    if (/\p{L}/u.test(ch)) return rightToLeftLetter.test(ch) ? 'rtl' : 'ltr';
  }
  return 'ltr';
}
