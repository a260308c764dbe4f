// What the French card table must hold.
import { tarotDataFr } from '../tarotDataFr';
import { englishLengths } from './en';
import { astrologyParser, capitalEntry, checkEnglish, courtElemental, digitSum, hebrewPattern, lowerCaseWords, numerologyParser } from './helpers';
import { textsOf, type CourtRank, type SuitKey, type TableCase } from './types';

const majorNames = [
  'Le Mat', 'Le Bateleur', 'La Papesse', "L'Impératrice", "L'Empereur", 'Le Pape', "L'Amoureux", 'Le Chariot',
  'La Force', "L'Ermite", 'La Roue de Fortune', 'La Justice', 'Le Pendu', 'La Mort', 'Tempérance', 'Le Diable',
  'La Maison Dieu', "L'Étoile", 'La Lune', 'Le Soleil', 'Le Jugement', 'Le Monde',
];
const ranks = ['As', 'Deux', 'Trois', 'Quatre', 'Cinq', 'Six', 'Sept', 'Huit', 'Neuf', 'Dix', 'Valet', 'Cavalier', 'Reine', 'Roi'];
const suitWords: Record<SuitKey, string> = { cups: 'Coupes', swords: 'Épées', wands: 'Bâtons', pentacles: 'Deniers' };
// Card names take the suit word in the singular.
const inName: Record<SuitKey, string> = { cups: 'de Coupe', swords: "d'Épée", wands: 'de Bâton', pentacles: 'de Denier' };
const suitElements: Record<SuitKey, string> = { cups: "de l'Eau", swords: "de l'Air", wands: 'du Feu', pentacles: 'de la Terre' };
const rankElements: Record<CourtRank, string> = { page: 'Terre', knight: 'Air', queen: 'Eau', king: 'Feu' };
const planets = ['Soleil', 'Lune', 'Mercure', 'Vénus', 'Mars', 'Jupiter', 'Saturne'];
const signs = ['Bélier', 'Taureau', 'Gémeaux', 'Cancer', 'Lion', 'Vierge', 'Balance', 'Scorpion', 'Sagittaire', 'Capricorne', 'Verseau', 'Poissons'];
const months = 'janvier|février|mars|avril|mai|juin|juillet|août|septembre|octobre|novembre|décembre';

// Whole words, accented letters included (\b is ASCII-only).
const words = (list: string) => new RegExp(`(?<![\\p{L}'])(?:${list})(?![\\p{L}'])`, 'iu');
const sign = `(?:${signs.join('|')})`;
const span = `entre le \\d{1,2}(?: (?:${months}))? et le \\d{1,2} (?:${months})`;
const manner = "(?:à la nature|à la personnalité|à l'esprit|à la présence) ";
const person = (who: string, born: string, then = ', qui ') =>
  new RegExp(`^${who}[^,].*, probablement ${born}${then}\\S[^.]*$`, 'u');
const triple = "[A-Z][a-zéï]+(?:\\[as\\])?/[A-ZÀ-Ý][^/]*/\\d+";
const majorElements = new RegExp(`^(?:Air|Eau|Feu|Terre)(?:(?:/| ou )(?:${[...planets, ...signs].join('|')}))?$`, 'u');
// The only keywords with a hyphen or an apostrophe, by card.
const joinedKeywords: Record<number, string> = { 35: 'sang-froid', 39: "état d'esprit", 40: 'auto-préservation', 53: "travail d'équipe" };
// Words French writes with the ligature; the Devil's Hebrew gloss alone keeps "Oeil".
const withoutLigature = /(?<!\p{L})(?:c|s|b|n|v|m|r|ranc|man|)oe(?:ur|urs|uvre|uvres|uf|ud|uds|u|ux|il|ille|uvrer)(?!\p{L})/iu;
// The persons of the questions: first person singular, the reader as "vous", or neither.
const firstPerson = /(?<![\p{L}'])(?:(?:je|me|moi|mon|ma|mes)(?![\p{L}'])|[jm]'(?=\p{L}))/iu;
const reader = words('vous|votre|vos|vôtre|vôtres');
const personOf = (q: string) => (firstPerson.test(q) ? (reader.test(q) ? 'both' : 'I') : reader.test(q) ? 'you' : '-');
// A meaning speaks for anyone when its infinitive is reflexive or it says "soi", "on" or "son/sa/ses";
// "on" with "vous" as its object is somebody else acting on the reader.
const generic = [
  /^(?:(?:Ne (?:pas|plus)|Toujours|Bien|En|Tout) )?(?:se |s')/iu,
  /(?<!\p{L})(?:ou|et) (?:se |s')/u,
  words('soi|soi-même|son|sa|ses'),
  /(?<!\p{L})on(?![\p{L}'])(?! (?:vous|v'))/iu,
];
const meaningPerson = (t: string) => {
  const anyone = generic.some((g) => g.test(t));
  return reader.test(t) ? (anyone ? 'both' : 'vous') : anyone ? 'anyone' : '-';
};
// The 22 letters as French writes them, with their values, in the order of the major arcana.
const hebrewLetters: [string, number][] = [
  ['Aleph', 1], ['Beth', 2], ['Guimel', 3], ['Daleth', 4], ['He', 5], ['Vav', 6], ['Zaïn', 7], ['Heth', 8],
  ['Teth', 9], ['Yod', 10], ['Kaf', 20], ['Lamed', 30], ['Mem', 40], ['Noun', 50], ['Samekh', 60], ['Ayin', 70],
  ['Pe', 80], ['Tsadé', 90], ['Qof', 100], ['Resh', 200], ['Shin', 300], ['Tav', 400],
];
const letterValue = new Map(hebrewLetters);
// English words that would betray an untranslated text.
const english = words('the|and|you|your|with|of|is|are|this|that|what');

export const fr: TableCase = {
  code: 'fr',
  language: 'French',
  table: tarotDataFr,
  words: { majorArcana: 'Arcanes Majeurs', minorArcana: 'Arcanes Mineurs', trump: 'Atout', suits: suitWords },
  names: [...majorNames, ...(Object.keys(inName) as SuitKey[]).flatMap((s) => ranks.map((r) => `${r} ${inName[s]}`))],
  lengths: englishLengths,
  telling: {
    0: { keywords: ['liberté', 'foi', 'inexpérience', 'innocence'], Archetype: 'Le Fou Divin', 'Hebrew Alphabet': 'Aleph/Bœuf/1', Numerology: '0 (hors échelle ; pur potentiel)', Elemental: 'Air' },
    22: { keywords: ['intuition', 'spiritualité', 'affection', 'motivation'], Numerology: "1 (L'Origine : le point de départ, la graine, l'opportunité)", Astrology: 'Cancer, Scorpion, Poissons' },
    32: { keywords: ['enthousiasme', 'premières impressions', 'romantisme', 'superficialité'], Elemental: "Terre de l'Eau." },
    15: { 'Hebrew Alphabet': 'Ayin/Oeil/70' },
    23: { Astrology: 'Vénus en Cancer' },
    51: { Numerology: "2 (L'Autre : division, débat, dualité)" },
    66: { Numerology: '3 (Le Résultat : expression, productivité, rendement)' },
    63: { Elemental: 'Feu du Feu' },
  },

  numbered: {
    numerologyTitles: [
      "L'Origine", "L'Autre", 'Le Résultat', 'Le Statu Quo', 'Le Catalyseur',
      "L'Ajustement", 'Le Motif', "L'Action", "L'Achèvement", 'La Fin',
    ],
    parseNumerology: numerologyParser(' : '),
    numerologyVariants: { 51: 'reordered', 66: 'replaced' },
    aceAstrology: { cups: 'Cancer, Scorpion, Poissons', swords: 'Balance, Verseau, Gémeaux', wands: 'Bélier, Lion, Sagittaire', pentacles: 'Capricorne, Taureau, Vierge' },
    parseAstrology: astrologyParser('en'),
    planets,
    signs,
  },

  court: {
    elemental: courtElemental(rankElements, suitElements, ' '),
    opening: 'Cette carte représente ',
    person: {
      page: person('un jeune homme ou une jeune femme au comportement ', `né ${sign}, ${sign} ou ${sign}`),
      knight: person(`un homme ${manner}`, `né ${span}`),
      queen: person(`une femme ${manner}`, `née ${span}`),
      // The King of Cups is "known for" rather than described by a relative clause.
      king: new RegExp(`^un homme plus âgé ${manner}[^,].*, probablement né ${span}(?:, qui |, connu pour )\\S[^.]*$`, 'u'),
    },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    hebrew: (text, n) =>
      hebrewPattern(n, triple, 'ou', 'dans certains jeux', 'u').test(text) &&
      // "He" and "Pe" carry their mark wherever they stand, and only they do.
      !/(?<![A-Za-z])(?:He|Pe)(?!\[as\])(?![a-z])/.test(text) &&
      !/(?<!(?:^|[ (])(?:He|Pe))\[as\]/.test(text),
    numerology: (text, n) => {
      if (!new RegExp(`^${n}(?!\\d)`).test(text) || !/\(.+\)/.test(text)) return false;
      // Strength also counts as 11; the Wheel, Justice and the Sun add a second reading.
      if (n === 8) return /(?<!\d)11(?!\d)/.test(text);
      if (n === 10) return text.includes('1 + 0 = 1');
      if (n === 19) return text.includes('19 = 1 + 9 = 10') && text.includes('10 = 1 + 0 = 1');
      if (n < 11) return true;
      return text.includes(digitSum(n));
    },
    mythical: (text) => /[^\s.]\.$/.test(text) && !/ \./.test(text),
  },

  habits: {
    // Latin-1 letters with the French accents, and the ligature.
    character: /^[ -~À-ÖØ-öø-ÿœ]$/,
    rareCharacters: { '\u2014': ['67 fortune_telling'] },
    blankEdges: [],
    keyword: (k, card) => k === joinedKeywords[card] || lowerCaseWords(k),
    entry: capitalEntry,
    questionFortuneCards: [10, 27],
    questionFortune: (text) => /^\p{Lu}[^?]*[^ ?] \?$/u.test(text),
    // Every question, the last included, is closed by a blank and "?".
    question: (q) => /^\p{Lu}.*[^ ] \?$/u.test(q),
    affirmation: (a) => /^"(?:Je |J')[^"]*\."$/u.test(a),
    // The familiar form stands only in the quoted words of the Three of Cups.
    forbiddenWords: { pattern: /(?<![\p{L}'])(?:(?:tu|te|toi|ton|ta|tes|tien|tienne)(?![\p{L}'])|t'(?=\p{L}))/iu, allowedAt: ['24 meanings.light'] },
    extra: (table, fault) => {
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          // One ordinary blank before every double punctuation mark, never two.
          if (/[^ ][?:;!]|  /.test(text)) fault(i, field, `French spacing in ${JSON.stringify(text)}`);
          if (withoutLigature.test(text) && !(i === 15 && field === 'Hebrew Alphabet')) fault(i, field, `"oe" for "œ" in ${JSON.stringify(text)}`);
          checkEnglish(english, fault, i, field, text);
        }
        if (i < 22 && !majorElements.test(card.Elemental as string)) fault(i, 'Elemental', JSON.stringify(card.Elemental));
        if (i < 22) {
          const triples = [...(card['Hebrew Alphabet'] as string).matchAll(/(\p{L}+)(?:\[as\])?\/[^/]+\/(\d+)/gu)];
          if (triples[0]?.[1] !== hebrewLetters[i][0]) fault(i, 'Hebrew Alphabet', `first letter ${JSON.stringify(triples[0]?.[1])}, expected ${JSON.stringify(hebrewLetters[i][0])}`);
          for (const [, letter, value] of triples)
            if (letterValue.get(letter) !== Number(value)) fault(i, 'Hebrew Alphabet', `Hebrew letter ${JSON.stringify(letter)} with ${value} is not one of the French letters with its value`);
        }
        // The person changes within a card as well as from card to card.
        const persons = new Set((card['Questions to Ask'] as string[]).map(personOf));
        if (persons.size < 2 && !persons.has('both')) fault(i, 'Questions to Ask', `all in one person (${[...persons]})`);
        // Meanings are headed by a verb; only these stand as noun phrases.
        const nounPhrases = new Set(['6 shadow 0', '6 shadow 3', '44 shadow 0', '45 light 5']);
        const m = card.meanings as { light: string[]; shadow: string[] };
        for (const side of ['light', 'shadow'] as const) {
          m[side].forEach((t, k) => {
            const noun = /^(?:(?:Un|Une|Des|Le|La|Les) |L')/u.test(t) || /^\p{Lu}\p{Ll}+(?:e|é|ée|ion|ité|ance|ence|eur|ment|ude|age|ie|ise|orde) et /u.test(t);
            if (noun !== nounPhrases.has(`${i} ${side} ${k}`)) fault(i, `meanings.${side}`, `${noun ? 'noun phrase' : 'expected a noun phrase'}: ${JSON.stringify(t)}`);
          });
          // One person per entry and per list: the reader as "vous", or anyone.
          const persons = m[side].map(meaningPerson);
          m[side].forEach((t, k) => persons[k] === 'both' && fault(i, `meanings.${side}`, `"vous" beside a reflexive or generic form: ${JSON.stringify(t)}`));
          if (persons.some((p) => p !== '-' && p !== 'anyone') && persons.some((p) => p !== '-' && p !== 'vous'))
            fault(i, `meanings.${side}`, 'the list speaks to "vous" in some entries and for anyone in others');
        }
      });
    },
  },

  wording: {
    firstPerson,
    reader,
    // Impersonal questions are one of the table's three persons.
    everyQuestionHasPerson: false,
    // A second outcome comes in by a condition, a concession, a contrast, an either-or or a second clause.
    singleReversals: {
      maxWords: 18,
      twoOutcomes: new RegExp(
        [
          "(?<!\\p{L})(?:à moins qu|sauf si|bien qu|quoiqu|même si|tandis qu|faute de quoi|au risque d|jusqu'au jour où|sinon|tantôt|ou bien|deux façons|dans les deux cas)",
          ", (?:mais|car|alors qu|jusqu'à ce qu)",
          // "si" that opens a condition, not the "si" of "si longtemps" or of "se demander si".
          "(?<!\\p{L})(?:si|s')(?= ?(?:l'on|on|il|ils|elle|elles|vous|cela|rien|tout)(?![\\p{L}']))",
          '(?<!\\p{L})(?:soit|parfois)(?!\\p{L}).*(?<!\\p{L})(?:soit|parfois)(?!\\p{L})',
          ';',
        ].join('|'),
        'iu',
      ),
    },
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
