// What the English card table must hold; also the reference rows the other languages start from.
import { tarotDataEn } from '../tarotDataEn';
import { courtElemental, digitSum, mythicalEnding, numerologyParser } from './helpers';
import { textsOf, type CourtRank, type LengthRow, type SuitKey, type TableCase } from './types';

/** fortune_telling, keywords, light, shadow per card in deck order. */
export const englishLengths: readonly LengthRow[] = [
  [3, 4, 8, 7], [2, 3, 5, 7], [3, 4, 7, 6], [3, 4, 8, 6], [3, 4, 6, 5], [3, 4, 7, 6], [3, 4, 6, 5], [3, 4, 6, 4],
  [3, 5, 4, 4], [3, 4, 5, 5], [3, 6, 5, 4], [3, 4, 6, 5], [3, 5, 5, 5], [3, 5, 6, 4], [2, 5, 6, 7], [3, 4, 6, 6],
  [4, 5, 6, 5], [3, 7, 6, 5], [3, 5, 5, 5], [2, 5, 5, 5], [3, 5, 6, 5], [3, 5, 6, 4],
  // Cups
  [3, 4, 6, 6], [2, 4, 8, 6], [1, 4, 5, 5], [2, 5, 4, 7], [3, 6, 6, 7], [2, 5, 5, 6], [2, 4, 5, 5], [2, 5, 7, 8],
  [1, 4, 6, 7], [2, 4, 5, 4], [1, 4, 8, 5], [1, 4, 6, 5], [1, 5, 6, 4], [1, 4, 5, 5],
  // Swords
  [2, 4, 8, 5], [2, 4, 6, 5], [2, 5, 5, 5], [2, 4, 5, 4], [2, 4, 6, 8], [2, 4, 7, 5], [2, 4, 5, 5], [2, 4, 7, 8],
  [1, 4, 6, 8], [2, 5, 6, 7], [1, 4, 8, 5], [2, 4, 9, 8], [1, 5, 8, 8], [1, 4, 6, 7],
  // Wands
  [3, 5, 7, 6], [2, 4, 6, 5], [2, 3, 7, 5], [2, 5, 5, 5], [2, 5, 4, 5], [2, 4, 8, 6], [2, 3, 6, 5], [2, 4, 7, 6],
  [2, 5, 7, 7], [2, 4, 5, 5], [1, 5, 6, 4], [1, 5, 7, 5], [1, 4, 6, 3], [1, 4, 5, 4],
  // Pentacles
  [2, 4, 5, 6], [2, 4, 7, 5], [2, 4, 7, 6], [1, 4, 7, 6], [2, 4, 6, 7], [2, 4, 8, 5], [2, 4, 6, 6], [2, 3, 8, 7],
  [1, 4, 6, 5], [2, 4, 6, 5], [1, 5, 7, 5], [2, 4, 8, 7], [1, 5, 6, 5], [1, 4, 7, 6],
];

/**
 * Listed by deck index, since `names` puts these 22 before the suits: Strength stands at 8 and
 * Justice at 11, the numbers the checks below use.
 */
const majorNames = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
  'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
  'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
];
/**
 * The index is the card's offset within its suit: Page is 10, so the Page of Cups is card 22 + 10
 * = 32.
 */
const ranks = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'];
/**
 * The values are read in key order to build `names`, so a reordered key would move fourteen names
 * to another suit's cards.
 */
const suitWords: Record<SuitKey, string> = { cups: 'Cups', swords: 'Swords', wands: 'Wands', pentacles: 'Pentacles' };
const suitElements: Record<SuitKey, string> = { cups: 'Water', swords: 'Air', wands: 'Fire', pentacles: 'Earth' };
/**
 * The rank's element goes before the suit's: page and cups give "Earth of Water", the wording of
 * the quoted row for card 32.
 */
const rankElements: Record<CourtRank, string> = { page: 'Earth', knight: 'Air', queen: 'Water', king: 'Fire' };
const planets = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'];
/**
 * Zodiac order, starting at Aries. The checks here use the list for its members, not for the
 * position of a sign.
 */
const signs = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

// American forms the table avoids; "-ise" words are written with s.
const americanSpelling =
  /\b(?:toward|colou?rs?|color\w*|favor\w*|honor\w*|behavior\w*|labor\w*|harbor\w*|humor\w*|vigor|center\w*|theater|gray|judgment|fulfill|fulfills|traveling|traveled|canceled|skillful|willful|(?!(?:size|sizes|prize|prizes|seize|seized|seizes|capsize)\b)\w+(?:iz|yz)(?:e|es|ed|ing|ation|ations))\b/i;

/**
 * The keys of `telling`, the card lists and the numbers in "3 Mythical/Spiritual" are all deck
 * indices: 0 to 21 for the majors, then 14 cards a suit. The rows of `englishLengths` follow the
 * same order and are shared with the other languages.
 */
export const en: TableCase = {
  code: 'en',
  language: 'English',
  table: tarotDataEn,
  words: { majorArcana: 'Major Arcana', minorArcana: 'Minor Arcana', trump: 'Trump', suits: suitWords },
  names: [...majorNames, ...Object.values(suitWords).flatMap((s) => ranks.map((r) => `${r} of ${s}`))],
  lengths: englishLengths,
  telling: {
    0: { keywords: ['freedom', 'faith', 'inexperience', 'innocence'], Archetype: 'The Divine Madman', 'Hebrew Alphabet': 'Aleph/Ox/1', Numerology: '0 (off the scale; pure potential)', Elemental: 'Air' },
    22: { keywords: ['intuition', 'spirituality', 'affection', 'motivation'], Numerology: '1 (The Origin: the starting point, the seed, opportunity)', Astrology: 'Cancer, Scorpio, Pisces' },
    32: { keywords: ['enthusiasm', 'first impressions', 'romanticism', 'superficiality'], Elemental: 'Earth of Water.' },
  },

  numbered: {
    numerologyTitles: [
      'The Origin', 'The Other', 'The Result', 'The Status Quo', 'The Catalyst',
      'The Adjustment', 'The Motive', 'The Action', 'The Completion', 'The End',
    ],
    parseNumerology: numerologyParser(),
    numerologyVariants: { 51: 'reordered' },
    aceAstrology: { cups: 'Cancer, Scorpio, Pisces', swords: 'Gemini, Libra, Aquarius', wands: 'Aries, Leo, Sagittarius', pentacles: 'Taurus, Virgo, Capricorn' },
    parseAstrology: (text) => {
      // Both names must be single words and nothing may follow, so "Venus in Cancer" splits in two
      // while a closing full stop makes the parse fail.
      const m = /^(\w+) in (\w+)$/.exec(text);
      // Only the form is tested here: any two words around "in" are returned. Whether they are
      // real names is a question for `planets` and `signs`.
      return m ? { planet: m[1], sign: m[2] } : undefined;
    },
    planets,
    signs,
  },

  court: {
    elemental: courtElemental(rankElements, suitElements, ' of '),
    opening: 'This card represents ',
    person: { page: /\byoung (man|woman|person)\b/, knight: /\bman\b/, queen: /\bwoman\b/, king: /\bolder man\b/ },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    // Letter, meaning and number; four cards name a second letter as an alternative.
    hebrew: (text, n) =>
      ([4, 8, 11, 17].includes(n) ? /^[A-Z][a-z]+ or [A-Z][a-z]+\/[^/]+\/\d+$/ : /^[A-Z][a-z]+\/[^/]+\/\d+$/).test(text),
    numerology: (text, n) => {
      // The number must stand alone at the start: for card 1, "1 (" passes and "10 (" does not.
      // Card 0 works the same way with "0 (off the scale; pure potential)". The parenthesis must
      // hold something.
      if (!new RegExp(`^${n}(?!\\d)`).test(text) || !/\(.+\)/.test(text)) return false;
      // A single digit has no digits to add up, so the opening number and the parenthesis are
      // enough.
      if (n < 10) return true;
      // The digit sum may stand anywhere in the text here, whereas the German check wants it at
      // the very start.
      return text.includes(digitSum(n));
    },
    // The Empress and The Moon end in a blank after the last full stop, The Hierophant without a stop.
    mythical: mythicalEnding([3, 18]),
  },

  habits: {
    character: /^[ -~]$/,
    rareCharacters: { 'Ñ': ['3 Mythical/Spiritual'], '\u2014': ['67 fortune_telling'] },
    blankEdges: ['3 Mythical/Spiritual', '18 Mythical/Spiritual'],
    // Words are joined by exactly one blank or hyphen: "first impressions" passes, while a
    // capital, a double blank or an apostrophe fails.
    keyword: (k) => /^[a-z]+(?:[ -][a-z]+)*$/.test(k),
    // The last character must be a letter, digit, quotation mark or closing parenthesis, so a
    // final full stop or question mark is refused. The question form has its own pattern below.
    entry: (text) => /^[A-Z]/.test(text) && /[A-Za-z0-9")]$/.test(text),
    questionFortuneCards: [10, 27],
    // A lower-case letter must come right before the question mark, so a blank, a digit or a
    // closing quotation mark there fails.
    questionFortune: (text) => /^[A-Z].*[a-z]\?$/.test(text),
    // The optional quotation mark allows a question that ends inside a quotation.
    question: (q) => /\?"?$/.test(q),
    affirmation: (a) => /^"[A-Z][^"]*\."$/.test(a),
    forbiddenWords: { pattern: /\b(?:thou|thee|thy|thine|ye)\b/i },
    // Goes through every text of every card, adding the one rule that the patterns above cannot
    // express: British spelling.
    extra: (table, fault) => {
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          // Finds the first American form only, so a text with two shows the second once the first
          // is gone. The pattern has no global flag, so each search starts at the beginning of the
          // text. "realize" is caught, while "prize" and "size" are excepted by the lookahead.
          const m = americanSpelling.exec(text);
          // The message quotes both the matched word and its text, since one field can hold
          // several entries.
          if (m) fault(i, field, `American spelling ${JSON.stringify(m[0])} in ${JSON.stringify(text)}`);
        }
      });
    },
  },

  wording: {
    firstPerson: /\b(?:I|[Mm]e|[Mm]y|[Mm]ine|[Mm]yself|[Ww]e|[Uu]s|[Oo]ur|[Oo]urselves)\b/,
    reader: /\b[Yy]ou(?:r|rs|rself|rselves)?\b/,
    everyQuestionHasPerson: true,
    oneVoice: { share: 1 / 3, longestRun: 3 },
    // A second outcome comes in by a condition, a concession, a contrast, an either-or or a second clause.
    singleReversals: {
      maxWords: 16,
      twoOutcomes:
        /\b(?:unless|though|although|whereas|either)\b|(?<!\bas )\bif\b|, (?:but|while|until|yet)\b|\bor it (?:may|might|can|could|will)\b|\bsometimes\b.*\bsometimes\b|\bboth of which\b|;/,
    },
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
