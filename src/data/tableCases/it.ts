// What the Italian card table must hold.
import { tarotDataIt } from '../tarotDataIt';
import { englishLengths } from './en';
import { astrologyParser, capitalEntry, checkEnglish, digitSum, mythicalEnding, numerologyParser, quotedSentence, words } from './helpers';
import { SUITS, textsOf, type CourtRank, type SuitKey, type TableCase } from './types';

const majorNames = [
  'Il Matto', 'Il Mago', 'La Papessa', "L'Imperatrice", "L'Imperatore", 'Il Papa', 'Gli Amanti', 'Il Carro',
  'La Forza', "L'Eremita", 'Ruota della Fortuna', 'La Giustizia', "L'Appeso", 'La Morte', 'La Temperanza',
  'Il Diavolo', 'La Torre', 'Le Stelle', 'La Luna', 'Il Sole', 'Il Giudizio', 'Il Mondo',
];
const ranks = ['Asso', 'Due', 'Tre', 'Quattro', 'Cinque', 'Sei', 'Sette', 'Otto', 'Nove', 'Dieci', 'Fante', 'Cavaliere', 'Regina', 'Re'];
const suitWords: Record<SuitKey, string> = { cups: 'Coppe', swords: 'Spade', wands: 'Bastoni', pentacles: 'Denari' };
const suitElements: Record<SuitKey, string> = { cups: 'Acqua', swords: 'Aria', wands: 'Fuoco', pentacles: 'Terra' };
const rankElements: Record<CourtRank, string> = { page: 'Terra', knight: 'Aria', queen: 'Acqua', king: 'Fuoco' };
const planets = ['Sole', 'Luna', 'Mercurio', 'Venere', 'Marte', 'Giove', 'Saturno'];
// Each sign with the article it takes after "sotto il segno".
const signOf: Record<string, string> = {
  Ariete: "dell'Ariete", Toro: 'del Toro', Gemelli: 'dei Gemelli', Cancro: 'del Cancro', Leone: 'del Leone', Vergine: 'della Vergine',
  Bilancia: 'della Bilancia', Scorpione: 'dello Scorpione', Sagittario: 'del Sagittario', Capricorno: 'del Capricorno',
  Acquario: "dell'Acquario", Pesci: 'dei Pesci',
};
const signs = Object.keys(signOf);
const aceAstrology: Record<SuitKey, string> = {
  cups: 'Cancro, Scorpione, Pesci', swords: 'Gemelli, Bilancia, Acquario', wands: 'Ariete, Leone, Sagittario', pentacles: 'Toro, Vergine, Capricorno',
};
const months = 'gennaio|febbraio|marzo|aprile|maggio|giugno|luglio|agosto|settembre|ottobre|novembre|dicembre';

const sign = `(${Object.values(signOf).join('|')})`;
const date = `(?:il |l')\\d{1,2} (?:${months})`;
// A span may name its month once, at its end ("tra il 13 e il 31 dicembre").
const firstDate = `(?:il |l')\\d{1,2}(?: (?:${months}))?`;
const born = (who: string, rest: string) => new RegExp(`^${who} ${rest}, \\S`, 'u');
const pageSentence = born('un ragazzo o una ragazza', `nati sotto il segno ${sign}, ${sign} o ${sign}`);
// The Hebrew letters as Italian writes them, one form each, with their values, in the order of the major arcana.
const hebrewLetters: readonly (readonly [string, number])[] = [
  ['Aleph', 1], ['Beth', 2], ['Ghimel', 3], ['Daleth', 4], ['He', 5], ['Vau', 6], ['Zain', 7], ['Heth', 8],
  ['Teth', 9], ['Iod', 10], ['Caph', 20], ['Lamed', 30], ['Mem', 40], ['Nun', 50], ['Samech', 60], ['Ain', 70],
  ['Pe', 80], ['Tzade', 90], ['Qoph', 100], ['Resh', 200], ['Shin', 300], ['Tau', 400],
];
// The letter some decks give instead: the Emperor and the Star trade He and Tzade, Strength and Justice Teth and Lamed.
const hebrewAlternative: Record<number, number> = { 4: 17, 17: 4, 8: 11, 11: 8 };
// Other spellings of those letters (English, German, scholarly), which the table never uses.
const foreignLetters = words(
  'Alef|Bet|Gimel|Dalet|Heh|Vav|Waw|Zayin|Zajin|Cheth|Chet|Het|Tet|Yod|Jod|Kaph|Kaf|Samekh|Samek|Ayin|Ajin|Peh|Tzaddi|Tsade|Tsadi|Zade|Qof|Kof|Koph|Tav|Taw',
  'u',
);
// The persons of the questions. An Italian verb often carries its person without a pronoun, so besides
// the pronouns and possessives these count: the auxiliaries and modals, the conditional and future
// endings, and a pronoun joined to an infinitive or a gerund. "Sono" is left out, being "they are" too.
const firstPerson = words(
  [
    'io|mi|me|mio|mia|miei|mie|noi|nostr[oaie]',
    'ho|posso|voglio|devo|so|sto|faccio|vado|avevo|ero',
    '\\p{L}+rei|(?!però)\\p{L}+rò',
    '\\p{L}{3,}(?:ar|er|ir)mi|\\p{L}+ndomi|farmi|dirmi',
  ].join('|'),
);
const reader = words(
  [
    'tu|te|ti|tuo|tua|tuoi|tue',
    'hai|sei|puoi|vuoi|sai|stai|fai|vai|devi|avevi|eri',
    '\\p{L}+resti|\\p{L}+rai',
    '\\p{L}{3,}(?:ar|er|ir)ti|\\p{L}+ndoti|farti|dirti',
  ].join('|'),
);
// English words that would betray an untranslated text.
const english = words('the|and|you|your|with|of|to|is|are|this|that|what');
// The formal address: "Lei" and its capitalised forms inside a sentence, and the plural "voi".
const formal = /(?<!\p{L})(?:Lei|Ella|[Vv]oi|[Vv]ostr[oaie])(?!\p{L})|(?<=[\p{Ll},;:] )(?:Suo|Sua|Suoi|Sue|La|Le|Gli)(?!\p{L})/u;
// A light or shadow entry opening with an infinitive, clitics and the clipped form ("Lasciar", "Farla") included.
const infinitive = /^\p{Lu}\p{Ll}*(?:(?:are|ere|ire|rre)(?:si|mi|ti|ci|lo|la|li|le|ne|gli)?|(?:ar|er|ir|rr)(?:si|mi|ti|ci|lo|la|li|le|ne|gli)?(?= ))(?!\p{L})/u;

export const it: TableCase = {
  code: 'it',
  language: 'Italian',
  table: tarotDataIt,
  words: { majorArcana: 'Arcani Maggiori', minorArcana: 'Arcani Minori', trump: 'Trionfo', suits: suitWords },
  names: [...majorNames, ...Object.values(suitWords).flatMap((s) => ranks.map((r) => `${r} di ${s}`))],
  lengths: englishLengths,
  telling: {
    0: { keywords: ['libertà', 'fede', 'inesperienza', 'innocenza'], Archetype: 'Il Divino Folle', 'Hebrew Alphabet': 'Aleph/Bue/1', Numerology: '0 (fuori scala; puro potenziale)', Elemental: 'Aria' },
    22: { keywords: ['intuizione', 'spiritualità', 'affetto', 'motivazione'], Numerology: "1 (L'Origine: il punto di partenza, il seme, opportunità)", Astrology: 'Cancro, Scorpione, Pesci' },
    32: { keywords: ['entusiasmo', 'prime impressioni', 'romanticismo', 'superficialità'], Elemental: "Terra d'Acqua." },
    63: { Elemental: 'Fuoco di Fuoco.' },
    77: { Elemental: 'Fuoco di Terra.' },
  },

  numbered: {
    numerologyTitles: [
      "L'Origine", "L'Altro", 'Il Risultato', 'Lo Status Quo', 'Il Catalizzatore',
      'Il Riequilibrio', 'Il Motivo', "L'Azione", 'Il Compimento', 'La Fine',
    ],
    parseNumerology: numerologyParser(),
    numerologyVariants: { 51: 'reordered' },
    aceAstrology,
    parseAstrology: astrologyParser('in'),
    planets,
    signs,
  },

  court: {
    // "d'" before Acqua, "di" before the other elements; the King of Wands keeps his full stop.
    elemental: (rank, suit) => `${rankElements[rank]} ${suitElements[suit] === 'Acqua' ? "d'" : 'di '}${suitElements[suit]}.`,
    opening: 'Questa carta rappresenta ',
    person: {
      page: pageSentence,
      knight: born('un uomo', `nato tra ${firstDate} e ${date}`),
      queen: born('una donna', `nata tra ${firstDate} e ${date}`),
      king: born('un uomo maturo', `nato tra ${firstDate} e ${date}`),
    },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    // The card's own letter, its alternative where it has one, then the letter's meaning and value.
    hebrew: (text, n) => {
      const [letter, value] = hebrewLetters[n] ?? [];
      const alternative = n in hebrewAlternative ? ` o ${hebrewLetters[hebrewAlternative[n]][0]}` : '';
      return new RegExp(`^${letter}${alternative}/[^/]+/${value}$`).test(text);
    },
    numerology: (text, n) => {
      if (!new RegExp(`^${n}(?!\\d)`).test(text)) return false;
      // One reading in parentheses; Strength, the Wheel, Justice and the Sun add a second one.
      const readings = text.match(/\([^()]+\)/g)?.length ?? 0;
      if (readings !== ([8, 10, 11, 19].includes(n) ? 2 : 1)) return false;
      if (n < 11) return true;
      return text.includes(digitSum(n));
    },
    // The Papa's text ends without a full stop.
    mythical: mythicalEnding(),
  },

  habits: {
    character: /^[ -~àèéìòùÈ]$/,
    rareCharacters: { '\u2014': ['3 Mythical/Spiritual'], 'Ñ': ['3 Mythical/Spiritual'] },
    blankEdges: [],
    keyword: (k) => /^[a-zàèéìòù]+(?: [a-zàèéìòù]+)*$/.test(k),
    entry: capitalEntry,
    questionFortuneCards: [10, 27],
    questionFortune: (text) => /^\p{Lu}.*\p{Ll}\?$/u.test(text),
    // Only the Regina di Denari closes a question inside a quotation.
    question: (q, card) => (card === 76 ? /\?"?$/ : /[^"]\?$/).test(q),
    affirmation: quotedSentence,
    forbiddenWords: { pattern: formal },
    extra: (table, fault) => {
      let entries = 0;
      let infinitives = 0;
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          checkEnglish(english, fault, i, field, text);
          const letter = foreignLetters.exec(text);
          if (letter) fault(i, field, `Hebrew letter spelt ${JSON.stringify(letter[0])} in ${JSON.stringify(text)}`);
          if (field === 'meanings.light' || field === 'meanings.shadow') {
            entries++;
            if (infinitive.test(text)) infinitives++;
          }
        }
        if (i < 22 && !/^(?:Aria|Acqua|Fuoco|Terra)(?: \([^()]+\))?$/.test(card.Elemental as string)) fault(i, 'Elemental', JSON.stringify(card.Elemental));
      });
      // A Fante is born under the three signs of his suit's element.
      SUITS.forEach((suit, s) => {
        const i = 22 + 14 * s + 10;
        const m = pageSentence.exec(((table[i]?.fortune_telling ?? []) as string[])[0]?.slice('Questa carta rappresenta '.length) ?? '');
        const named = m ? m.slice(1, 4).join(', ') : '';
        const want = aceAstrology[suit].split(', ').map((x) => signOf[x]).join(', ');
        if (named !== want) fault(i, 'fortune_telling', `signs ${JSON.stringify(named)}, expected ${JSON.stringify(want)}`);
      });
      const q = ((table[76]?.['Questions to Ask'] ?? []) as string[])[2] ?? '';
      if (!q.endsWith('?"')) fault(76, 'Questions to Ask', `third question should close inside its quotation: ${JSON.stringify(q)}`);
      // Light and shadow open with an infinitive as a rule, with a few noun phrases.
      if (infinitives < entries * 0.7) fault(-1, 'meanings', `${infinitives} of ${entries} entries open with an infinitive`);
    },
  },

  wording: {
    firstPerson,
    reader,
    // Every question is put to someone, in the first person or to the reader.
    everyQuestionHasPerson: true,
    oneVoice: { share: 1 / 3, longestRun: 3 },
    // A second outcome comes in by a concession, a condition or a contrast, or by a pair of "a volte" or "se".
    singleReversals: {
      maxWords: 18,
      twoOutcomes:
        /(?<!\p{L})(?:a meno che|anche se|sebbene|benché|oppure|due modi|entrambi i casi|pur(?! di))(?!\p{L})|, (?:ma|però|mentre|finché)(?!\p{L})|(?<!\p{L})(a volte|se)(?!\p{L}).*(?<!\p{L})\1(?!\p{L})|;/iu,
    },
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
