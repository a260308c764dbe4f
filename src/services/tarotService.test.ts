/*
 * Checks the random source, the shuffle, the drawing of cards, the five spreads and the exact
 * reading texts. The card tables are replaced by two twelve-card decks, and chance is controlled
 * by installing a source on `TarotService`: a seeded one for statistics or a scripted one for
 * exact results. That source is static state shared by the tests, so a hook clears it after each
 * test. Tests that install none run on the platform's generator and therefore assert only what
 * holds for any draw.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CardMap } from '../data/tarotTypes';
import { TarotCard, TarotPosition, TarotReading, TarotSpreadType } from '../models/tarotCard';
import { cryptoRandom, uniformFromWords, wordSource, type RandomSource } from './random';
import { TarotService } from './tarotService';

// A small deck stands in for the card tables; one per language shows which table was used.
const deck = (prefix: string): CardMap[] =>
  Array.from({ length: 12 }, (_, i) => ({
    name: `${prefix}${i}`,
    img: `x${i}.jpg`,
    keywords: ['k'],
    meanings: { light: ['up'], shadow: ['down'] },
  }));
/**
 * The prefix in each card name tells which table a card came from; a code with no table falls back
 * to the English deck in the mock below.
 */
const tables: Record<string, CardMap[]> = { en: deck('en'), es: deck('es') };
// Vitest hoists this call above the imports. That works because the factory only returns a
// function, and `tables` is read when that function is called, after the module has been
// initialised.
vi.mock('../data/tarotData', () => ({ getTarotData: (code: string) => tables[code] ?? tables.en }));

/** splitmix32: a seeded word supplier, so the statistics below are reproducible. */
function seededWords(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // `>>> 0` brings the sum back to an unsigned 32-bit word. `Math.imul` multiplies in 32 bits,
    // where a plain product could pass 2^53 and lose its low bits.
    s = (s + 0x9e3779b9) >>> 0;
    let z = s;
    z = Math.imul(z ^ (z >>> 16), 0x85ebca6b) >>> 0;
    z = Math.imul(z ^ (z >>> 13), 0xc2b2ae35) >>> 0;
    return (z ^ (z >>> 16)) >>> 0;
  };
}

/** The 11 draws of a 12-card shuffle keep the order (j = i); every later draw yields `coin`. */
function fixed(coin: number): RandomSource {
  // The counter belongs to one source and isn't reset, so a source scripts a single shuffle.
  // Asking for n - 1 = i swaps a card with itself, which is why the deck stays in table order.
  let calls = 0;
  return { nextInt: (n) => (calls++ < 11 ? n - 1 : coin) };
}

// Without this a scripted source would leak into the next test, where its spent counter would
// answer every draw with the coin.
afterEach(() => TarotService.setRandomSource(undefined));

describe('uniform integers', () => {
  it('rejects the words of the incomplete top block instead of folding them', () => {
    // The limit for n = 3 is 2^32 - 1, so the first word is refused and the second accepted;
    // 4294967294 % 3 = 2. The 7 is there to show that no further word is taken.
    const words = [0xffffffff, 0xfffffffe, 7];
    const next = vi.fn(() => words.shift()!);
    // 2^32 % 3 = 1: only 0xffffffff lies in the incomplete block.
    expect(uniformFromWords(next, 3)).toBe(0xfffffffe % 3);
    expect(next).toHaveBeenCalledTimes(2);
    // With n = 1 nothing is left over, the limit is 2^32 itself and even the highest word is
    // accepted. A supplier stuck on a refused word would loop forever.
    expect(uniformFromWords(() => 0xffffffff, 1)).toBe(0);
  });

  it('never uses Math.random', () => {
    // Throwing makes any use fail at once, whereas a mere count would need a check after each
    // call.
    const spy = vi.spyOn(Math, 'random').mockImplementation(() => {
      throw new Error('Math.random used');
    });
    // The spy sits on a global object, so it must be restored even when an assertion throws.
    try {
      expect(TarotService.drawCards('en', 10)).toHaveLength(10);
      expect(cryptoRandom().nextInt(78)).toBeLessThan(78);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('shuffle fairness', () => {
  it('gives every order of four cards equally often (chi-square, 23 degrees of freedom)', () => {
    TarotService.setRandomSource(wordSource(seededWords(20240601)));
    const counts = new Map<string, number>();
    const rounds = 48000;
    for (let r = 0; r < rounds; r++) {
      // A fresh array each round, because the shuffle works in place and each round has to start
      // from the same order.
      const key = TarotService.shuffle(['a', 'b', 'c', 'd']).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // 4! = 24. This has to hold before the statistic means anything: an order that never came up
    // has no entry in the map and would add nothing to the sum below.
    expect(counts.size).toBe(24);
    const expected = rounds / 24;
    // With 48000 rounds each order is expected 2000 times; one seen 2050 times adds 50² / 2000 =
    // 1.25.
    const chi2 = [...counts.values()].reduce((s, c) => s + (c - expected) ** 2 / expected, 0);
    // 99.9 % quantile of chi-square with 23 degrees of freedom.
    expect(chi2).toBeLessThan(49.73);
  });

  // Runs on the platform's generator, without a seed. The chance that a given card misses a given
  // place in 2500 shuffles is (77/78)^2500, about 1e-14, and over the 78 * 78 pairs still below
  // one in a billion.
  it('puts every card of a 78-card deck at every place over many draws', () => {
    // The callback makes a separate set for each place; `fill(new Set())` would put one shared set
    // everywhere.
    const seen = Array.from({ length: 78 }, () => new Set<number>());
    const cards = Array.from({ length: 78 }, (_, i) => i);
    for (let r = 0; r < 2500; r++) {
      TarotService.shuffle(cards.slice()).forEach((card, place) => seen[place].add(card));
    }
    expect(seen.map((s) => s.size)).toEqual(new Array(78).fill(78));
  });

  it('reverses about half of the cards', () => {
    TarotService.setRandomSource(wordSource(seededWords(7)));
    let reversed = 0;
    // The tolerance of 200 below is four standard deviations, and the fixed seed makes the count
    // the same on each run.
    for (let r = 0; r < 2000; r++) reversed += TarotService.drawCards('en', 5).filter((c) => c.isReversed).length;
    // 10000 fair coins: mean 5000, standard deviation 50.
    expect(Math.abs(reversed - 5000)).toBeLessThan(200);
  });
});

describe('drawing', () => {
  // The two ways of drawing read the coin in opposite senses: `drawCards` reverses on 0 and
  // `drawCard` on 1. Hence the negated expectation at the end.
  it.each([
    [0, true],
    [1, false],
  ])('a reversal draw of %i makes every card reversed: %s', (coin, reversed) => {
    TarotService.setRandomSource(fixed(coin));
    const cards = TarotService.drawCards('en', 4);
    expect(cards.map((c) => [c.name, c.isReversed])).toEqual(
      ['en0', 'en1', 'en2', 'en3'].map((n) => [n, reversed]),
    );
    // drawCard's fair boolean reverses on true (1).
    TarotService.setRandomSource(fixed(coin));
    expect(TarotService.drawCard('en').isReversed).toBe(!reversed);
  });

  // Asks for 100 from a deck of twelve, so the deck size is what ends the draw. Comparing the
  // table as JSON before and after catches a reordering as well as a changed card.
  it('draws no card twice, stops at the deck size and leaves the table as it was', () => {
    const before = JSON.stringify(tables.en);
    const cards = TarotService.drawCards('en', 100);
    expect(cards).toHaveLength(12);
    expect(new Set(cards.map((c) => c.name)).size).toBe(12);
    expect(JSON.stringify(tables.en)).toBe(before);
  });
});

describe('the five spreads', () => {
  // Each row is a position's name and description, in the order the cards are laid. Later tests
  // take the card count from the row count.
  const en = {
    daily: [['Card of the day', 'The energy that accompanies you today']],
    threeCard: [
      ['Past', 'What has influenced your situation'],
      ['Present', 'Your current situation'],
      ['Future', 'Where you are heading'],
    ],
    celtic: [
      ['The present', 'Your current situation'],
      ['The challenge', 'What crosses your path'],
      ['The past', 'Past influences'],
      ['The future', 'What is approaching'],
      ['Consciousness', 'What is on your mind'],
      ['Subconscious', 'Hidden influences'],
      ['Advice', 'How you should proceed'],
      ['External influences', 'Your environment and others'],
      ['Hopes and fears', 'Your desires and fears'],
      ['Outcome', 'The likely outcome'],
    ],
    love: [
      ['You', 'Your energy in the relationship'],
      ['Your partner/interest', "The other person's energy"],
      ['The connection', 'What unites you'],
      ['Challenges', 'Obstacles to overcome'],
      ['Potential outcome', 'Where the relationship may go'],
    ],
    career: [
      ['Current situation', 'Your present work status'],
      ['Obstacles', 'What holds you back'],
      ['Strengths', 'Your skills and resources'],
      ['Advice', 'Recommended action'],
    ],
  };
  // Names only; the descriptions are compared in English alone.
  const es = {
    daily: ['Carta del día'],
    threeCard: ['Pasado', 'Presente', 'Futuro'],
    celtic: [
      'El presente',
      'El desafío',
      'El pasado',
      'El futuro',
      'Consciencia',
      'Subconsciente',
      'Consejo',
      'Influencias externas',
      'Esperanzas y miedos',
      'Resultado',
    ],
    love: ['Tú', 'Tu pareja/interés', 'La conexión', 'Desafíos', 'Resultado potencial'],
    career: ['Situación actual', 'Obstáculos', 'Fortalezas', 'Consejo'],
  };
  // The methods are passed without their class, so they must go on naming `TarotService` instead
  // of using `this`. The first item doubles as the key into `en`, `es` and `TarotSpreadType`, and
  // `as const` keeps it a literal type for that.
  const builders = [
    ['daily', TarotService.dailyReading],
    ['threeCard', TarotService.threeCardReading],
    ['celtic', TarotService.celticCrossReading],
    ['love', TarotService.loveReading],
    ['career', TarotService.careerReading],
  ] as const;

  it.each(builders)('%s: positions in order, one card each, in the reading language', (name, build) => {
    // An unshuffled deck makes the expected cards simply en0, en1 and so on. The coin of 1
    // reverses the daily card but not the others, which doesn't matter here as only names are
    // compared.
    TarotService.setRandomSource(fixed(1));
    const reading = build('xx', 'Will it rain?');
    // The Spanish reading below is drawn by chance, so it can check only the prefix of its cards
    // and not which ones came.
    TarotService.setRandomSource(undefined);
    expect(reading.spreadType).toBe(TarotSpreadType[name]);
    expect(reading.question).toBe('Will it rain?');
    expect(reading.positions.map((p) => [p.name, p.description])).toEqual(en[name]);
    expect(reading.positions.map((p) => p.card?.name)).toEqual(en[name].map((_, i) => `en${i}`));

    const spanish = build('es', undefined);
    expect(spanish.question).toBeUndefined();
    expect(spanish.positions.map((p) => p.name)).toEqual(es[name]);
    expect(spanish.positions.every((p) => p.card?.name.startsWith('es'))).toBe(true);
  });

  // An empty string and an absent question stay distinct in the reading; it is the summary that
  // treats them alike.
  it('keeps an empty question as it is', () => {
    expect(TarotService.dailyReading('en', '').question).toBe('');
  });

  it.each([
    [TarotSpreadType.threeCard, 'xx', 'Past, Present, Future'],
    [TarotSpreadType.celtic, 'de', 'Keltisches Kreuz'],
    [TarotSpreadType.love, 'fr', "Tirage de l'Amour"],
    [TarotSpreadType.career, 'pt', 'Leitura de Carreira'],
    [TarotSpreadType.daily, 'es', 'Carta del Día'],
  ])('names %s in %s', (spread, code, name) => {
    expect(TarotService.getSpreadName(spread, code)).toBe(name);
  });
});

describe('reading texts', () => {
  const upright = TarotCard.fromMap({
    name: 'The Star',
    keywords: ['hope', 'renewal'],
    meanings: { light: ['Calm after the storm', 'Trust returns'], shadow: ['Doubt'] },
    fortune_telling: ['A wish comes true'],
    'Questions to Ask': ['What do I hope for?'],
  });
  // Calling `copyWith` with no arguments gives the reversed card. This one has no predictions or
  // questions, so the summary has to leave those two sections out.
  const reversed = TarotCard.fromMap({
    name: 'The Tower',
    keywords: [],
    meanings: { light: ['Sudden change'], shadow: ['Clinging to ruins', 'Fear of change'] },
  }).copyWith();

  it('shares a two-card reading exactly', () => {
    // The third position has no card and must not appear in the expected text.
    const reading = new TarotReading(
      TarotSpreadType.threeCard,
      [
        new TarotPosition('Past', 'What has influenced your situation').withCard(upright),
        new TarotPosition('Present', 'Your current situation').withCard(reversed),
        new TarotPosition('Future', 'Where you are heading'),
      ],
      'What next?',
    );
    const D = '═'.repeat(39);
    const S = '─'.repeat(39);
    // Compared as a whole, blank lines included. The first card is followed by two empty lines and
    // the second by three, because a card without questions ends with the blank that closes its
    // meanings.
    expect(TarotService.getReadingSummary(reading, 'en')).toBe(
      [
        D,
        '🌟 PAST, PRESENT, FUTURE',
        D,
        '',
        '❓ Your question: What next?',
        '',
        S,
        '📍 PAST',
        '   What has influenced your situation',
        S,
        '',
        '✨ The Star',
        '',
        '🔑 Keywords: hope, renewal',
        '',
        '📖 Meanings:',
        '  • Calm after the storm',
        '  • Trust returns',
        '',
        '🔮 Prediction:',
        '  • A wish comes true',
        '',
        '❓ Questions to ask yourself:',
        '  • What do I hope for?',
        '',
        '',
        S,
        '📍 PRESENT',
        '   Your current situation',
        S,
        '',
        '✨ The Tower (Invertida)',
        '',
        '🔑 Keywords: ',
        '',
        '📖 Meanings:',
        '  • Clinging to ruins',
        '  • Fear of change',
        '',
        '',
        '',
        D,
        '✨ Remember: Tarot is a guide, not a fixed destiny.',
        '   You have the power to create your own path. ✨',
        D,
        '',
      ].join('\n'),
    );
  });

  it('uses the labels of the given language and leaves out an empty question', () => {
    const reading = new TarotReading(TarotSpreadType.celtic, [new TarotPosition('Le présent', 'x').withCard(upright)], '');
    const text = TarotService.getReadingSummary(reading, 'fr');
    // The rule of the first position comes directly after the title block: an empty question
    // leaves neither its line nor its blank line behind.
    expect(text.split('\n').slice(0, 5)).toEqual(['═'.repeat(39), '🌟 CROIX CELTIQUE', '═'.repeat(39), '', '─'.repeat(39)]);
    expect(text).toContain('🔑 Mots-clés: hope, renewal\n');
    expect(text).toContain('❓ Questions à se poser:\n');
    expect(text.endsWith('   Vous avez le pouvoir de créer votre propre chemin. ✨\n' + '═'.repeat(39) + '\n')).toBe(true);
  });

  // Codes are case-sensitive, so "EN" isn't English by match but by fallback. "constructor" and
  // "toString" exist on every plain object and would be found by a lookup that didn't check for
  // own keys.
  it.each(['xx', 'EN', 'constructor', 'toString'])('reads a code outside the six (%j) as English', (code) => {
    const reading = new TarotReading(TarotSpreadType.daily, [new TarotPosition('P', 'D').withCard(upright)]);
    const text = TarotService.getReadingSummary(reading, code);
    expect(text).toBe(TarotService.getReadingSummary(reading, 'en'));
    expect(TarotService.getSpreadName(TarotSpreadType.daily, code)).toBe('Daily Card');
  });

  it('counts the lines of a full upright interpretation', () => {
    // The count is title 2, keywords 2, meanings 1 + 8 + 1, prediction 1 + 3 + 1 and questions 1 +
    // 3, which makes 23 lines.
    const card = TarotCard.fromMap({
      name: 'N',
      keywords: ['a', 'b', 'c', 'd'],
      meanings: { light: Array(8).fill('L'), shadow: [] },
      fortune_telling: ['f', 'g', 'h'],
      'Questions to Ask': ['q?', 'r?', 's?'],
    });
    const text = TarotService.getCardInterpretation(card, 'en');
    expect(text.endsWith('\n')).toBe(true);
    // The extra one is the empty string that `split` yields after the final newline.
    expect(text.split('\n')).toHaveLength(23 + 1);
  });
});
