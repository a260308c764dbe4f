/*
 * Checks the PDF report at three levels: the formatters and percentages, the pages as lists of
 * painted texts, and finished files parsed again with pdf.js. Page tests pass what a `_build…Page`
 * method returns to `_paintPage` with a painter that records texts under a simple width rule, so
 * expected line breaks can be worked out by hand. Font and line order tests call the chooser and
 * `visualRuns` directly. The last two blocks generate real reports and compare the text, page
 * count and embedded font names read back from the bytes. The font arrays are read from disk once
 * and shared by all the blocks.
 */
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { CityDatabase } from '../data/cityDatabase';
import { Aspect, AspectType, BirthChart, Planet, PlanetaryPosition, ZodiacSign } from '../models/birthChart';
import { chartWith, cityChart, krakowBirth, krakowChart, realChart } from './interpretation/testCharts';
import { visualRuns } from './pdf/bidi';
import { fallbackFontFiles, FontChooser, reportGlyphs, scriptFontFiles, type FallbackFont, type ReportFontFiles, type TextRun } from './pdf/fontChoice';
import type { Painter, TextStyle } from './pdf/layout';
import { nodeReportOptions } from './pdf/nodeFonts';
import { fontChooser } from './pdf/writer';
import { PdfService } from './pdfService';

/**
 * `nodeReportOptions` keeps its result, so later calls in the report tests give these same arrays.
 * `fallbackOnly` below refers to them too, and since the writer caches parsed fonts by array, each
 * font is parsed once for all the choosers here.
 */
const { fonts } = nodeReportOptions();
/** Only the fonts every report loads, as the app has them before a name asks for more. */
const fallbackOnly = Object.fromEntries((Object.keys(fallbackFontFiles) as FallbackFont[]).map((k) => [k, fonts[k]])) as ReportFontFiles;

/** Records what a page prints, with every character 0.5 em wide. */
class RecordingPainter implements Painter {
  /**
   * Kept in painting order. Many tests cut slices between two known texts or look at the last
   * entries, so a change in the order a page paints its texts shows up here as a failure.
   */
  texts: { text: string; style: TextStyle }[] = [];
  /**
   * Counts code points, not UTF-16 units, so an emoji made of a surrogate pair has the width of
   * one character. 28 characters at 28 points measure 392, and 50 at 16 points measure 400.
   */
  textWidth = (t: string, s: TextStyle) => [...t].length * s.size * 0.5;
  text(t: string, _x: number, _y: number, style: TextStyle) {
    this.texts.push({ text: t, style });
  }
  /**
   * Shapes leave no trace, so the page tests say nothing about boxes, rules or colours of the
   * layout.
   */
  rect() {}
  circle() {}
  line() {}
  get all(): string[] {
    return this.texts.map((t) => t.text);
  }
}

/**
 * Takes the built page through the same `_paintPage` step for every page type, so the tests see
 * the texts that survive layout, not just those that were built.
 */
function painted(page: ReturnType<typeof PdfService._buildAspectsPage>): RecordingPainter {
  const p = new RecordingPainter();
  PdfService._paintPage(p, page);
  return p;
}

const bodies = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'];

function chartOf(positions: PlanetaryPosition[], name = 'Ana'): BirthChart {
  // The cusps lie 30° apart, each 0.0001° before the end of a sign: cusp 1 at 59.9999, cusp 11 at
  // 359.9999, and cusp 12 wraps from 389.9999 to 29.9999. Code that rounds before it picks the
  // sign would put them in the next one.
  return chartWith(positions, {
    id: '00000000-0000-4000-8000-000000000001',
    name,
    ...krakowBirth(),
    houseCusps: Array.from({ length: 12 }, (_, i) => (i * 30 + 59.9999) % 360),
  });
}

describe('report formats', () => {
  // The place within a sign is the longitude modulo 30: 75.5 leaves 15.5, hence 15° 30'. For
  // 59.9999 the minutes come to 59.994, which must be cut to 59, as rounding to 60 would carry
  // into the next sign. The last row is the largest double below 360.
  it.each([
    [75.5, "15° 30'"],
    [35.5, "5° 30'"],
    [0, "0° 00'"],
    [30, "0° 00'"],
    // Less than half an arc minute before the end of a sign.
    [59.9999, "29° 59'"],
    [359.99999999999994, "29° 59'"],
  ])('places a cusp at %d° as %s', (lon, place) => {
    expect(PdfService.cuspPlace(lon)).toBe(place);
  });

  // One decimal is printed even for zero. The half in 2.25 goes up to 2.3, and 9.96 carries over
  // into 10.0.
  it.each([
    [2.25, '2.3°'],
    [0.04, '0.0°'],
    [9.96, '10.0°'],
    [3.44, '3.4°'],
    [0, '0.0°'],
  ])('prints an orb of %d as %s', (orb, text) => {
    expect(PdfService.formatOrb(orb)).toBe(text);
  });

  // Months count from zero in `Date`, so month 2 prints as 3; day and month get no leading zero.
  // The dates are built in local time and must be read in local time: 23:59 on the 25th, read as
  // UTC, would become the 26th west of Greenwich.
  it.each([
    [new Date(2025, 2, 1), '1/3/2025'],
    [new Date(2001, 11, 25, 23, 59), '25/12/2001'],
    [new Date(1905, 6, 5), '5/7/1905'],
  ])('writes the date %s as %s', (date, text) => {
    expect(PdfService._formatDate(date)).toBe(text);
  });
});

describe('element distribution of the cover', () => {
  it('gives multiples of ten adding up to 100 for ten bodies and the two angles', () => {
    const chart = chartOf([
      ...bodies.map((b, i) => new PlanetaryPosition(b, i * 37, 0, 1, false)),
      new PlanetaryPosition('Ascendente', 10, 0, 1, false),
      new PlanetaryPosition('Medio Cielo', 280, 0, 10, false),
    ]);
    // With the two angles left out of the count, each of the ten bodies is worth exactly 10%, so
    // no rounding is involved and the sum has to be 100.
    const pct = Object.values(PdfService.elementPercentages(chart));
    expect(pct.every((p) => p % 10 === 0)).toBe(true);
    expect(pct.reduce((a, b) => a + b, 0)).toBe(100);
  });

  it('divides by the positions it counted, whatever angles the chart lacks', () => {
    // Ten bodies in Aries and the ascendant, no midheaven: all ten counted are fire.
    const chart = chartOf([...bodies.map((b) => new PlanetaryPosition(b, 5, 0, 1, false)), new PlanetaryPosition('Ascendente', 100, 0, 1, false)]);
    // Taking two angles off the eleven positions regardless would divide ten fire bodies by nine
    // and give 111%.
    expect(PdfService.elementPercentages(chart)).toEqual({ Fuego: 100, Tierra: 0, Aire: 0, Agua: 0 });
  });

  it('shows 0% for a chart with nothing counted, never NaN', () => {
    const chart = chartOf([new PlanetaryPosition('Ascendente', 100, 0, 1, false), new PlanetaryPosition('Medio Cielo', 10, 0, 10, false)]);
    // Both positions are angles, so the count is zero, and 0/0 would be NaN. The cover is painted
    // as well, to show that the zeros reach the four printed percentages.
    expect(PdfService.elementPercentages(chart)).toEqual({ Fuego: 0, Tierra: 0, Aire: 0, Agua: 0 });
    expect(painted(PdfService._buildCoverPage(chart, new Date())).all.filter((t) => t.endsWith('%'))).toEqual(['0%', '0%', '0%', '0%']);
  });

  it('rounds halves away from zero', () => {
    // One fire body of eight counted: 12.5%.
    const chart = chartOf([
      new PlanetaryPosition('Sol', 5, 0, 1, false),
      ...bodies.slice(1, 8).map((b) => new PlanetaryPosition(b, 35, 0, 1, false)),
    ]);
    // Seven of eight bodies are in Taurus, 87.5%, so both shares round up and the total is 101.
    // The percentages are rounded one by one and need not add up to 100.
    expect(PdfService.elementPercentages(chart)).toMatchObject({ Fuego: 13, Tierra: 88 });
  });
});

describe('cover and table pages', () => {
  it('shows "?" and "N/A" for a sign the chart lacks and leaves the other cards alone', () => {
    const chart = chartOf([new PlanetaryPosition('Luna', 5, 0, 1, false), new PlanetaryPosition('Ascendente', 35, 0, 1, false)]);
    const texts = painted(PdfService._buildCoverPage(chart, new Date(2025, 2, 1))).all;
    // Each card paints three texts: its label, the symbol of the sign and the name of the sign.
    // The slice ends at the next section title, so an extra text in a card would fail the
    // comparison.
    const cards = texts.slice(texts.indexOf('SOL'), texts.indexOf('DISTRIBUCIÓN ELEMENTAL'));
    expect(cards).toEqual(['SOL', '?', 'N/A', 'LUNA', '♈', 'Aries', 'ASCENDENTE', '♉', 'Tauro']);
    expect(texts.slice(-2)).toEqual(['Generado con Lumra', '1/3/2025']);
    expect(texts).toContain('09:05');
  });

  it('lists every position in stored order, the angles as AC and MC', () => {
    // Madrid, the first city of the table.
    const chart = realChart(1990, 7, 15, '12:00');
    const texts = painted(PdfService._buildPlanetsPage(chart)).all;
    // Matches whole texts against the stored names, which leaves AC, MC and the other symbols out
    // of the order check; those are looked for separately below.
    const names = texts.filter((t) => chart.positions.some((p) => p.planetName === t));
    expect(names).toEqual([...bodies, 'Ascendente', 'Medio Cielo', 'Nodo Norte', 'Quirón', 'Lilith']);
    expect(texts).toEqual(expect.arrayContaining(['AC', 'MC', '☊', '⚷', '⚸']));
  });

  it('shows a cusp just before the end of a sign in that sign', () => {
    const texts = painted(PdfService._buildHousesPage(chartOf([]))).all;
    // Cusp 1 at 59.9999: the last minute of Taurus.
    expect(texts.slice(texts.indexOf('1'), texts.indexOf('1') + 3)).toEqual(['1', "29° 59'", '♉ Tauro']);
  });

  const aspect = (type: AspectType, orb = 1) => new Aspect(Planet.sun, Planet.moon, type, orb, false);

  it('shows the first twenty aspects of a list and no minor heading without minor aspects', () => {
    // The orbs rise by a tenth from 0.0 to 3.4, which makes each row recognisable: the twentieth
    // prints 1.9°, and 2.0° would belong to the first row that is cut off.
    const majors = Array.from({ length: 35 }, (_, i) => aspect(AspectType.trine, i / 10));
    const texts = painted(PdfService._buildAspectsPage(majors)).all;
    expect(texts).toContain('Aspectos Mayores');
    expect(texts).not.toContain('Aspectos Menores');
    expect(texts.filter((t) => t === 'Trígono')).toHaveLength(20);
    expect(texts).toContain('1.9°');
    expect(texts).not.toContain('2.0°');
  });

  it('keeps the major heading over a header-only table', () => {
    const minorOnly = painted(PdfService._buildAspectsPage([aspect(AspectType.quintile)])).all;
    // "Planeta 1" heads a column in both tables. Two of them with a single minor aspect mean that
    // the major table is printed with its header and no rows.
    expect(minorOnly.filter((t) => t === 'Planeta 1')).toHaveLength(2);
    expect(minorOnly).toEqual(expect.arrayContaining(['Aspectos Mayores', 'Aspectos Menores', 'Quintil', 'Tipos de Aspectos:']));
  });

  // Twenty major rows leave room for the minor heading but not for a table of five rows or more.
  it.each([
    [20, 1, true, false],
    [20, 5, false, false],
    [20, 20, false, false],
    [8, 10, true, false],
    [3, 3, true, true],
  ])('with %d major and %d minor aspects, the minor heading and table stand together (%s) and the legend after them (%s)', (majors, minors, minorShown, legendShown) => {
    const list = [
      ...Array.from({ length: majors }, () => aspect(AspectType.square)),
      ...Array.from({ length: minors }, () => aspect(AspectType.quincunx)),
    ];
    const texts = painted(PdfService._buildAspectsPage(list)).all;
    expect(texts.filter((t) => t === 'Cuadratura')).toHaveLength(majors);
    expect(texts.includes('Aspectos Menores')).toBe(minorShown);
    // The minor table is printed whole or left out whole: with 20 major and 5 minor aspects not
    // one minor row appears. The legend stays away in that case too, although the table before it
    // was dropped.
    expect(texts.filter((t) => t === 'Quincuncio')).toHaveLength(minorShown ? minors : 0);
    expect(texts.includes('Tipos de Aspectos:')).toBe(legendShown);
  });
});

describe('the name on the cover', () => {
  // Everything painted between the title and the birth date label counts as a line of the name. A
  // new text placed between those two would be taken for part of it.
  const coverOf = (name: string) => {
    const p = new RecordingPainter();
    PdfService._paintPage(p, PdfService._buildCoverPage(chartOf(bodies.map((b, i) => new PlanetaryPosition(b, i * 37, 0, 1, false)), name), new Date(2025, 2, 1)));
    const i = p.texts.findIndex((t) => t.text === '✨ CARTA ASTRAL ✨');
    const end = p.texts.findIndex((t) => t.text === 'Fecha de Nacimiento');
    return { lines: p.texts.slice(i + 1, end), all: p.all };
  };
  // The recording painter sets every character 0.5 em wide: 28 characters a line at 28 points,
  // 50 at 16.
  const words = (n: number) => Array.from({ length: n }, (_, i) => `Nombre${String(i).padStart(2, '0')}`).join(' ');

  // `words(n)` has 9n - 1 characters. Five words make 44, too long for one line of 28 but fine as
  // 26 and 17. Seven make 62 and would need three lines at 28 points, so the size drops to 22,
  // where a character is 11 points wide and lines of 35 and 26 fit.
  it.each([
    ['one line', 'Ana María', 28, 1],
    ['two lines', words(5), 28, 2],
    ['three lines at 28 points', words(7), 22, 2],
  ])('sets a name of %s whole', (_, name, size, count) => {
    const { lines } = coverOf(name);
    expect(lines.map((l) => l.style.size)).toEqual(Array(count).fill(size));
    expect(lines.map((l) => l.text).join(' ')).toBe(name);
    expect(lines.every((l) => l.style.weight === 'bold')).toBe(true);
  });

  // The first lines follow from the limit of 50 characters at 16 points. In the first name 47 fit,
  // and the next word, "los", would make 51. The unbroken word gives up one place to its hyphen,
  // 49 + 1. Twelve times "abc" with spaces is 47, and a thirteenth would be 51.
  it.each([
    ['300 characters', `${'Ana María de los Dolores Fernández '.repeat(9)}Ruiz`.slice(0, 300), 'Ana María de los Dolores Fernández Ana María de'],
    ['one unbroken word of 200 characters', 'x'.repeat(200), `${'x'.repeat(49)}-`],
    ['5,130 pasted characters', 'abc '.repeat(1282) + 'ab', 'abc '.repeat(12).trimEnd()],
  ])('cuts a name of %s after two lines at 16 points', (_, name, first) => {
    const { lines } = coverOf(name);
    expect(lines.map((l) => l.style.size)).toEqual([16, 16]);
    expect(lines[0].text).toBe(first);
    expect(lines[1].text.endsWith('…')).toBe(true);
    // Without its ellipsis, the second line must occur unchanged in the name: cutting may drop the
    // tail but not alter what is kept.
    expect(name).toContain(lines[1].text.slice(0, -1).trimEnd());
  });

  // The title uses `%#`, the index of the case, so that names thousands of characters long stay
  // out of the test output.
  it.each([['Ana'], [words(7)], ['x'.repeat(200)], ['abc '.repeat(1282)]])('keeps the whole cover on the page for a name of %#', (name) => {
    const { all } = coverOf(name);
    expect(all).toEqual(expect.arrayContaining(['DISTRIBUCIÓN ELEMENTAL', 'Fuego', 'Agua', 'Generado con Lumra', '1/3/2025']));
    expect(all.filter((t) => t.endsWith('%'))).toHaveLength(4);
  });
});

describe('font choice per character', () => {
  const chooser = fontChooser(fonts);
  // The glyphs that do not come from the `symbols` font. Any report glyph missing from this table
  // is expected there, so a glyph that moves to another font needs an entry.
  const expected: Record<string, string> = { '✨': 'emoji', '☉': 'dejavu', '□': 'dejavu', '△': 'dejavu', '∠': 'dejavu', '℞': 'dejavu' };

  it('knows every glyph of the chart model above Latin-1', () => {
    // Built from the model's own lists, so a new planet, sign or aspect whose symbol is missing
    // from `reportGlyphs` fails here. Characters up to 0xff are left out because Helvetica prints
    // them.
    const model = [...Planet.values, ...ZodiacSign.values, ...AspectType.values].map((m) => m.symbol).join('') + '℞✨';
    const wide = [...model].filter((ch) => ch.codePointAt(0)! > 0xff);
    expect(wide.filter((ch) => !reportGlyphs.includes(ch))).toEqual([]);
  });

  it.each([...reportGlyphs])('prints %s from a font that has it', (glyph) => {
    const font = chooser.fontFor(glyph.codePointAt(0)!, 'regular');
    expect(font).toBe(expected[glyph] ?? 'symbols');
  });

  it('cuts a name into runs, Helvetica for Latin-1 and DejaVu for the rest', () => {
    expect(chooser.runs('Łucja', 'regular')).toEqual([
      { font: 'dejavu', text: 'Ł' },
      { font: 'Helvetica', text: 'ucja' },
    ]);
    // The euro sign lies outside Latin-1 but stays in the Helvetica run, so the choice goes by
    // what the font can print, not by the code point range alone.
    expect(chooser.runs('Łucja Ñ€', 'bold')).toEqual([
      { font: 'dejavuBold', text: 'Ł' },
      { font: 'Helvetica-Bold', text: 'ucja Ñ€' },
    ]);
    expect(chooser.runs('☉ Sol', 'italic').map((r) => r.font)).toEqual(['dejavu', 'Helvetica-Oblique']);
    expect(chooser.runs('Αθηνά Ёлка', 'regular').map((r) => r.font)).toEqual(['dejavu', 'Helvetica', 'dejavu']);
  });

  it.each([
    ['Hebrew', 'ד', 'hebrew'],
    ['Arabic', 'ف', 'arabic'],
    ['Devanagari', 'प', 'devanagari'],
    ['Thai', 'ส', 'thai'],
    ['simplified Chinese', '王', 'han'],
    ['traditional Chinese', '陳', 'han'],
    ['Japanese kanji', '花', 'han'],
    ['hiragana', 'さ', 'han'],
    ['katakana', 'サ', 'han'],
    ['Hangul', '김', 'hangul'],
    ['an emoji', '🌙', 'emojiAll'],
    ['an emoji sequence', '👩🏽‍🚀', 'emojiAll'],
    ['a keycap', '1️⃣', 'emojiAll'],
    ['a letter with a combining accent', 'e\u0301', 'dejavuBold'],
    ['the sparkle, from the small emoji face', '✨', 'emoji'],
  ])('prints %s from its script font', (_, cluster, font) => {
    // The font is chosen for the whole cluster. Helvetica has a plain "e" and a "1", but not the
    // combining accent or the keycap marks, so those clusters go entirely to a font that can print
    // all of their parts.
    expect(chooser.fontForCluster(cluster, 'bold')).toBe(font);
    // The script fonts are bold only; a regular text takes them too rather than a blank.
    if (font in scriptFontFiles) expect(chooser.fontForCluster(cluster, 'regular')).toBe(font);
  });

  it('keeps a letter with its marks and an emoji sequence in one run, and drops lone silent marks', () => {
    expect(chooser.runs('प्रिया शर्मा', 'bold')).toEqual([
      { font: 'devanagari', text: 'प्रिया' },
      { font: 'Helvetica-Bold', text: ' ' },
      { font: 'devanagari', text: 'शर्मा' },
    ]);
    // The right-to-left mark at the end has no visible form. It must yield neither a run nor a
    // replacement, or the writer would paint a question mark box for it.
    expect(chooser.runs('Ana 👩🏽‍🚀\u200f', 'bold')).toEqual([
      { font: 'Helvetica-Bold', text: 'Ana ' },
      { font: 'emojiAll', text: '👩🏽‍🚀' },
    ]);
  });

  it('marks a character that no font has, one mark each, and keeps the rest', () => {
    // Neighbouring replacements stay separate runs because the writer draws one box, 0.6 em wide,
    // per replacement run. Merged into one, two lost characters would show as a single mark.
    expect(chooser.runs('Ana ሰላ', 'bold')).toEqual([
      { font: 'Helvetica-Bold', text: 'Ana ' },
      { font: 'replacement', text: 'ሰ' },
      { font: 'replacement', text: 'ላ' },
    ]);
    const none = { hasGlyphForCodePoint: () => false };
    const bare = new FontChooser({ symbols: none, dejavu: none, dejavuBold: none, emoji: none });
    expect(bare.fontFor(0x4e2d, 'regular')).toBe('replacement');
  });

  it('asks for a script font only for a text that needs it', () => {
    const loaded = fontChooser(fallbackOnly);
    expect(loaded.missingFonts('Łucja Nowak, Kraków ✨ Αθηνά Ёлка')).toEqual([]);
    // The names come in the order in which the text first needs them, each once. The sparkle asks
    // for nothing, as the small emoji font already has it, while the moon needs the full one.
    expect(loaded.missingFonts('Ana María 李 فاطمة 🌙')).toEqual(['han', 'arabic', 'emojiAll']);
    expect(loaded.missingFonts('さくら 김민준 สมชาย דוד प्रिया')).toEqual(['han', 'hangul', 'thai', 'hebrew', 'devanagari']);
    // Once loaded, a font is not asked for again; a script without a font asks for nothing.
    expect(chooser.missingFonts('王小明 ሰላም')).toEqual([]);
  });
});

describe('line order of right-to-left names', () => {
  const chooser = fontChooser(fonts);
  const rtlScript = /[\p{Script=Hebrew}\p{Script=Arabic}]/u;
  /** The line as painted from the left, with the font engine's reversal of Hebrew and Arabic runs. */
  const painted = (runs: TextRun[]) => runs.map((r) => (rtlScript.test(r.text) ? [...r.text].reverse().join('') : r.text)).join('');

  // Expected lines are written as seen from the left. Digits keep their own order inside
  // right-to-left text, and brackets are mirrored: the closing one ends up leftmost and has to be
  // painted as "(".
  it.each([
    ['two Hebrew words', 'דוד כהן', 'rtl', 'ןהכ דוד'],
    ['two Arabic words', 'فاطمة الزهراء', 'rtl', 'ءارهزلا ةمطاف'],
    ['a Latin name with an Arabic one after it', 'Ana María فاطمة', 'ltr', 'Ana María ةمطاف'],
    ['an Arabic name with a Latin one after it', 'فاطمة Ana', 'rtl', 'Ana ةمطاف'],
    ['brackets and digits in a Hebrew name', 'דוד (הלוי) 1987', 'rtl', '1987 (יולה) דוד'],
    ['an emoji between Hebrew words', 'דוד 🌙 כהן', 'rtl', 'ןהכ 🌙 דוד'],
  ] as const)('orders %s', (_, line, direction, expected) => {
    expect(painted(visualRuns(line, chooser, 'bold', direction))).toBe(expected);
  });

  it('hands each Hebrew or Arabic word to the font engine whole and in stored order', () => {
    // The Arabic run keeps its stored order because the font engine reverses it while shaping. If
    // `visualRuns` reversed the letters as well, the word would be turned twice and print
    // backwards.
    expect(visualRuns('Ana María فاطمة', chooser, 'bold', 'ltr')).toEqual([
      { font: 'Helvetica-Bold', text: 'Ana María ' },
      { font: 'arabic', text: 'فاطمة' },
    ]);
  });
});

type TextItem = { str: string; width: number; transform: number[] };
type PdfDoc = Awaited<ReturnType<typeof getDocument>['promise']>;

/** A page's text, line by line top down, with a space where items stand apart. */
function pageText(items: TextItem[]): string {
  const lines = new Map<number, TextItem[]>();
  for (const it of items) {
    // Rounding the baseline to whole points gathers the runs of different fonts on one line, even
    // where their coordinates differ by a tiny fraction.
    const y = Math.round(it.transform[5]);
    lines.set(y, [...(lines.get(y) ?? []), it]);
  }
  return [...lines.entries()]
    .sort((a, b) => b[0] - a[0])
    .map(([, line]) => {
      line.sort((a, b) => a.transform[4] - b.transform[4]);
      let s = '';
      let end = -Infinity;
      for (const it of line) {
        // Runs of one word touch, so "Ł" in DejaVu and "ucja" in Helvetica join without a space,
        // while table columns lie more than a point apart and get one. Spaces already in the items
        // may double it, which the final replace undoes.
        if (s && it.transform[4] - end > 1) s += ' ';
        s += it.str;
        end = it.transform[4] + it.width;
      }
      return s.replace(/\s+/g, ' ');
    })
    .join('\n');
}

async function readBack(bytes: Uint8Array): Promise<{ doc: PdfDoc; pages: string[] }> {
  // pdf.js gets a copy because it may transfer the buffer it is given to its worker, which would
  // leave the caller's array empty. Several tests go on to search the same bytes after this call.
  const doc = await getDocument({
    data: bytes.slice(),
    standardFontDataUrl: new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url).pathname,
  }).promise;
  const pages = [];
  for (let i = 1; i <= doc.numPages; i++) {
    const content = await (await doc.getPage(i)).getTextContent();
    pages.push(pageText(content.items as TextItem[]));
  }
  return { doc, pages };
}

/** The families of the fonts a PDF embeds. */
function embeddedFonts(bytes: Uint8Array): string[] {
  // A single-byte decoding gives one character per byte and does not fail on compressed streams,
  // so the font names can be found by pattern. The six capitals and the plus sign before a name
  // are the tag of a subset and are not captured.
  const raw = new TextDecoder('latin1').decode(bytes);
  return [...new Set([...raw.matchAll(/\/FontName \/[A-Z]{6}\+([A-Za-z0-9-]+)/g)].map((m) => m[1]))].sort();
}

describe('a generated report read back', () => {
  let bytes: Uint8Array;
  let pages: string[];
  let doc: PdfDoc;
  const chart = krakowChart('00000000-0000-4000-8000-000000000002');

  beforeAll(async () => {
    // One report serves all the tests of this block, which only read it. The fixed `today` makes
    // the date at the foot of the cover predictable.
    bytes = await PdfService.generateChartPdf(chart, { fonts, today: new Date(2025, 2, 1) });
    ({ doc, pages } = await readBack(bytes));
  });

  it('is a PDF 1.5 of four A4 pages with no information of its own', async () => {
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.5');
    expect(doc.numPages).toBe(4);
    for (let i = 1; i <= 4; i++) expect((await doc.getPage(i)).view).toEqual([0, 0, 595.28, 841.89]);
    const { info, metadata } = await doc.getMetadata();
    // The keys are checked by name because pdf.js adds entries of its own to `info`. They are
    // absent since the writer empties the info dictionary, and `metadata` is null since it
    // replaces `endMetadata` with an empty function.
    for (const key of ['Title', 'Author', 'Subject', 'Keywords', 'Creator', 'Producer', 'CreationDate', 'ModDate']) {
      expect(info).not.toHaveProperty(key);
    }
    expect(metadata).toBeNull();
  });

  it('holds the Spanish texts of every page', () => {
    const [cover, planets, houses, aspects] = pages;
    for (const t of [
      '✨ CARTA ASTRAL ✨',
      'Łucja Nowak',
      'Fecha de Nacimiento 15/7/1990',
      'Hora de Nacimiento 09:05',
      'Lugar Kraków, Polonia',
      'Latitud 50.0647°',
      'Longitud 19.9450°',
      'Sistema de Casas Placidus',
      'LOS TRES GRANDES',
      'SOL LUNA ASCENDENTE',
      'DISTRIBUCIÓN ELEMENTAL',
      'Fuego Tierra Aire Agua',
      'Generado con Lumra',
      '1/3/2025',
    ]) {
      expect(cover).toContain(t);
    }
    for (const t of ['POSICIONES PLANETARIAS', 'Planeta Signo Casa Posición R', 'Sol ☉', 'Leyenda:', '℞ = Retrógrado (el planeta aparenta moverse hacia atrás)', 'Casa = Área de vida donde actúa la energía del planeta']) {
      expect(planets).toContain(t);
    }
    for (const t of ['CASAS ASTROLÓGICAS', 'Casa Cúspide Signo Significado', 'Sistema de Casas: Placidus', 'Hogar, familia, raíces, padre/madre']) {
      expect(houses).toContain(t);
    }
    for (const t of ['ASPECTOS PLANETARIOS', 'Aspectos Mayores', 'Planeta 1 Planeta 2 Aspecto Orbe']) {
      expect(aspects).toContain(t);
    }
  });

  it('carries its glyphs as text', () => {
    const all = pages.join('\n');
    for (const g of ['☉', '♈', '☌', '℞', '✨', 'Ł']) expect(all).toContain(g);
  });

  it('embeds subsets of its fallback fonts only, with every font at hand', () => {
    const raw = new TextDecoder('latin1').decode(bytes);
    // Unlike `embeddedFonts`, this pattern keeps the subset tag and also finds names without one,
    // so a font embedded whole would fail the match below.
    const embedded = [...raw.matchAll(/\/FontName \/([A-Za-z0-9+-]+)/g)].map((m) => m[1]).sort();
    expect(embedded.length).toBeGreaterThan(0);
    for (const name of embedded) expect(name).toMatch(/^[A-Z]{6}\+(NotoSansSymbols|DejaVuSans|DejaVuSans-Bold|NotoEmoji)-?/);
    expect(embeddedFonts(bytes)).not.toContain('NotoEmoji-Bold');
    // Far below the embedded font files themselves.
    expect(bytes.length).toBeLessThan(80_000);
  });
});

describe('names in every script, read back', () => {
  const madrid = CityDatabase.cities.find((c) => c.name === 'Madrid')!;
  // Madrid, 12 May 1987, 14:35: more aspects than page 4 holds.
  const report = (name: string) =>
    PdfService.generateChartPdf(cityChart(madrid, new Date(1987, 4, 12), '14:35', { name }), { ...nodeReportOptions(), today: new Date(2025, 2, 1) });
  /** The letters of a text, counted; shaping may reorder and join them, and marks may merge. */
  const letters = (t: string) => {
    const counts = new Map<string, number>();
    // NFKC turns presentation forms and joined letters back into plain letters, and `\p{L}` leaves
    // out marks, spaces and emoji, which may be split or merged on the way through the PDF.
    for (const ch of t.normalize('NFKC').match(/\p{L}/gu) ?? []) counts.set(ch, (counts.get(ch) ?? 0) + 1);
    return counts;
  };

  it.each([
    ['Hebrew', 'דוד כהן', 'NotoSansHebrew-Bold'],
    ['Arabic', 'فاطمة الزهراء', 'NotoSansArabic-Bold'],
    ['simplified Chinese', '王小明', 'NotoSansSC-Bold'],
    ['traditional Chinese', '陳大文', 'NotoSansSC-Bold'],
    ['Japanese', '山田花子', 'NotoSansSC-Bold'],
    ['kana', 'さくら', 'NotoSansSC-Bold'],
    ['Korean', '김민준', 'NotoSansKR-Bold'],
    ['Hindi', 'प्रिया शर्मा', 'NotoSansDevanagari-Bold'],
    ['Thai', 'สมชาย', 'NotoSansThai-Bold'],
    ['Latin and Han', 'Ana María 李', 'NotoSansSC-Bold'],
    ['Latin and Arabic', 'Ana María فاطمة', 'NotoSansArabic-Bold'],
    ['Latin and emoji', 'Ana 🌙✨💫 👩🏽‍🚀', 'NotoEmoji-Bold'],
  ])('prints every letter of a %s name on the cover', async (_, name, font) => {
    const bytes = await report(name);
    const { pages } = await readBack(bytes);
    const cover = pages[0].split('\n');
    // The name stands between the title and the data box.
    const printed = cover.slice(1, cover.findIndex((l) => l.startsWith('Fecha de Nacimiento'))).join(' ');
    const found = letters(printed);
    // Counts are compared, not order, since a right-to-left name is read back from the left. The
    // Arabic cases depend on `glyphPerText`: if letters that share a glyph also shared one
    // mapping, some would read back as another letter and their count would fall short.
    for (const [ch, n] of letters(name)) expect(found.get(ch) ?? 0, `${ch} in "${printed}"`).toBeGreaterThanOrEqual(n);
    expect(embeddedFonts(bytes)).toContain(font);
  });

  it('prints the emoji of a name, sequences as one glyph', async () => {
    const { pages } = await readBack(await report('Ana 🌙✨💫 👩🏽‍🚀'));
    for (const e of ['🌙', '✨', '💫', '👩']) expect(pages[0]).toContain(e);
  });

  it('marks what no font has and still makes the whole report', async () => {
    const bytes = await report('Ana ሰላም');
    const { doc, pages } = await readBack(bytes);
    expect(doc.numPages).toBe(4);
    const name = pages[0].slice(pages[0].indexOf('\n'), pages[0].indexOf('Fecha de Nacimiento'));
    expect(name).toContain('Ana');
    // Each of the three characters becomes a box whose question mark is ordinary Helvetica-Bold
    // text, so the marks can be counted in the text read back.
    expect(name.match(/\?/g)).toHaveLength(3);
  });

  it('keeps the cover whole for a pasted name of 5,130 characters', async () => {
    const name = 'Ana María de los Dolores Fernández '.repeat(147).slice(0, 5130);
    const { pages } = await readBack(await report(name));
    const cover = pages[0].split('\n');
    expect(cover.slice(1, 3).map((l) => l.length > 30)).toEqual([true, true]);
    expect(cover[2].endsWith('…')).toBe(true);
    // The shares add up to 99 because each is rounded alone: 5, 3, 2 and 3 of 13 counted positions
    // give 38.5, 23.1, 15.4 and 23.1.
    expect(cover.slice(-4)).toEqual(['38% 23% 15% 23%', 'Fuego Tierra Aire Agua', 'Generado con Lumra', '1/3/2025']);
  });

  it('never ends page 4 on a heading without its table', async () => {
    const { pages } = await readBack(await report('Ana'));
    const page4 = pages[3].split('\n');
    expect(page4).not.toContain('Aspectos Menores');
    // The last line has to end in a degree sign, as the orb of a table row does. A heading or a
    // bare table header at the foot of the page would not.
    expect(page4[page4.length - 1]).toMatch(/°$/);
  });
});
