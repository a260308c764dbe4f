// What the Portuguese card table must hold.
import { tarotDataPt } from '../tarotDataPt';
import { englishLengths } from './en';
import { astrologyParser, capitalEntry, checkEnglish, courtElemental, digitSum, lowerCaseWords, mythicalEnding, numerologyParser, quotedSentence, words } from './helpers';
import { textsOf, withLengths, type CourtRank, type SuitKey, type TableCase } from './types';

/**
 * Position is the card index: `names` spreads this list first, so entries 0 to 21 here line up
 * with `hebrewLetters` and with the card numbers the `major` rules receive.
 */
const majorNames = [
  'O Louco', 'O Mago', 'A Sacerdotisa', 'A Imperatriz', 'O Imperador', 'O Hierofante', 'Os Enamorados',
  'O Carro', 'A Força', 'O Eremita', 'A Roda da Fortuna', 'A Justiça', 'O Enforcado', 'A Morte',
  'A Temperança', 'O Diabo', 'A Torre', 'A Estrela', 'A Lua', 'O Sol', 'O Julgamento', 'O Mundo',
];
/**
 * Ace to ten, then the four court ranks. `names` runs through all fourteen for one suit before the
 * next, so a suit card sits at 22 + 14 × suit + rank: "Rei de Ouros" is 22 + 14 × 3 + 13 = 77.
 */
const ranks = ['Ás', 'Dois', 'Três', 'Quatro', 'Cinco', 'Seis', 'Sete', 'Oito', 'Nove', 'Dez', 'Pagem', 'Cavaleiro', 'Rainha', 'Rei'];
/**
 * Key order matters as well as the words: `names` reads this record with `Object.values`, so
 * moving a suit would shift its fourteen names to other card indexes.
 */
const suitWords: Record<SuitKey, string> = { cups: 'Copas', swords: 'Espadas', wands: 'Paus', pentacles: 'Ouros' };
const suitElements: Record<SuitKey, string> = { cups: 'Água', swords: 'Ar', wands: 'Fogo', pentacles: 'Terra' };
const rankElements: Record<CourtRank, string> = { page: 'Terra', knight: 'Ar', queen: 'Água', king: 'Fogo' };
const planets = ['Sol', 'Lua', 'Mercúrio', 'Vênus', 'Marte', 'Júpiter', 'Saturno'];
const signs = ['Áries', 'Touro', 'Gêmeos', 'Câncer', 'Leão', 'Virgem', 'Libra', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'];
/**
 * A bare alternation with no group of its own, so a pattern that embeds it has to wrap it in
 * `(?:…)`, as `span` does.
 */
const months = 'janeiro|fevereiro|março|abril|maio|junho|julho|agosto|setembro|outubro|novembro|dezembro';

const sign = `(?:${signs.join('|')})`;
/**
 * The first month is optional, so both "entre 21 de junho e 20 de julho" and "entre 13 e 31 de
 * dezembro" fit. Backslashes are doubled because this is a string that `person` later compiles.
 */
const span = `entre \\d{1,2}(?: de (?:${months}))? e \\d{1,2} de (?:${months})`;
/**
 * Anchored at the person, so the text tested must already be without `opening`. After "com" at
 * least one character that is no comma must come, while later commas are allowed. There is no end
 * anchor: the match is complete at the first character after ", que ".
 */
const person = (who: string, born: string) => new RegExp(`^${who} com [^,].*, provavelmente ${born}, que \\S`, 'u');
// The 22 letters in deck order, one Portuguese spelling each ("Aleph" as the Fool's fixed row has it).
const hebrewLetters = [
  'Aleph', 'Bet', 'Guímel', 'Dálet', 'Hê', 'Vav', 'Zain', 'Het', 'Tet', 'Iod', 'Caf',
  'Lâmed', 'Mem', 'Nun', 'Sâmek', 'Áin', 'Pê', 'Tsadi', 'Cof', 'Resh', 'Shin', 'Tav',
];
/**
 * Units, tens, then hundreds by card index: 0 to 9 give 1 to 10, 10 to 18 give 20 to 100, and 19
 * to 21 give 200 to 400. Card 17 gives (17 - 8) * 10 = 90.
 */
const hebrewValue = (n: number) => (n < 10 ? n + 1 : n < 19 ? (n - 8) * 10 : (n - 17) * 100);
// Strength and Justice, the Emperor and the Star name each other's letter as the alternative.
const hebrewAlternative: Record<number, number> = { 4: 17, 17: 4, 8: 11, 11: 8 };
/**
 * Also an ungrouped alternation; `extra` wraps it and anchors both ends, so a name has to match in
 * full.
 */
const majorElement = ['Ar', 'Água', 'Fogo', 'Terra', ...planets, ...signs].join('|');
// Two names joined by "/" on these cards, by " ou " on those.
const majorElementJoin: Record<number, string> = { 1: '/', 4: '/', 5: '/', 8: ' ou ', 11: ' ou ' };
// English words that would betray an untranslated text.
const english = words('the|and|you|your|with|of|is|are|this|that|what|which');
// European Portuguese forms and constructions the Brazilian table never uses.
const european = words(
  'aplicação|partilh\\p{L}*|factos?|Gémeos|Vénus|económic\\p{L}*|contacto|acção|acções|óptim\\p{L}*|actua\\p{L}*|direcção|registo|equipa|ecrã|telemóvel|connosco|objectiv\\p{L}*|project\\p{L}*|efectiv\\p{L}*|exact\\p{L}*|(?:estou|está|estamos|estão|estava|estar|ando|anda|andar) a \\p{L}+(?:ar|er|ir)',
);
/**
 * Read in two places that must agree: `question` tolerates a closing quotation mark on these
 * cards, and `extra` then requires exactly one such question there and none elsewhere.
 */
const quotedQuestionCards = [71, 76];

export const pt: TableCase = {
  code: 'pt',
  language: 'Portuguese',
  table: tarotDataPt,
  words: { majorArcana: 'Arcanos Maiores', minorArcana: 'Arcanos Menores', trump: 'Trunfo', suits: suitWords },
  names: [...majorNames, ...Object.values(suitWords).flatMap((s) => ranks.map((r) => `${r} de ${s}`))],
  lengths: withLengths(englishLengths, [{ card: 70, list: 'keywords', length: 3 }]),
  telling: {
    0: { keywords: ['liberdade', 'fé', 'inexperiência', 'inocência'], Archetype: 'O Louco Divino', 'Hebrew Alphabet': 'Aleph/Boi/1', Numerology: '0 (fora da escala; puro potencial)', Elemental: 'Ar' },
    22: { keywords: ['intuição', 'espiritualidade', 'afeto', 'motivação'], Numerology: '1 (A Origem: o ponto de partida, a semente, oportunidade)', Astrology: 'Câncer, Escorpião, Peixes' },
    32: { keywords: ['entusiasmo', 'primeiras impressões', 'romantismo', 'superficialidade'], Elemental: 'Terra de Água.' },
    45: { Numerology: '10 (O Fim: finalidade, conclusão, exaustão)' },
    46: { Elemental: 'Terra de Ar.' },
    63: { Elemental: 'Fogo de Fogo' },
  },

  numbered: {
    numerologyTitles: [
      'A Origem', 'O Outro', 'O Resultado', 'O Status Quo', 'O Catalisador',
      'O Ajuste', 'O Motivo', 'A Ação', 'A Conclusão', 'O Fim',
    ],
    parseNumerology: numerologyParser(),
    numerologyVariants: { 51: 'reordered' },
    aceAstrology: { cups: 'Câncer, Escorpião, Peixes', swords: 'Gêmeos, Libra, Aquário', wands: 'Áries, Leão, Sagitário', pentacles: 'Touro, Virgem, Capricórnio' },
    parseAstrology: astrologyParser('em'),
    planets,
    signs,
  },

  court: {
    elemental: courtElemental(rankElements, suitElements, ' de '),
    opening: 'Esta carta representa ',
    person: {
      page: person('um jovem ou mulher', `nascido em ${sign}, ${sign} ou ${sign}`),
      knight: person('um homem', `nascido ${span}`),
      queen: person('uma mulher', `nascida ${span}`),
      king: person('um homem mais velho', `nascido ${span}`),
    },
    plainFortune: [47, 75],
  },

  major: {
    shortFieldsWithoutStop: true,
    hebrew: (text, n) => {
      // Undefined for the cards with a single letter. Card 4 expects "Hê ou Tsadi" but keeps its
      // own value, 5; card 17 expects "Tsadi ou Hê" with 90.
      const alt = hebrewAlternative[n];
      const letters = alt === undefined ? hebrewLetters[n] : `${hebrewLetters[n]} ou ${hebrewLetters[alt]}`;
      // Exactly two slashes are needed. With fewer, `value` is undefined and the comparison fails;
      // with more, the surplus lands in `rest` and is refused.
      const [named, meaning, value, ...rest] = text.split('/');
      return named === letters && /^\p{Lu}/u.test(meaning ?? '') && value === String(hebrewValue(n)) && rest.length === 0;
    },
    // Strength and Justice give both places of the old and new order; the Wheel reads 10 and its sum.
    numerology: (text, n) => {
      // The lookahead keeps card 1 from accepting a text that begins with "10". The second test
      // matters most for cards 12 to 21, whose last rule looks only at the start of the text.
      if (!new RegExp(`^${n}(?!\\d)`).test(text) || !/\(.+\)/.test(text)) return false;
      if (n === 8) return /^8 \([^)]+\) ou 11 \([^)]+\)$/.test(text);
      if (n === 10) return /^10 \([^)]+\) e 10 = 1 \+ 0 = 1 \([^)]+\)$/.test(text);
      if (n === 11) return /^11 = 1 \+ 1 = 2 \([^)]+\) ou 8 \([^)]+\)$/.test(text);
      // Must come after the test for 8, which would otherwise be held to a single reading.
      if (n < 10) return /^\d \([^)]+\)$/.test(text);
      // Only 12 to 21 get here, so `digitSum` has the two digits it needs: 19 must open with "19 =
      // 1 + 9 = 10".
      return text.startsWith(digitSum(n));
    },
    // The Hierophant's text ends without a full stop, the Moon's in a blank after it.
    mythical: mythicalEnding([18]),
  },

  habits: {
    character: /^[ -~áàâãéêíóôõúçÁÀÂÃÉÊÍÓÔÕÚÇ]$/,
    rareCharacters: { 'Ñ': ['3 Mythical/Spiritual'] },
    // A keyword list may hold one word twice.
    repeats: [['21 keywords', '21 keywords'], ['26 keywords', '26 keywords']],
    blankEdges: ['18 Mythical/Spiritual'],
    keyword: lowerCaseWords,
    entry: capitalEntry,
    questionFortuneCards: [10, 27],
    // One question mark only, at the very end and directly after a letter, with no blank as in the
    // French rule.
    questionFortune: (text) => /^\p{Lu}[^?]*\p{L}\?$/u.test(text),
    // Two cards end one question inside a quoted phrase.
    question: (q, card) => /^\p{Lu}/u.test(q) && (quotedQuestionCards.includes(card) ? /\?"?$/ : /\?$/).test(q),
    affirmation: quotedSentence,
    forbiddenWords: { pattern: words('tu|te|ti|teu|tua|teus|tuas|contigo|vós|vos|vosso|vossa|vossos|vossas|convosco') },
    extra: (table, fault) => {
      table.forEach((card, i) => {
        for (const [field, text] of textsOf(card)) {
          checkEnglish(english, fault, i, field, text);
          // `exec` rather than `test`, so that the fault can quote the form found. The pattern has
          // no `g` flag, so no position carries over from one text to the next.
          const eu = european.exec(text);
          if (eu) fault(i, field, `European form ${JSON.stringify(eu[0])} in ${JSON.stringify(text)}`);
        }
        const quoted = (card['Questions to Ask'] as string[]).filter((q) => q.endsWith('?"')).length;
        if (quoted !== (quotedQuestionCards.includes(i) ? 1 : 0)) fault(i, 'Questions to Ask', `${quoted} questions ending in a quoted question`);
        if (i < 22) {
          // Undefined for cards outside the record, which must then name a single element, planet
          // or sign; card 1 needs two names around a slash, card 8 two around " ou ".
          const join = majorElementJoin[i];
          const el = join ? `(?:${majorElement})${join === '/' ? '/' : ' ou '}(?:${majorElement})` : `(?:${majorElement})`;
          if (!new RegExp(`^${el}$`, 'u').test(card.Elemental as string)) fault(i, 'Elemental', JSON.stringify(card.Elemental));
        }
      });
      // Reads the card directly, so the table must reach index 26; a shorter one throws here
      // instead of reporting a fault.
      const kw = (i: number) => table[i].keywords as string[];
      // `repeats` allows the doubled word, while this fixes which word it is and where it stands,
      // so replacing either copy is reported.
      if (kw(21)[0] !== 'totalidade' || kw(21)[2] !== 'totalidade') fault(21, 'keywords', 'expected "totalidade" first and third');
      if (kw(26)[3] !== 'arrependimento' || kw(26)[5] !== 'arrependimento') fault(26, 'keywords', 'expected "arrependimento" fourth and sixth');
    },
  },

  wording: {
    firstPerson: words('eu|me|mim|meu|minha|meus|minhas|comigo|nós|nos|nosso|nossa|nossos|nossas'),
    reader: words('você|vocês|seu|sua|seus|suas|lhe|lhes'),
    everyQuestionHasPerson: true,
    oneVoice: { share: 1 / 3, longestRun: 3 },
    // A second outcome comes in by a concession, a condition, a doubt, an either-or or a second clause.
    singleReversals: {
      maxWords: 15,
      twoOutcomes: new RegExp(
        `${words('embora|a não ser que|a menos que|ainda que|mesmo que|se bem que|talvez|ou então|ou que|ou pode|se você|se for|dois jeitos|as duas coisas|às vezes.*às vezes').source}|, (?:enquanto|até que) |;`,
        'iu',
      ),
    },
    openingFields: [
      'fortune_telling', 'meanings.light', 'meanings.shadow', 'Questions to Ask', 'Affirmation', 'Mythical/Spiritual', 'Archetype',
    ],
  },
};
