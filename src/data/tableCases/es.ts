// What the Spanish card table must hold.
import { tarotDataEs } from '../tarotDataEs';
import { englishLengths } from './en';
import { astrologyParser, checkEnglish, courtElemental, digitSum, hebrewPattern, lowerCaseWords, mythicalEnding, numerologyParser, quotedSentence, words } from './helpers';
import { textsOf, type CourtRank, type SuitKey, type TableCase } from './types';

/**
 * Deck order, because `names` gives entry i to card i: El Sumo Sacerdote is card 5, the one whose
 * long text may lack its full stop.
 */
const majorNames = [
  'El Loco', 'El Mago', 'La Sacerdotisa', 'La Emperatriz', 'El Emperador', 'El Sumo Sacerdote', 'Los Enamorados',
  'El Carro', 'La Fuerza', 'El Ermitaño', 'La Rueda de la Fortuna', 'La Justicia', 'El Colgado', 'La Muerte',
  'La Templanza', 'El Diablo', 'La Torre', 'La Estrella', 'La Luna', 'El Sol', 'El Juicio', 'El Mundo',
];
/**
 * Fourteen to a suit, lowest first. Sota, Caballero, Reina and Rey hold offsets 10 to 13, so El
 * Rey's place in Copas is 22 + 13 = 35.
 */
const ranks = ['As', 'Dos', 'Tres', 'Cuatro', 'Cinco', 'Seis', 'Siete', 'Ocho', 'Nueve', 'Diez', 'Sota', 'Caballero', 'Reina', 'Rey'];
/**
 * Deck order of the suits, which `names` relies on when it reads the values.
 */
const suitWords: Record<SuitKey, string> = { cups: 'Copas', swords: 'Espadas', wands: 'Bastos', pentacles: 'Oros' };
const suitElements: Record<SuitKey, string> = { cups: 'Agua', swords: 'Aire', wands: 'Fuego', pentacles: 'Tierra' };
/**
 * Joined with " de " between rank and suit: king and wands give "Fuego de Fuego", the quoted row
 * for card 63.
 */
const rankElements: Record<CourtRank, string> = { page: 'Tierra', knight: 'Aire', queen: 'Agua', king: 'Fuego' };
const planets = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno'];
const signs = ['Aries', 'Tauro', 'Géminis', 'Cáncer', 'Leo', 'Virgo', 'Libra', 'Escorpio', 'Sagitario', 'Capricornio', 'Acuario', 'Piscis'];
/**
 * Already a pattern of alternatives, not a list, so it must stand inside a group wherever it is
 * used.
 */
const months = 'enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|octubre|noviembre|diciembre';

/**
 * This group does not capture: the signs are only matched here, never read back, unlike in the
 * German case.
 */
const sign = `(?:${signs.join('|')})`;
/**
 * The first month is optional, so "entre el 13 y el 31 de diciembre" fits as well as a span over
 * two months. The days are checked for one or two digits only, not for their range.
 */
const span = `entre el \\d{1,2}(?: de (?:${months}))? y el \\d{1,2} de (?:${months})`;
/**
 * The comma straight after `who` keeps the ranks apart: "un hombre mayor, con" does not fit the
 * pattern for "un hombre". The start is anchored, so the text has to come without `opening`. There
 * is no end anchor; after "que" only one visible character is required.
 */
const person = (who: string, born: string) => new RegExp(`^${who}, con [^,].*, probablemente ${born}, que \\S`, 'u');
/**
 * The Unicode classes let accented names such as "Guímel" through, which needs the u flag. The
 * meaning may have several words with single blanks between them, but none at its edges.
 */
const triple = '\\p{Lu}\\p{Ll}+/[^/ ]+(?: [^/ ]+)*/\\d+';
// The 22 letters as Spanish writes them, with their values, in the order of the majors that open with
// them. The Fool keeps "Aleph", the form its quoted row gives.
const hebrewLetters: readonly (readonly [string, number])[] = [
  ['Aleph', 1], ['Bet', 2], ['Guímel', 3], ['Dálet', 4], ['He', 5], ['Vav', 6], ['Zayin', 7], ['Jet', 8],
  ['Tet', 9], ['Yod', 10], ['Kaf', 20], ['Lámed', 30], ['Mem', 40], ['Nun', 50], ['Sámej', 60], ['Ayin', 70],
  ['Pe', 80], ['Tsadi', 90], ['Qof', 100], ['Resh', 200], ['Shin', 300], ['Tav', 400],
];
/**
 * The map answers what a letter is worth; the array stays in use for its order, since entry i is
 * the letter that major i must open with.
 */
const letterValues = new Map(hebrewLetters);
/**
 * An element must come first, with at most one planet or sign after it: "Aire" and "Aire/Mercurio"
 * pass, "Mercurio" alone does not.
 */
const majorElements = new RegExp(`^(?:Aire|Agua|Fuego|Tierra)(?:(?:/| o )(?:${[...planets, ...signs].join('|')}))?$`, 'u');
// English words that would betray an untranslated text.
const english = words('the|and|you|your|with|of|to|is|are|this|that|what');

export const es: TableCase = {
  code: 'es',
  language: 'Spanish',
  table: tarotDataEs,
  words: { majorArcana: 'Arcanos Mayores', minorArcana: 'Arcanos Menores', trump: 'Triunfo', suits: suitWords },
  names: [...majorNames, ...Object.values(suitWords).flatMap((s) => ranks.map((r) => `${r} de ${s}`))],
  lengths: englishLengths,
  telling: {
    0: { keywords: ['libertad', 'fe', 'inexperiencia', 'inocencia'], Archetype: 'El Divino Loco', 'Hebrew Alphabet': 'Aleph/Buey/1', Numerology: '0 (fuera de escala; potencial puro)', Elemental: 'Aire' },
    22: { keywords: ['intuición', 'espiritualidad', 'afecto', 'motivación'], Numerology: '1 (El Origen: el punto de partida, la semilla, oportunidad)', Astrology: 'Cáncer, Escorpio, Piscis' },
    32: { keywords: ['entusiasmo', 'primeras impresiones', 'romanticismo', 'superficialidad'], Elemental: 'Tierra de Agua.' },
    23: { Astrology: 'Venus en Cáncer' },
    63: { Elemental: 'Fuego de Fuego' },
  },

  numbered: {
    numerologyTitles: [
      'El Origen', 'El Otro', 'El Resultado', 'El Status Quo', 'El Catalizador',
      'El Ajuste', 'El Motivo', 'La Acción', 'La Finalización', 'El Fin',
    ],
    parseNumerology: numerologyParser(),
    numerologyVariants: { 51: 'reordered', 66: 'replaced' },
    aceAstrology: { cups: 'Cáncer, Escorpio, Piscis', swords: 'Libra, Acuario, Géminis', wands: 'Aries, Leo, Sagitario', pentacles: 'Capricornio, Tauro, Virgo' },
    parseAstrology: astrologyParser('en'),
    planets,
    signs,
  },

  court: {
    elemental: courtElemental(rankElements, suitElements, ' de '),
    opening: 'Esta carta representa a ',
    person: {
      // Three signs, after "como" where the sentence names the element first.
      page: person('un hombre o mujer joven', `nacido (?:bajo |.* como )${sign}, ${sign} o ${sign}`),
      knight: person('un hombre', `nacido ${span}`),
      queen: person('una mujer', `nacida ${span}`),
      king: person('un hombre mayor', `nacido ${span}`),
    },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    hebrew: (text, n) => hebrewPattern(n, triple, 'o', 'en algunas barajas', 'u').test(text),
    numerology: (text, n) => {
      // Rules out a longer number at the start, such as 10 for card 1, and a text without a filled
      // parenthesis, before the rules for single cards apply.
      if (!new RegExp(`^${n}(?!\\d)`).test(text) || !/\(.+\)/.test(text)) return false;
      // The word boundaries ask for 11 as a number of its own, so 110 would not count.
      if (n === 8) return /\b11\b/.test(text);
      // These cards must spell out their sum after the number, such as "10 = ". The test comes
      // before the next two lines, which would otherwise pass 10 and 11 unchecked and hold 19 to
      // the digit sum.
      if (n === 10 || n === 11 || n === 19) return text.includes(`${n} = `);
      // Only 0 to 7 and 9 get this far below 12, and nothing more is asked of them.
      if (n < 12) return true;
      return text.includes(digitSum(n));
    },
    // The Hierophant's text ends without a full stop.
    mythical: mythicalEnding(),
  },

  habits: {
    character: /^[ -~áéíóúüñÁÉÍÓÚÜÑ¿¡]$/,
    rareCharacters: {},
    blankEdges: [],
    keyword: lowerCaseWords,
    // A fortune may open with "¿", but since the last character cannot be "?", that question has
    // to be followed by more text.
    entry: (text, field) => (field === 'fortune_telling' ? /^[\p{Lu}¿]/u : /^\p{Lu}/u).test(text) && /[\p{L}\d")]$/u.test(text),
    questionFortuneCards: [10, 27],
    // Needs a lead-in that starts with a capital, then a single question that closes the text; a
    // text that opens with "¿" fails.
    questionFortune: (text) => /^\p{Lu}[^¿?]*¿[^¿?]+\?$/u.test(text),
    // Opens with "¿" or with a lead-in clause before it.
    question: (q) => /^(?:¿|\p{Lu}[^¿?]*, ¿)[^¿]*\?(?: ¿[^¿?]+\?)*$/u.test(q),
    affirmation: quotedSentence,
    forbiddenWords: { pattern: words('usted|ustedes|vosotros|vosotras|vuestro|vuestra|vuestros|vuestras|os') },
    // Every text is checked for paired marks and English words, and the 22 majors also for their
    // element and Hebrew letters. The search for a fault never stops early, so one card can be
    // reported several times.
    extra: (table, fault) => {
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          // Spanish questions and exclamations open with their own mark.
          for (const [open, close] of [['¿', '?'], ['¡', '!']]) {
            // Starts again at 0 for each pair of marks, so "¿" and "¡" are balanced independently.
            let depth = 0;
            for (const ch of text) {
              if (ch === open) depth++;
              else if (ch === close && --depth < 0) break;
            }
            if (depth !== 0) fault(i, field, `unpaired ${open}${close} in ${JSON.stringify(text)}`);
          }
          checkEnglish(english, fault, i, field, text);
        }
        // A missing field is reported too: the test would see the text "undefined", which is no
        // element.
        if (i < 22 && !majorElements.test(card.Elemental as string)) fault(i, 'Elemental', JSON.stringify(card.Elemental));
        if (i < 22) {
          // Each letter in its one Spanish form and with its own value; the first is the card's own letter.
          const named = [...(card['Hebrew Alphabet'] as string).matchAll(/(\p{L}+)\/[^/]+\/(\d+)/gu)];
          // Group 1 is the letter and group 2 its number: "Aleph/Buey/1" gives Aleph and 1. A text
          // without such a triple runs no step here and is left to `hebrew`.
          named.forEach(([, letter, value], k) => {
            // The value is undefined for a spelling outside the list, and then the number is not
            // compared: "He" with 6 is reported as having the value 5, an unknown name only as
            // unknown.
            const own = letterValues.get(letter);
            if (own === undefined) fault(i, 'Hebrew Alphabet', `${JSON.stringify(letter)} is not one of the 22 letters as Spanish writes them`);
            else if (own !== Number(value)) fault(i, 'Hebrew Alphabet', `${JSON.stringify(letter)} has the value ${own}, not ${value}`);
            // Only the first letter is tied to the card; an alternative after it may be any of the
            // 22. A misspelled first letter is therefore reported twice, as unknown and as
            // unexpected.
            if (k === 0 && letter !== hebrewLetters[i][0]) fault(i, 'Hebrew Alphabet', `opens with ${JSON.stringify(letter)}, expected ${JSON.stringify(hebrewLetters[i][0])}`);
          });
        }
      });
    },
  },

  wording: {
    firstPerson: words('yo|me|mi|mis|mí|mío|mía|míos|mías|conmigo|nosotros|nos|nuestro|nuestra|nuestros|nuestras'),
    reader: words('tú|te|ti|tu|tus|tuyo|tuya|tuyos|tuyas|contigo'),
    // A Spanish verb carries its person without a pronoun, so such a question counts as impersonal.
    everyQuestionHasPerson: false,
    oneVoice: { share: 1 / 3, longestRun: 3 },
    // A second outcome comes in by a concession, an exception, a condition ("si", not "como si"), a doubt,
    // an either-or, a second clause after a comma or a semicolon.
    singleReversals: {
      maxWords: 16,
      twoOutcomes:
        /(?<!\p{L})(?:aunque|salvo|excepto|a menos que|o bien|o que|ambas cosas|unas veces|a veces|quizá|quizás|tal vez|puede que)(?!\p{L})|(?<!(?<!\p{L})como )(?<!\p{L})si(?!\p{L})|, (?:pero|mientras|hasta que|porque)(?!\p{L})|;/iu,
    },
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
