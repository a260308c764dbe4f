/*
 * Checks the pure state behind both tarot screens without rendering anything. One group turns
 * cards through flip and compares the spread layouts with the card counts; the other runs
 * drawReading for the question handling and for every spread. The loops over
 * TarotSpreadType.values also catch index lists that have drifted apart.
 */
import { describe, expect, it } from 'vitest';
import { TarotSpreadType } from '../../models/tarotCard';
import { canFlip, flip, initialReveal, showInterpretation, spreadLayouts } from './tarotReadingState';
import { _getSpreadDescription, drawReading, questionOf, spreadCardCount } from './tarotScreenState';

describe('turning cards', () => {
  it('turns only the next card, and after k turns exactly the first k are face up', () => {
    let s = initialReveal(4);
    for (let k = 0; k < 4; k++) {
      // At k = 0 this tries cards 1 and 2, at k = 3 only card 2. toBe demands the very same
      // object, not just an equal state.
      for (const other of [k + 1, k + 2, k - 1].filter((i) => i >= 0 && i < 4)) expect(flip(s, other)).toBe(s);
      s = flip(s, k);
      expect(s.revealed).toEqual([0, 1, 2, 3].map((i) => i <= k));
      expect(s.currentCardIndex).toBe(k + 1);
      expect(s.allRevealed).toBe(k === 3);
      expect(showInterpretation(s).showInterpretation).toBe(k === 3);
    }
    expect(canFlip(s, 3)).toBe(false);
    expect(flip(s, 3)).toBe(s);
  });

  it('lays out every position of each spread exactly once', () => {
    TarotSpreadType.values.forEach((spread) => {
      // Sorted and compared with 0 up to the count minus one, so a missing, repeated or surplus
      // position each fails.
      const places = spreadLayouts[spread.index].flatMap((r) => (r.kind === 'cross' ? [r.base, r.across] : r.cards));
      expect([...places].sort((a, b) => a - b)).toEqual([...Array(spreadCardCount[spread.index]).keys()]);
    });
  });
});

describe('starting a reading', () => {
  it.each([
    ['   ', undefined],
    ['', undefined],
    ['  Will I move?\n  Where to?  ', 'Will I move?\n  Where to?'],
  ])('passes %j on as %j', (typed, question) => {
    expect(questionOf(typed)).toBe(question);
    expect(drawReading(TarotSpreadType.daily, 'en', typed).question).toBe(question);
  });

  it('draws the chosen spread with its card count', () => {
    for (const spread of TarotSpreadType.values) {
      const reading = drawReading(spread, 'es', 'x');
      expect(reading.spreadType).toBe(spread);
      expect(reading.positions).toHaveLength(spreadCardCount[spread.index]);
    }
    expect(_getSpreadDescription(TarotSpreadType.celtic, 'xx')).toMatch(/^The most complete spread with 10 cards/);
  });
});
