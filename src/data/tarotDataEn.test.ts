/*
 * Holds the English table to a fixed picture of the deck. The expected rows are worked out first,
 * in deck order, and the list lengths stand beside them under the same index. The test then walks
 * the cards once, compares each with the row of its index and pushes broken rules into one list of
 * faults, while maps and counters gather what can be judged only across cards. After the walk
 * those are settled into the same list, which must end up empty. Special cards are named by index,
 * so the exceptions depend on the deck order.
 */
import { describe, expect, it } from 'vitest';
import { getTarotData } from './tarotData';
import { tarotDataEn } from './tarotDataEn';
import type { CardMap } from './tarotTypes';

const majorNames = [
  'The Fool', 'The Magician', 'The High Priestess', 'The Empress', 'The Emperor', 'The Hierophant', 'The Lovers',
  'The Chariot', 'Strength', 'The Hermit', 'Wheel of Fortune', 'Justice', 'The Hanged Man', 'Death', 'Temperance',
  'The Devil', 'The Tower', 'The Star', 'The Moon', 'The Sun', 'Judgement', 'The World',
];
/**
 * Position gives the number: index 0 is the Ace with number 1, index 13 the King with 14. The
 * first ten are the numbered cards, the last four the court.
 */
const ranks = ['Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten', 'Page', 'Knight', 'Queen', 'King'];
/**
 * The order of the suits sets the deck indices: Cups start at 22, Swords at 36, Wands at 50 and
 * Pentacles at 64. The signs are sorted before they are compared with an Ace's Astrology, so their
 * order here is free.
 */
const suits = [
  { suit: 'Cups', letter: 'c', element: 'Water', signs: ['Cancer', 'Scorpio', 'Pisces'] },
  { suit: 'Swords', letter: 's', element: 'Air', signs: ['Gemini', 'Libra', 'Aquarius'] },
  { suit: 'Wands', letter: 'w', element: 'Fire', signs: ['Aries', 'Leo', 'Sagittarius'] },
  { suit: 'Pentacles', letter: 'p', element: 'Earth', signs: ['Taurus', 'Virgo', 'Capricorn'] },
];
/**
 * The first half of a court card's Elemental; the suit's element gives the second, so the Page of
 * Cups reads 'Earth of Water.'
 */
const rankElements: Record<string, string> = { Page: 'Earth', Knight: 'Air', Queen: 'Water', King: 'Fire' };
/**
 * Entry n - 1 belongs to number n: a Three has to carry 'The Result'.
 */
const numberTitles = [
  'The Origin', 'The Other', 'The Result', 'The Status Quo', 'The Catalyst',
  'The Adjustment', 'The Motive', 'The Action', 'The Completion', 'The End',
];
const planets = ['Sun', 'Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'];
const zodiac = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

/**
 * The key lists are compared as JSON text, so order counts as much as the names: a card whose
 * texts are written in another order is a fault.
 */
const majorKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Archetype', 'Hebrew Alphabet', 'Numerology', 'Elemental', 'Mythical/Spiritual', 'Questions to Ask'];
const numberedKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Numerology', 'Astrology', 'Affirmation', 'Questions to Ask'];
const courtKeys = ['name', 'number', 'arcana', 'suit', 'img', 'fortune_telling', 'keywords', 'meanings', 'Elemental', 'Affirmation', 'Questions to Ask'];
/**
 * Apart from meanings, a field outside this set must be a single string.
 */
const listKeys = new Set(['fortune_telling', 'keywords', 'Questions to Ask']);

// fortune_telling, keywords, light, shadow per card in deck order; every card has 3 questions.
const lengths = [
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
 * What a card's index alone settles about it. Only minor cards have `rank` and `suitInfo`, which
 * is why the checks read them with `!` after testing `kind`.
 */
interface Expected {
  name: string;
  number: string;
  img: string;
  arcana: string;
  suit: string;
  kind: 'major' | 'numbered' | 'court';
  rank?: string;
  suitInfo?: (typeof suits)[number];
}

/**
 * A major's number is its index (The Fool is '0', m00.jpg), while a minor's counts from 1 within
 * its suit. Index 51 is 22 + 2 × 14 + 1, so it is the third suit with i = 1: 'Two of Wands',
 * number '2', w02.jpg. An i below 10 makes a card numbered, 10 to 13 make it court.
 */
const expected: Expected[] = [
  ...majorNames.map((name, n) => ({
    name, number: String(n), img: `m${String(n).padStart(2, '0')}.jpg`, arcana: 'Major Arcana', suit: 'Trump', kind: 'major' as const,
  })),
  ...suits.flatMap((s) =>
    ranks.map((rank, i) => ({
      name: `${rank} of ${s.suit}`, number: String(i + 1), img: `${s.letter}${String(i + 1).padStart(2, '0')}.jpg`,
      arcana: 'Minor Arcana', suit: s.suit, kind: i < 10 ? ('numbered' as const) : ('court' as const), rank, suitInfo: s,
    })),
  ),
];

/** Every text of a card with the field it sits in. */
function textsOf(card: CardMap): [string, string][] {
  // Pairs follow the card's key order, and a list gives one pair per entry, so the same field name
  // can come up several times.
  const out: [string, string][] = [];
  for (const [key, value] of Object.entries(card)) {
    // Lists have to be tested before the last branch: they are objects too, and there their
    // entries would be taken for the lists of `meanings`.
    if (typeof value === 'string') out.push([key, value]);
    else if (Array.isArray(value)) for (const v of value) out.push([key, v]);
    else for (const [k, list] of Object.entries(value)) for (const v of list as unknown[]) out.push([`meanings.${k}`, v as string]);
  }
  return out;
}

describe('the English card table', () => {
  it('holds 78 well-formed cards in deck order, following the table habits', () => {
    const table = tarotDataEn();
    // Faults are gathered rather than thrown, so one run can report broken rules on many cards at
    // once.
    const faults: string[] = [];
    const fault = (i: number, field: string, what: string) => faults.push(`card ${i} (${expected[i]?.name}) ${field}: ${what}`);
    // A table of the wrong length ends the test here. The walk below reads expected[i] and
    // lengths[i], which are undefined past index 77.
    expect(table).toHaveLength(78);
    expect(getTarotData('en')).toBe(table);
    expect(tarotDataEn()).toBe(table);

    // Keyed by the card's number, with the text and index of the cards that share it; the suits
    // are compared once the walk is over.
    const numerologyByNumber = new Map<string, { text: string; card: number }[]>();
    // Maps a text to the places it stands in. More than one place becomes a fault after the walk.
    const textPlaces = new Map<string, string[]>();
    // Both counters must end at one. The checks of place alone would pass a table that had lost
    // the character.
    let enye = 0;
    let emDash = 0;
    const questionFortunes: string[] = [];

    table.forEach((card, i) => {
      const e = expected[i];
      const keys = e.kind === 'major' ? majorKeys : e.kind === 'numbered' ? numberedKeys : courtKeys;
      if (JSON.stringify(Object.keys(card)) !== JSON.stringify(keys)) fault(i, 'keys', `${Object.keys(card).join(', ')}`);
      for (const k of ['name', 'number', 'img', 'arcana', 'suit'] as const)
        if (card[k] !== e[k]) fault(i, k, `${JSON.stringify(card[k])}, expected ${JSON.stringify(e[k])}`);

      // Value kinds.
      for (const [key, value] of Object.entries(card)) {
        if (key === 'meanings') {
          // typeof gives 'object' for a list as well, hence the separate array test. Comparing the
          // keys as JSON also fixes light before shadow.
          const ok = typeof value === 'object' && !Array.isArray(value) && JSON.stringify(Object.keys(value)) === '["light","shadow"]';
          if (!ok) fault(i, key, 'not a map of "light" then "shadow"');
          else for (const l of Object.values(value)) if (!Array.isArray(l) || l.some((s) => typeof s !== 'string')) fault(i, key, 'not lists of texts');
        } else if (listKeys.has(key)) {
          if (!Array.isArray(value) || value.some((s) => typeof s !== 'string')) fault(i, key, 'not a list of texts');
        } else if (typeof value !== 'string') fault(i, key, 'not a text');
      }

      // The fallbacks let a card that lacks one of these fields be reported through its keys and
      // lengths, where reading the length of undefined would break off the walk.
      const ft = (card.fortune_telling ?? []) as string[];
      const kw = (card.keywords ?? []) as string[];
      const m = (card.meanings ?? { light: [], shadow: [] }) as { light: string[]; shadow: string[] };
      const qs = (card['Questions to Ask'] ?? []) as string[];
      const got = [ft.length, kw.length, m.light?.length, m.shadow?.length, qs.length];
      // The 3 is the number of questions: The Fool's row [3, 4, 8, 7] becomes [3, 4, 8, 7, 3].
      const want = [...lengths[i], 3];
      if (JSON.stringify(got) !== JSON.stringify(want)) fault(i, 'list lengths', `${got} (fortune, keywords, light, shadow, questions), expected ${want}`);

      for (const [field, text] of textsOf(card)) {
        // A value of the wrong kind has been reported above, and trim would throw on it.
        if (typeof text !== 'string') continue;
        if (text.trim() === '') fault(i, field, 'empty text');
        if (/[\u2018\u2019\u201C\u201D]/.test(text)) fault(i, field, `curly quote in ${JSON.stringify(text)}`);
        // for...of steps by code point, so a character made of two UTF-16 units is judged once.
        // The two admitted characters outside ASCII are counted; the rest must lie between the
        // blank and the tilde, which rules out tabs and line breaks too.
        for (const ch of text) {
          if (ch === 'Ñ') enye++;
          else if (ch === '\u2014') emDash++;
          else if (ch < ' ' || ch > '~') fault(i, field, `non-ASCII ${JSON.stringify(ch)} in ${JSON.stringify(text)}`);
        }
        // Place and count work together: this line and the next tie each character to one field of
        // one card, and the totals after the walk require that it is there exactly once.
        if (text.includes('Ñ') && !(i === 3 && field === 'Mythical/Spiritual')) fault(i, field, 'Ñ outside The Empress');
        if (text.includes('\u2014') && !(i === 67 && field === 'fortune_telling')) fault(i, field, 'em dash outside the Four of Pentacles');
        // Numbered cards of the same number share their Numerology across suits, so it stays out
        // of the repeat check. A major's Numerology remains in it.
        const shared = field === 'Numerology' && e.kind === 'numbered';
        if (!['name', 'number', 'arcana', 'suit', 'img'].includes(field) && !shared) {
          const places = textPlaces.get(text) ?? [];
          places.push(`card ${i} ${field}`);
          textPlaces.set(text, places);
        }
      }

      // Lower-case words joined by single blanks or hyphens: 'first impressions' passes, while a
      // capital or a doubled blank does not.
      for (const k of kw) if (!/^[a-z]+(?:[ -][a-z]+)*$/.test(k)) fault(i, 'keywords', JSON.stringify(k));
      for (const [field, list] of [['fortune_telling', ft], ['light', m.light ?? []], ['shadow', m.shadow ?? []]] as const) {
        for (const s of list) {
          if (!/^[A-Z]/.test(s)) fault(i, field, `no capital start: ${JSON.stringify(s)}`);
          // at(-1) gives undefined for an empty text; the empty string put in its place fails the
          // pattern below and is reported.
          const end = s.at(-1) ?? '';
          // A prediction that ends as a question is noted, not faulted. The walk runs in index
          // order, so the list can be compared directly with ['10', '27'], the Wheel of Fortune
          // and the Six of Cups.
          if (field === 'fortune_telling' && end === '?') questionFortunes.push(`${i}`);
          else if (!/[A-Za-z0-9")]/.test(end)) fault(i, field, `ends in ${JSON.stringify(end)}: ${JSON.stringify(s)}`);
        }
      }
      // A question that closes with a quotation may have its double quote after the question mark.
      for (const q of qs) if (!/\?"?$/.test(q)) fault(i, 'Questions to Ask', `no final question mark: ${JSON.stringify(q)}`);
      if (e.kind !== 'major') {
        const a = card.Affirmation as string;
        // The double quotes are part of the text itself and the full stop stands inside them. [^]
        // matches any character, line breaks included.
        if (!/^"[A-Z][^]*\."$/.test(a)) fault(i, 'Affirmation', JSON.stringify(a));
      }

      if (e.kind === 'court') {
        const s = e.suitInfo!;
        // Card 63 is the King of Wands (50 + 13), the one court card expected without a full stop.
        const want = i === 63 ? 'Fire of Fire' : `${rankElements[e.rank!]} of ${s.element}.`;
        if (card.Elemental !== want) fault(i, 'Elemental', `${JSON.stringify(card.Elemental)}, expected ${JSON.stringify(want)}`);
        // 36 + 11 and 64 + 11: the Knights of Swords and Pentacles. Their rows in `lengths` begin
        // with 2 to match, where the other court cards have 1.
        const knightException = i === 47 || i === 75;
        if (knightException) {
          if (ft.length !== 2 || ft.some((f) => f.startsWith('This card represents '))) fault(i, 'fortune_telling', 'expected two plain predictions');
        } else {
          // The word boundaries keep the Knight's `man` from matching inside 'woman'.
          const person = { Page: /\byoung (man|woman|person)\b/, Knight: /\bman\b/, Queen: /\bwoman\b/, King: /\bolder man\b/ }[e.rank!]!;
          if (ft.length !== 1 || !ft[0].startsWith('This card represents ') || !person.test(ft[0]))
            fault(i, 'fortune_telling', `not one "This card represents" entry about a ${e.rank}: ${JSON.stringify(ft)}`);
        }
      }

      if (e.kind === 'numbered') {
        const n = Number(e.number);
        const num = card.Numerology as string;
        // The groups are the number, the title and three terms. A term may not contain a comma, so
        // a fourth term breaks the match. '1 (The Origin: the starting point, the seed,
        // opportunity)' gives '1' and 'The Origin'.
        const match = /^(\d+) \(([^:]+): ([^,]+), ([^,]+), ([^,]+)\)$/.exec(num);
        if (!match || match[1] !== e.number || match[2] !== numberTitles[n - 1]) fault(i, 'Numerology', JSON.stringify(num));
        // Recorded even when the shape is wrong, so the comparison between suits still covers this
        // card.
        const list = numerologyByNumber.get(e.number) ?? [];
        list.push({ text: num, card: i });
        numerologyByNumber.set(e.number, list);
        const astro = card.Astrology as string;
        if (n === 1) {
          // An Ace may name its suit's three signs in any order. Copies are sorted because sort
          // works in place and the suit's own list is shared by its fourteen expected rows.
          const signs = astro.split(', ');
          if (signs.length !== 3 || [...signs].sort().join() !== [...e.suitInfo!.signs].sort().join()) fault(i, 'Astrology', JSON.stringify(astro));
        } else {
          // Two to Ten name one planet in one sign, as in 'Mars in Aries'. The sign is looked up
          // in the whole zodiac, so it is not tied to the suit.
          const am = /^(\w+) in (\w+)$/.exec(astro);
          if (!am || !planets.includes(am[1]) || !zodiac.includes(am[2])) fault(i, 'Astrology', JSON.stringify(astro));
        }
      }

      if (e.kind === 'major') {
        // The majors open the deck, so for them index and card number are the same, 0 to 21.
        const n = i;
        for (const f of ['Archetype', 'Hebrew Alphabet', 'Numerology', 'Elemental'])
          if ((card[f] as string).endsWith('.')) fault(i, f, 'ends in a full stop');
        const hebrew = card['Hebrew Alphabet'] as string;
        // Letter, meaning and number; four cards name a second letter as an alternative.
        const shape = [4, 8, 11, 17].includes(n) ? /^[A-Z][a-z]+ or [A-Z][a-z]+\/[^/]+\/\d+$/ : /^[A-Z][a-z]+\/[^/]+\/\d+$/;
        if (!shape.test(hebrew)) fault(i, 'Hebrew Alphabet', JSON.stringify(hebrew));
        const num = card.Numerology as string;
        // The number has to be followed by an explanation in brackets, as in '0 (off the scale;
        // pure potential)'.
        if (!num.startsWith(String(n)) || !/\(.+\)/.test(num)) fault(i, 'Numerology', JSON.stringify(num));
        // From 10 on the text must show its digits added once: card 19 needs '19 = 1 + 9 = 10',
        // and no further step down to 1 is asked for.
        if (n >= 10) {
          const [a, b] = String(n).split('').map(Number);
          if (!num.includes(`${n} = ${a} + ${b} = ${a + b}`)) fault(i, 'Numerology', `no digit sum: ${JSON.stringify(num)}`);
        }
        const myth = card['Mythical/Spiritual'] as string;
        // Three endings are fixed: a full stop and a blank on cards 3 and 18, neither of them on
        // card 5, a plain full stop on the others. Trimming the texts would therefore make cards 3
        // and 18 fail.
        const wantEnd = n === 3 || n === 18 ? /\. $/ : n === 5 ? /[^.\s]$/ : /\.$/;
        if (!wantEnd.test(myth) || (n !== 3 && n !== 18 && myth.endsWith(' '))) fault(i, 'Mythical/Spiritual', `ending: ${JSON.stringify(myth.slice(-20))}`);
      }
    });

    // Numerology of numbered cards: one text per number in all suits, the Two of Wands' terms reordered.
    for (const [number, list] of numerologyByNumber) {
      // The Two of Wands cannot serve as the measure, being the exception. Cups come first in the
      // deck, so the base for number 2 is the Two of Cups, index 23.
      const base = list.find((x) => x.card !== 51)!.text;
      for (const { text, card } of list) {
        if (card === 51) {
          // Cuts from two characters past the colon to just before the closing bracket, so '2
          // (Title: a, b, c)' gives a, b and c. Texts that differ while their sorted terms agree
          // hold the same terms in another order.
          const terms = (t: string) => t.slice(t.indexOf(':') + 2, -1).split(', ');
          if (text === base || [...terms(text)].sort().join() !== [...terms(base)].sort().join())
            fault(card, 'Numerology', `expected the terms of ${JSON.stringify(base)} in another order`);
        } else if (text !== base) fault(card, 'Numerology', `${JSON.stringify(text)} differs from ${JSON.stringify(base)} (number ${number})`);
      }
    }
    // One fault is pushed per repeated text, listing all the places it was found in.
    for (const [text, places] of textPlaces) if (places.length > 1) faults.push(`text repeated (${places.join(', ')}): ${JSON.stringify(text)}`);
    if (JSON.stringify(questionFortunes) !== JSON.stringify(['10', '27'])) faults.push(`fortune_telling ending in "?" at cards ${questionFortunes}, expected 10 and 27`);
    if (enye !== 1) faults.push(`${enye} "Ñ", expected one`);
    if (emDash !== 1) faults.push(`${emDash} em dashes, expected one`);

    // The telling rows.
    const [fool, ace, page] = [table[0], table[22], table[32]];
    // Whole values from one card of each kind: major, numbered and court. Quoting them catches a
    // changed word that the checks of shape would let through.
    const telling = {
      fool: [fool.keywords, fool.Archetype, fool['Hebrew Alphabet'], fool.Numerology, fool.Elemental],
      ace: [ace.keywords, ace.Numerology, ace.Astrology],
      page: [page.keywords, page.Elemental],
    };
    // Comparing with an empty list, rather than testing the length, makes a failure print the
    // faults themselves.
    expect(faults).toEqual([]);
    expect(telling).toEqual({
      fool: [['freedom', 'faith', 'inexperience', 'innocence'], 'The Divine Madman', 'Aleph/Ox/1', '0 (off the scale; pure potential)', 'Air'],
      ace: [['intuition', 'spirituality', 'affection', 'motivation'], '1 (The Origin: the starting point, the seed, opportunity)', 'Cancer, Scorpio, Pisces'],
      page: [['enthusiasm', 'first impressions', 'romanticism', 'superficiality'], 'Earth of Water.'],
    });
  });
});
