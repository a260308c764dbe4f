/*
 * Checks how tarot cards are built from loose card maps and how the value types copy themselves.
 * The first group feeds fromMap a full map, an empty one and several with wrongly typed values;
 * the second covers reversal, filling a position and the spread list. The tests build their own
 * cards and positions, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TarotCard, TarotPosition, TarotSpreadType } from './tarotCard';

describe('TarotCard.fromMap', () => {
  it('reads every key, copies the lists and starts upright', () => {
    const map = {
      name: 'The Fool',
      number: '0',
      arcana: 'Major Arcana',
      suit: 'Trump',
      img: 'm00.jpg',
      fortune_telling: ['A'],
      keywords: ['freedom'],
      meanings: { light: ['L'], shadow: ['S'] },
      Archetype: 'Arch',
      'Hebrew Alphabet': 'Aleph/Ox/1',
      Numerology: '0',
      Elemental: 'Air',
      'Mythical/Spiritual': 'Myth.',
      'Questions to Ask': ['Q?'],
      Astrology: 'ignored',
      Affirmation: '"ignored."',
    };
    const card = TarotCard.fromMap(map);
    expect(card).toMatchObject({
      name: 'The Fool',
      img: 'm00.jpg',
      lightMeanings: ['L'],
      shadowMeanings: ['S'],
      hebrewAlphabet: 'Aleph/Ox/1',
      mythicalSpiritual: 'Myth.',
      questionsToAsk: ['Q?'],
      isReversed: false,
    });
    // Equal contents would not show a copy, so identity is checked apart: the card's list must not
    // be the map's own array.
    expect(card.keywords).not.toBe(map.keywords);
    expect(card.imagePath).toBe('assets/images/tarot/m00.jpg');
    expect(Object.keys(card)).not.toContain('astrology');
  });

  it('reads missing keys as empty texts and lists', () => {
    const card = TarotCard.fromMap({});
    expect(card.lightMeanings).toEqual([]);
    expect(card.shadowMeanings).toEqual([]);
    expect(card.imagePath).toBe('assets/images/tarot/');
    expect(card.displayName).toBe('');
    // An empty name still gets the suffix with its leading space.
    expect(card.copyWith().displayName).toBe(' (Invertida)');
  });

  it.each([
    ['a text key holding a list', { name: ['x'] }],
    ['a list key holding a text', { keywords: 'x' }],
    ['a list item that is not a text', { 'Questions to Ask': ['ok', 3] }],
    ['meanings that is not a map', { meanings: ['x'] }],
    ['a meanings list holding a number', { meanings: { light: 1 } }],
  ])('fails on %s', (_, map) => {
    // The cast lets the badly typed maps past the compiler, so that the run-time checks are what
    // fails.
    expect(() => TarotCard.fromMap(map as never)).toThrow(TypeError);
  });
});

describe('reversal and positions', () => {
  it('copyWith gives a reversed card sharing the lists, with the same suffix in every language', () => {
    const card = TarotCard.fromMap({ name: 'The Fool', keywords: [] });
    const reversed = card.copyWith();
    expect(card.isReversed).toBe(false);
    expect(reversed.isReversed).toBe(true);
    // toBe asks for the same array, not an equal one: copyWith shares where fromMap copies.
    expect(reversed.keywords).toBe(card.keywords);
    expect(reversed.displayName).toBe('The Fool (Invertida)');
    // Reversing a reversed card does not turn it back upright.
    expect(reversed.copyWith().isReversed).toBe(true);
  });

  it('withCard leaves the position it is called on untouched', () => {
    const empty = new TarotPosition('Past', 'Before');
    const a = empty.withCard(TarotCard.fromMap({ name: 'A' }));
    // Filling the same empty position twice shows that the first card does not leak into it or
    // into the second result.
    const b = empty.withCard(TarotCard.fromMap({ name: 'B' }));
    expect(empty.card).toBeUndefined();
    expect([a.name, a.description, a.card?.name, b.card?.name]).toEqual(['Past', 'Before', 'A', 'B']);
  });

  it('lists the five spreads in index order', () => {
    expect(TarotSpreadType.values.map((s) => [s.index, String(s)])).toEqual([
      [0, 'TarotSpreadType.daily'],
      [1, 'TarotSpreadType.threeCard'],
      [2, 'TarotSpreadType.celtic'],
      [3, 'TarotSpreadType.love'],
      [4, 'TarotSpreadType.career'],
    ]);
  });
});
