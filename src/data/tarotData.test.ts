/*
 * Checks which table getTarotData picks for a code, that a table stays the same list between
 * calls, and that drawing a deck leaves the English list in order.
 */
import { describe, expect, it } from 'vitest';
import { getTarotData } from './tarotData';
import { tarotDataEn } from './tarotDataEn';

describe('getTarotData', () => {
  // Codes must match exactly, so 'ES', 'es-ES' and ' es' fall through to English; toBe compares
  // the list itself, not its contents.
  it.each(['en', '', 'ES', 'Es', 'es-ES', 'pt_BR', ' es', 'xx'])('gives the English table for %j', (code) => {
    expect(getTarotData(code)).toBe(tarotDataEn());
  });

  it.each(['es', 'it', 'fr', 'de', 'pt'])('gives %s its own full table, the same list on every call', (code) => {
    const table = getTarotData(code);
    expect(table).toHaveLength(78);
    expect(table).not.toBe(tarotDataEn());
    expect(getTarotData(code)).toBe(table);
  });

  it('keeps deck order after a deck made from it is shuffled', async () => {
    const { TarotService } = await import('../services/tarotService');
    const before = tarotDataEn().map((c) => c.img);
    TarotService.drawCards('en', 78);
    expect(tarotDataEn().map((c) => c.img)).toEqual(before);
    // The freeze covers the list, not the card objects in it.
    expect(Object.isFrozen(tarotDataEn())).toBe(true);
  });
});
