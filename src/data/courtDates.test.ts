// The court cards that name a birth span name the same span in every language, so a reading
// says the same person whatever the language. A span runs from 20° of one sign to 20° of the
// next; the Queen of Pentacles' ends with the year.
import { describe, expect, it } from 'vitest';
import { getTarotData } from './tarotData';

type DayMonth = readonly [day: number, month: number];

const spans: Record<number, readonly [DayMonth, DayMonth]> = {
  33: [[13, 10], [11, 11]], // Knight of Cups
  34: [[11, 6], [11, 7]], // Queen of Cups
  35: [[9, 2], [10, 3]], // King of Cups
  48: [[12, 9], [12, 10]], // Queen of Swords
  49: [[11, 5], [10, 6]], // King of Swords
  61: [[12, 7], [11, 8]], // Knight of Wands
  62: [[11, 3], [10, 4]], // Queen of Wands
  63: [[13, 11], [12, 12]], // King of Wands
  76: [[13, 12], [31, 12]], // Queen of Pentacles, up to the year's end
  77: [[12, 8], [11, 9]], // King of Pentacles
};

const months: Record<string, readonly string[]> = {
  es: ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'],
  it: ['gennaio', 'febbraio', 'marzo', 'aprile', 'maggio', 'giugno', 'luglio', 'agosto', 'settembre', 'ottobre', 'novembre', 'dicembre'],
  fr: ['janvier', 'février', 'mars', 'avril', 'mai', 'juin', 'juillet', 'août', 'septembre', 'octobre', 'novembre', 'décembre'],
  de: ['Januar', 'Februar', 'März', 'April', 'Mai', 'Juni', 'Juli', 'August', 'September', 'Oktober', 'November', 'Dezember'],
  pt: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
};


/** The days and months of a text in the order they stand; a day without a month of its own takes the next one. */
function daysOf(text: string, names: readonly string[]): DayMonth[] {
  const words = new RegExp(`(\\d{1,2})\\.?|(${names.join('|')})(?![\\p{L}])`, 'gu');
  const found: DayMonth[] = [];
  let waiting: number[] = [];
  for (const m of text.matchAll(words)) {
    if (m[1]) waiting.push(Number(m[1]));
    else {
      const month = names.indexOf(m[2]) + 1;
      for (const day of waiting) found.push([day, month]);
      waiting = [];
    }
  }
  return found;
}

describe('court cards born between two dates', () => {
  it.each(Object.keys(months))('name the same span in %s', (code) => {
    const table = getTarotData(code);
    expect(table).not.toBe(getTarotData('en'));
    for (const [card, span] of Object.entries(spans)) {
      const text = (table[Number(card)].fortune_telling as string[])[0];
      expect(daysOf(text, months[code]), `card ${card}: ${text}`).toEqual(span);
    }
  });

  it('reads a span that stays within one month', () => {
    expect(daysOf('probablemente nacida entre el 13 y el 31 de diciembre, que', months.es)).toEqual([[13, 12], [31, 12]]);
    expect(daysOf('geboren zwischen dem 10. Februar und 10. März, der', months.de)).toEqual([[10, 2], [10, 3]]);
  });
});
