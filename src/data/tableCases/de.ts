// What the German card table must hold.
import { tarotDataDe } from '../tarotDataDe';
import { englishLengths } from './en';
import { checkEnglish, courtElemental, digitSum, mythicalEnding, numerologyParser, quotedSentence, words } from './helpers';
import { SUITS, textsOf, type CourtRank, type SuitKey, type TableCase } from './types';

/**
 * Position is the card's deck index, 0 to 21, because `names` spreads this list first; swapping
 * two entries would put both names on the wrong cards.
 */
const majorNames = [
  'Der Narr', 'Der Magier', 'Die Hohepriesterin', 'Die Herrscherin', 'Der Herrscher', 'Der Hierophant', 'Die Liebenden',
  'Der Wagen', 'Kraft', 'Der Eremit', 'Rad des Schicksals', 'Gerechtigkeit', 'Der Gehängte', 'Der Tod', 'Die Mäßigkeit',
  'Der Teufel', 'Der Turm', 'Der Stern', 'Der Mond', 'Die Sonne', 'Gericht', 'Die Welt',
];
/**
 * Deck order within a suit. `names` runs through all fourteen for each suit, so a name lands on 22
 * + 14 * suit + rank: Königin (12) der Kelche (suit 0) is card 34.
 */
const ranks = ['Ass', 'Zwei', 'Drei', 'Vier', 'Fünf', 'Sechs', 'Sieben', 'Acht', 'Neun', 'Zehn', 'Bube', 'Ritter', 'Königin', 'König'];
/**
 * Key order matters: `names` reads the values with Object.values, which keeps insertion order
 * here, so the suits must follow the card blocks that start at 22, 36, 50 and 64.
 */
const suitWords: Record<SuitKey, string> = { cups: 'Kelche', swords: 'Schwerter', wands: 'Stäbe', pentacles: 'Münzen' };
// The suit's element in the genitive, with its article.
const suitElements: Record<SuitKey, string> = { cups: 'des Wassers', swords: 'der Luft', wands: 'des Feuers', pentacles: 'der Erde' };
/**
 * The rank's element is joined to the suit's genitive by a blank: page and cups give "Erde des
 * Wassers", as in the quoted row for card 32.
 */
const rankElements: Record<CourtRank, string> = { page: 'Erde', knight: 'Luft', queen: 'Wasser', king: 'Feuer' };
const planets = ['Sonne', 'Mond', 'Merkur', 'Venus', 'Mars', 'Jupiter', 'Saturn'];
// Each sign in the dative with the article it takes after a planet.
const articleOf: Record<string, string> = {
  Widder: 'im', Stier: 'im', Zwillingen: 'in den', Krebs: 'im', Löwen: 'im', Jungfrau: 'in der',
  Waage: 'in der', Skorpion: 'im', Schützen: 'im', Steinbock: 'im', Wassermann: 'im', Fischen: 'in den',
};
/**
 * Nominative forms, for the birth sentences and the majors' Elemental field. The keys of
 * `articleOf` are datives, "Löwen" beside "Löwe" here, so the two lists are not interchangeable.
 */
const signNames = ['Widder', 'Stier', 'Zwillinge', 'Krebs', 'Löwe', 'Jungfrau', 'Waage', 'Skorpion', 'Schütze', 'Steinbock', 'Wassermann', 'Fische'];
/**
 * The order inside each string counts too: `extra` joins the signs of the Bube's sentence with ",
 * " and compares the result with this string.
 */
const aceAstrology: Record<SuitKey, string> = {
  cups: 'Krebs, Skorpion, Fische', swords: 'Waage, Wassermann, Zwillinge', wands: 'Widder, Löwe, Schütze', pentacles: 'Steinbock, Stier, Jungfrau',
};
// Two to Ten of each suit, as the table must hold them.
const astrology: Record<SuitKey, readonly string[]> = {
  cups: ['Venus im Krebs', 'Merkur im Krebs', 'Mond im Krebs', 'Mars im Skorpion', 'Sonne im Skorpion', 'Venus im Skorpion', 'Saturn in den Fischen', 'Jupiter in den Fischen', 'Mars in den Fischen'],
  swords: ['Mond in der Waage', 'Saturn in der Waage', 'Jupiter in der Waage', 'Venus im Wassermann', 'Merkur im Wassermann', 'Mond im Wassermann', 'Jupiter in den Zwillingen', 'Mars in den Zwillingen', 'Sonne in den Zwillingen'],
  wands: ['Mars im Widder', 'Sonne im Widder', 'Venus im Widder', 'Saturn im Löwen', 'Jupiter im Löwen', 'Mars im Löwen', 'Merkur im Schützen', 'Mond im Schützen', 'Saturn im Schützen'],
  pentacles: ['Jupiter im Steinbock', 'Mars im Steinbock', 'Sonne im Steinbock', 'Merkur im Stier', 'Mond im Stier', 'Saturn im Stier', 'Sonne in der Jungfrau', 'Venus in der Jungfrau', 'Merkur in der Jungfrau'],
};
/**
 * The index is the zero-based month that Date.UTC expects, Januar being 0. The same names form the
 * alternatives of the `date` pattern.
 */
const months = ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'];

/**
 * The trailing blank belongs to it: `extra` cuts off exactly this many characters, and the person
 * patterns are anchored to what follows.
 */
const opening = 'Diese Karte repräsentiert ';
/**
 * The parentheses capture, so three uses in `pageSentence` give groups 1 to 3, which `extra` reads
 * back.
 */
const sign = `(${signNames.join('|')})`;
/**
 * Captures day and month. `span` uses it twice, so groups 1 and 2 are the start and groups 3 and 4
 * the end.
 */
const date = `(\\d{1,2})\\. (${months.join('|')})`;
/**
 * The arguments go into the pattern unescaped, so they may be patterns themselves; a capturing
 * group in `who` or `trait` would shift the group numbers read later. The lookahead keeps the
 * trait from being the start of a longer word, and the last character may be anything but a full
 * stop.
 */
const sentence = (who: string, trait: string, born: string, relative: string) =>
  new RegExp(`^${who} mit [^]*? ${trait}(?!\\p{L})[^]*?, wahrscheinlich geboren ${born}, ${relative} \\S.*[^.]$`, 'u');
// A span may name its month once, at its end ("zwischen dem 13. und 31. Dezember").
const span = `zwischen dem (?:${date}|\\d{1,2}\\.) und ${date}`;
/**
 * Without the group, the bars would split the whole sentence pattern into alternatives instead of
 * only this word.
 */
const traits = '(?:Persönlichkeit|Natur|Präsenz|Geist)';
/**
 * Kept as a constant because it serves twice: as the Bube's person check and in `extra`, which
 * needs its captured signs.
 */
const pageSentence = sentence('einen jungen Mann oder eine junge Frau', 'Auftreten', `als ${sign}, ${sign} oder ${sign}`, 'der');
/**
 * Letter, meaning and number between slashes. "[as]" is optional here, so `hebrew` has to check
 * separately which cards carry it.
 */
const triple = '[A-Z][a-z]+(?:\\[as\\])?/[^/]+/\\d+';
// The 22 letters, each in its one German spelling, with its number.
const hebrewLetters: Record<string, number> = {
  Aleph: 1, Bet: 2, Gimel: 3, Dalet: 4, He: 5, Waw: 6, Sajin: 7, Chet: 8, Tet: 9, Jod: 10, Kaf: 20,
  Lamed: 30, Mem: 40, Nun: 50, Samech: 60, Ajin: 70, Pe: 80, Zade: 90, Qof: 100, Resch: 200, Schin: 300, Taw: 400,
};
/**
 * The outer group lets the majors' check place this between anchors and repeat it after "/" or "
 * oder ".
 */
const elementOrBody = `(?:Feuer|Wasser|Luft|Erde|${planets.join('|')}|${signNames.join('|')})`;
// English words that would betray an untranslated text.
const english = words('the|and|you|your|with|of|to|is|are|this|that|what|show|timing');
// The polite address; a capital "Sie" or "Ihr" opening a sentence is "she" or "her" and passes.
const formal = /(?<!(?:^|[.!?:"] ))(?<!^)(?<!\p{L})(?:Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)(?!\p{L})|(?<!\p{L})(?:euch|euer|eure[mnrs]?)(?!\p{L})/u;
const firstPerson = words('[Ii]ch|[Mm]ich|[Mm]ir|[Mm]ein|[Mm]eine|[Mm]einen|[Mm]einem|[Mm]einer|[Mm]eines', 'u');
const reader = words('[Dd]u|[Dd]ich|[Dd]ir|[Dd]ein|[Dd]eine|[Dd]einen|[Dd]einem|[Dd]einer|[Dd]eines', 'u');

/**
 * Whole days from the first date to the second, taking the second as the next one to come. Month
 * names must be in `months`, since indexOf would turn an unknown one into -1; the `date` pattern
 * lets only known names through.
 */
function daysBetween(d1: string, m1: string, d2: string, m2: string): number {
  // 2001 is no leap year, so 9 Februar to 10 März counts 29 days. UTC has no clock changes, which
  // keeps the division below a whole number.
  const from = Date.UTC(2001, months.indexOf(m1), Number(d1));
  let to = Date.UTC(2001, months.indexOf(m2), Number(d2));
  // An end before the start belongs to the next year: 13 Dezember to 10 Januar would be negative
  // within 2001 and comes to 28 days this way.
  if (to < from) to = Date.UTC(2002, months.indexOf(m2), Number(d2));
  return (to - from) / 86_400_000;
}

export const de: TableCase = {
  code: 'de',
  language: 'German',
  table: tarotDataDe,
  words: { majorArcana: 'Große Arkana', minorArcana: 'Kleine Arkana', trump: 'Trumpf', suits: suitWords },
  names: [...majorNames, ...Object.values(suitWords).flatMap((s) => ranks.map((r) => `${r} der ${s}`))],
  lengths: englishLengths,
  telling: {
    0: { keywords: ['Freiheit', 'Glaube', 'Unerfahrenheit', 'Unschuld'], Archetype: 'Der göttliche Narr', 'Hebrew Alphabet': 'Aleph/Ochse/1', Numerology: '0 (außerhalb der Skala; reines Potenzial)', Elemental: 'Luft' },
    22: { keywords: ['Intuition', 'Spiritualität', 'Zuneigung', 'Motivation'], Numerology: '1 (Der Ursprung: der Ausgangspunkt, der Samen, Gelegenheit)', Astrology: 'Krebs, Skorpion, Fische' },
    23: { Numerology: '2 (Das Andere: Dualität, Teilung, Debatte)' },
    32: { keywords: ['Begeisterung', 'Erster Eindruck', 'Romantik', 'Oberflächlichkeit'], Elemental: 'Erde des Wassers.' },
    51: { Numerology: '2 (Das Andere: Teilung, Debatte, Dualität)' },
    63: { Elemental: 'Feuer des Feuers' },
    77: { Elemental: 'Feuer der Erde.' },
  },

  numbered: {
    numerologyTitles: [
      'Der Ursprung', 'Das Andere', 'Das Ergebnis', 'Der Status Quo', 'Der Katalysator',
      'Die Anpassung', 'Das Motiv', 'Die Handlung', 'Die Vollendung', 'Das Ende',
    ],
    parseNumerology: numerologyParser(),
    numerologyVariants: { 51: 'reordered' },
    aceAstrology,
    // The sign stands in the dative with the article its gender takes.
    parseAstrology: (text) => {
      // "Mond in der Waage" splits into Mond, "in der" and Waage; the article is captured only to
      // be compared with the sign's own.
      const m = /^(\p{L}+) (im|in der|in den) (\p{L}+)$/u.exec(text);
      // "Mond im Waage" fits the pattern but is refused here, as is an unknown sign, for which
      // `articleOf` gives undefined.
      return m && articleOf[m[3]] === m[2] ? { planet: m[1], sign: m[3] } : undefined;
    },
    planets,
    signs: Object.keys(articleOf),
  },

  court: {
    elemental: courtElemental(rankElements, suitElements, ' '),
    opening,
    person: {
      page: pageSentence,
      knight: sentence('einen Mann', traits, span, 'der'),
      queen: sentence('eine Frau', traits, span, 'die'),
      king: sentence('einen älteren Mann', traits, span, 'der'),
    },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    // Strength, Justice, the Emperor and the Star name a second letter after "oder".
    hebrew: (text, n) => {
      // Cards 16 and 17 must carry "[as]" and the other majors must not. The pattern below accepts
      // either form, so this test has to come first.
      const marked = text.includes('[as]');
      if (marked !== (n === 16 || n === 17)) return false;
      return new RegExp([4, 8, 11, 17].includes(n) ? `^${triple} oder ${triple}$` : `^${triple}$`).test(text);
    },
    numerology: (text, n) => {
      // The lookahead stops card 1 from accepting a text that opens with 10 or 12. The second test
      // wants a non-empty parenthesis.
      if (!new RegExp(`^${n}(?!\\d)`).test(text) || !/\([^()]+\)/.test(text)) return false;
      // Strength, the Wheel, Justice and the Sun give two readings, each with its terms.
      const two = /\) (?:und|oder) \d/.test(text);
      // Compared both ways: a second reading missing on these four cards is as wrong as one on
      // another card.
      if (two !== [8, 10, 11, 19].includes(n)) return false;
      // Below 12 the terms follow the number directly, as in "0 (außerhalb der Skala; reines
      // Potenzial)"; from 12 on the digit sum has to open the text.
      if (n < 12) return new RegExp(`^${n} \\(`).test(text);
      return text.startsWith(digitSum(n));
    },
    // The Hierophant's text ends without a full stop.
    mythical: mythicalEnding(),
  },

  habits: {
    character: /^[\x20-\x7E\xA0-\xFF]$/,
    rareCharacters: { '\u2013': ['3 Mythical/Spiritual', '67 fortune_telling'] },
    blankEdges: [],
    // Capitalised, but the one keyword of the Ten of Cups that is an adjective phrase.
    keyword: (k, card) =>
      /^\p{Lu}[\p{L}-]*(?: [\p{L}-]+)*$/u.test(k) || (card === 31 && k === 'überwältigende Emotionen'),
    // The Ten of Pentacles opens one light entry with a quotation.
    entry: (text, field, card) =>
      (/^\p{Lu}/u.test(text) || (card === 73 && field === 'light' && /^"\p{Lu}/u.test(text))) && /[\p{L}\d")]$/u.test(text),
    questionFortuneCards: [10, 27],
    questionFortune: (text) => /^\p{Lu}.*\p{Ll}\?$/u.test(text),
    question: (q) => /[^\s]\?$/.test(q),
    affirmation: (a) => quotedSentence(a) && firstPerson.test(a),
    forbiddenWords: { pattern: formal },
    // Runs over the table once, reporting faults card by card while the counters fill, then judges
    // the totals and finally each suit. The totals show what no single card can: that an expected
    // exception has gone missing.
    extra: (table, fault) => {
      let bracketFortunes = 0;
      let bracketMeanings = 0;
      let quotedOpenings = 0;
      const personCounts = { I: 0, you: 0, none: 0 };
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          checkEnglish(english, fault, i, field, text);
          // The psychological term, not the colloquial one beside it.
          const sub = /unterbewusst\p{L}*/iu.exec(text);
          if (sub) fault(i, field, `${JSON.stringify(sub[0])} where the table says "das Unbewusste": ${JSON.stringify(text)}`);
          if (field === 'fortune_telling' && text.endsWith(')')) {
            bracketFortunes++;
            // Only card 19 may end this way; together with the total of one checked below, it must
            // also do so.
            if (i !== 19) fault(i, field, `ends in a parenthesis: ${JSON.stringify(text)}`);
          }
          if (field === 'meanings.light' || field === 'meanings.shadow') {
            if (text.endsWith(')')) bracketMeanings++;
            if (text.startsWith('"')) quotedOpenings++;
          }
        }
        if (i < 22)
          for (const [, letter, number] of (card['Hebrew Alphabet'] as string).matchAll(/(\p{L}+)(?:\[as\])?\/[^/]+\/(\d+)/gu)) {
            // Object.hasOwn keeps inherited property names from passing as letters. The number is
            // compared only for a known letter, so a misspelling yields one fault, not two.
            if (!Object.hasOwn(hebrewLetters, letter)) fault(i, 'Hebrew Alphabet', `Hebrew letter ${JSON.stringify(letter)} is none of the 22 German spellings`);
            else if (hebrewLetters[letter] !== Number(number)) fault(i, 'Hebrew Alphabet', `${JSON.stringify(letter)} is ${hebrewLetters[letter]}, not ${number}`);
          }
        // One or two names, joined by "/" or " oder ". The end anchor refuses the closing full
        // stop that some court cards have in this field.
        if (i < 22 && !new RegExp(`^${elementOrBody}(?:(?:/| oder )${elementOrBody})?$`, 'u').test(card.Elemental as string))
          fault(i, 'Elemental', JSON.stringify(card.Elemental));

        // One person per card: all "ich", all "du" or neither; only the Two of Cups turns to the reader at the end.
        const persons = ((card['Questions to Ask'] ?? []) as string[]).map((q) => {
          const f = firstPerson.exec(q)?.index ?? Infinity;
          const r = reader.exec(q)?.index ?? Infinity;
          // The pronoun that comes first decides: in "Was will ich dir sagen?" "ich" precedes
          // "dir", so it counts as 'I'. Infinity stands for no match, so a lone pronoun wins.
          return f === Infinity && r === Infinity ? 'none' : f < r ? 'I' : 'you';
        });
        const kinds = new Set(persons);
        // The joined string fixes number and order at once: exactly three questions, the last to
        // the reader. This card stays out of `personCounts`.
        if (i === 23) {
          // A size other than 1 also covers a card without questions, whose set is empty. Cards at
          // fault are not counted, which lowers the totals below.
          if (persons.join() !== 'I,I,you') fault(i, 'Questions to Ask', `persons ${persons}, expected I,I,you`);
        } else if (kinds.size !== 1) fault(i, 'Questions to Ask', `mixes persons ${persons}`);
        else personCounts[persons[0] as keyof typeof personCounts]++;
      });
      // Index -1 marks a fault of the table as a whole, not of one card.
      if (bracketFortunes !== 1) fault(-1, 'fortune_telling', `${bracketFortunes} entries end in a parenthesis, expected one`);
      if (bracketMeanings !== 2) fault(-1, 'meanings', `${bracketMeanings} entries end in a parenthesis, expected two`);
      if (quotedOpenings !== 1) fault(-1, 'meanings', `${quotedOpenings} entries open with a quotation, expected one`);
      // Most cards ask as "ich", about a third ask the reader, a few ask neither.
      const { I, you, none } = personCounts;
      // For example 45, 26 and 6 pass, while 33 cards asking the reader fail whatever the rest.
      if (!(I > you && you > none && none > 0 && you >= 20 && you <= 32))
        fault(-1, 'Questions to Ask', `cards by person: ich ${I}, du ${you}, neither ${none}`);

      SUITS.forEach((suit, s) => {
        // Gives 22, 36, 50 and 64, so SUITS must be in deck order. From here +1 to +9 are Two to
        // Ten, +10 the Bube and +11 to +13 the other courts.
        const first = 22 + 14 * s;
        astrology[suit].forEach((want, k) => {
          // The optional chaining turns a missing card into a reported fault instead of an
          // exception.
          if (table[first + 1 + k]?.Astrology !== want) fault(first + 1 + k, 'Astrology', `${JSON.stringify(table[first + 1 + k]?.Astrology)}, expected ${JSON.stringify(want)}`);
        });
        // A Bube is born under the three signs of his suit's element.
        const ft = (i: number) => ((table[i]?.fortune_telling ?? []) as string[])[0]?.slice(opening.length) ?? '';
        const page = pageSentence.exec(ft(first + 10));
        // A sentence that does not match gives an empty string, which equals no suit's signs and
        // so is reported as well.
        if ((page ? page.slice(1, 4).join(', ') : '') !== aceAstrology[suit])
          fault(first + 10, 'fortune_telling', `signs ${page?.slice(1, 4)}, expected ${aceAstrology[suit]}`);
        // Knights, Queens and Kings span about one sign's month.
        for (const i of [first + 11, first + 12, first + 13]) {
          const m = new RegExp(span).exec(ft(i));
          // Group 1 is empty when the first date leaves out its month, as in "dem 13. und 31.
          // Dezember". Those 18 days would fail the limits below, so such a span is skipped, as is
          // a text without one.
          if (!m?.[1]) continue;
          const days = daysBetween(m[1], m[2], m[3], m[4]);
          if (days < 26 || days > 33) fault(i, 'fortune_telling', `dates ${m[0]} span ${days} days`);
        }
      });
    },
  },

  wording: {
    firstPerson,
    reader,
    everyQuestionHasPerson: false,
    variedPersons: false,
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
