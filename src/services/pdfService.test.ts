/*
 * Tests the PDF report at three depths. Format and percentage functions are called directly, page
 * builders are painted onto a recorder that keeps the printed strings, and one complete report is
 * generated and read back with pdf.js. The fallback fonts are read from disk once and shared by
 * the font choice tests and the generated report. The read-back tests also share the bytes,
 * document and page texts that beforeAll fills in, so they depend on it having succeeded.
 */
import { readFileSync } from 'node:fs';
import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Aspect, AspectType, BirthChart, Planet, PlanetaryPosition, ZodiacSign } from '../models/birthChart';
import { chartWith, krakowBirth, krakowChart, realChart } from './interpretation/testCharts';
import { fallbackFontFiles, FontChooser, reportGlyphs, type FallbackFont, type ReportFontFiles } from './pdf/fontChoice';
import type { Painter, TextStyle } from './pdf/layout';
import { fontChooser } from './pdf/writer';
import { PdfService } from './pdfService';

const fontDir = new URL('./pdf/fonts/', import.meta.url);
/**
 * Loads one file per key of fallbackFontFiles, so a font added there is read here without a
 * change.
 */
const fonts = Object.fromEntries(
  (Object.keys(fallbackFontFiles) as FallbackFont[]).map((k) => [k, new Uint8Array(readFileSync(new URL(fallbackFontFiles[k], fontDir)))]),
) as ReportFontFiles;

/** Records what a page prints, with every character 0.5 em wide. */
class RecordingPainter implements Painter {
  /**
   * Kept in paint order, which the tests below use to slice out cards and table rows.
   */
  texts: { text: string; style: TextStyle }[] = [];
  textWidth = (t: string, s: TextStyle) => [...t].length * s.size * 0.5;
  text(t: string, _x: number, _y: number, style: TextStyle) {
    this.texts.push({ text: t, style });
  }
  /**
   * Shapes are ignored: these tests look at printed text alone.
   */
  rect() {}
  circle() {}
  line() {}
  get all(): string[] {
    return this.texts.map((t) => t.text);
  }
}

/**
 * The parameter type is taken from one page builder but serves the cover, planet and house pages
 * as well, so the builders have to keep returning compatible pages.
 */
function painted(page: ReturnType<typeof PdfService._buildAspectsPage>): RecordingPainter {
  const p = new RecordingPainter();
  PdfService._paintPage(p, page);
  return p;
}

/**
 * The order matters: one test expects the planet table to list the bodies in this sequence, and
 * another slices the list.
 */
const bodies = ['Sol', 'Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno', 'Urano', 'Neptuno', 'Plutón'];

/**
 * Builds a chart from just the positions a test cares about. The cusps lie 30° apart from 59.9999,
 * so each falls a hair before the end of a sign; the eleventh is 359.9999 and the twelfth wraps to
 * 29.9999.
 */
function chartOf(positions: PlanetaryPosition[], name = 'Ana'): BirthChart {
  return chartWith(positions, {
    id: '00000000-0000-4000-8000-000000000001',
    name,
    ...krakowBirth(),
    houseCusps: Array.from({ length: 12 }, (_, i) => (i * 30 + 59.9999) % 360),
  });
}

describe('report formats', () => {
  it.each([
    [75.5, "15° 30'"],
    [35.5, "5° 30'"],
    [0, "0° 00'"],
    [30, "0° 00'"],
    // Less than half an arc minute before the end of a sign.
    [59.9999, "29° 59'"],
    [359.99999999999994, "29° 59'"],
  ])('places a cusp at %d° as %s', (lon, place) => {
    // The degree counts within the sign: 75.5 - 60 = 15.5, hence 15° 30'. For 59.9999 the minutes
    // come to 59.994; rounding them would give 60 and push the cusp into the next sign, so 59 is
    // expected.
    expect(PdfService.cuspPlace(lon)).toBe(place);
  });

  it.each([
    [2.25, '2.3°'],
    [0.04, '0.0°'],
    [9.96, '10.0°'],
    [3.44, '3.4°'],
    [0, '0.0°'],
  ])('prints an orb of %d as %s', (orb, text) => {
    // One decimal is shown even for whole values, and a half goes up: 2.25 becomes 2.3. Rounding
    // may carry into the degrees, as 9.96 does.
    expect(PdfService.formatOrb(orb)).toBe(text);
  });

  // Months count from 0 in the constructor, so 2 is March and prints as 3, without padding. The
  // dates are local times close to midnight: formatting in UTC would shift the day in some time
  // zones.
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
    // The bodies fall into signs as three fire, two earth, two air and three water, which gives
    // 30, 20, 20 and 30. Counting the two angles would make the divisor twelve, and the shares
    // would no longer be multiples of ten.
    const chart = chartOf([
      ...bodies.map((b, i) => new PlanetaryPosition(b, i * 37, 0, 1, false)),
      new PlanetaryPosition('Ascendente', 10, 0, 1, false),
      new PlanetaryPosition('Medio Cielo', 280, 0, 10, false),
    ]);
    const pct = Object.values(PdfService.elementPercentages(chart));
    expect(pct.every((p) => p % 10 === 0)).toBe(true);
    expect(pct.reduce((a, b) => a + b, 0)).toBe(100);
  });

  it('divides by the positions it counted, whatever angles the chart lacks', () => {
    // Ten bodies in Aries and the ascendant, no midheaven: all ten counted are fire.
    const chart = chartOf([...bodies.map((b) => new PlanetaryPosition(b, 5, 0, 1, false)), new PlanetaryPosition('Ascendente', 100, 0, 1, false)]);
    // Taking a fixed two angles off the eleven positions would divide by nine and show 111% fire.
    expect(PdfService.elementPercentages(chart)).toEqual({ Fuego: 100, Tierra: 0, Aire: 0, Agua: 0 });
  });

  it('shows 0% for a chart with nothing counted, never NaN', () => {
    // With only the angles present the count is zero, and a plain division would be 0 / 0.
    const chart = chartOf([new PlanetaryPosition('Ascendente', 100, 0, 1, false), new PlanetaryPosition('Medio Cielo', 10, 0, 10, false)]);
    expect(PdfService.elementPercentages(chart)).toEqual({ Fuego: 0, Tierra: 0, Aire: 0, Agua: 0 });
    // The cover still prints one percentage for each of the four elements.
    expect(painted(PdfService._buildCoverPage(chart, new Date())).all.filter((t) => t.endsWith('%'))).toEqual(['0%', '0%', '0%', '0%']);
  });

  it('rounds halves away from zero', () => {
    // One fire body of eight counted: 12.5%.
    const chart = chartOf([
      new PlanetaryPosition('Sol', 5, 0, 1, false),
      ...bodies.slice(1, 8).map((b) => new PlanetaryPosition(b, 35, 0, 1, false)),
    ]);
    // Seven of eight are earth: 87.5 becomes 88 while 12.5 becomes 13. Each share is rounded on
    // its own, so the four can add up to 101.
    expect(PdfService.elementPercentages(chart)).toMatchObject({ Fuego: 13, Tierra: 88 });
  });
});

describe('cover and table pages', () => {
  it('shows "?" and "N/A" for a sign the chart lacks and leaves the other cards alone', () => {
    const chart = chartOf([new PlanetaryPosition('Luna', 5, 0, 1, false), new PlanetaryPosition('Ascendente', 35, 0, 1, false)]);
    const texts = painted(PdfService._buildCoverPage(chart, new Date(2025, 2, 1))).all;
    // Cuts out the texts between the first card's title and the next section's heading, so the
    // whole card row is compared, including its order.
    const cards = texts.slice(texts.indexOf('SOL'), texts.indexOf('DISTRIBUCIÓN ELEMENTAL'));
    expect(cards).toEqual(['SOL', '?', 'N/A', 'LUNA', '♈', 'Aries', 'ASCENDENTE', '♉', 'Tauro']);
    // The footer is painted last, with the date handed to the builder and not the current one.
    expect(texts.slice(-2)).toEqual(['Generado con Lumra', '1/3/2025']);
    expect(texts).toContain('09:05');
  });

  it('lists every position in stored order, the angles as AC and MC', () => {
    // Madrid, the first city of the table.
    const chart = realChart(1990, 7, 15, '12:00');
    const texts = painted(PdfService._buildPlanetsPage(chart)).all;
    // Filtering keeps paint order, so this compares the row order of the table and not just which
    // names occur.
    const names = texts.filter((t) => chart.positions.some((p) => p.planetName === t));
    expect(names).toEqual([...bodies, 'Ascendente', 'Medio Cielo', 'Nodo Norte', 'Quirón', 'Lilith']);
    expect(texts).toEqual(expect.arrayContaining(['AC', 'MC', '☊', '⚷', '⚸']));
  });

  it('shows a cusp just before the end of a sign in that sign', () => {
    // The table needs no positions, just the cusps from chartOf. The first text that is exactly
    // "1" is the house number, followed by its place and sign cells.
    const texts = painted(PdfService._buildHousesPage(chartOf([]))).all;
    // Cusp 1 at 59.9999: the last minute of Taurus.
    expect(texts.slice(texts.indexOf('1'), texts.indexOf('1') + 3)).toEqual(['1', "29° 59'", '♉ Tauro']);
  });

  const aspect = (type: AspectType, orb = 1) => new Aspect(Planet.sun, Planet.moon, type, orb, false);

  it('shows the first twenty aspects of a list and no minor heading without minor aspects', () => {
    // Orbs run from 0.0 to 3.4 in steps of 0.1, so each row can be told apart: the twentieth shows
    // 1.9° and the twenty-first would show 2.0°.
    const majors = Array.from({ length: 35 }, (_, i) => aspect(AspectType.trine, i / 10));
    const texts = painted(PdfService._buildAspectsPage(majors)).all;
    expect(texts).toContain('Aspectos Mayores');
    expect(texts).not.toContain('Aspectos Menores');
    expect(texts.filter((t) => t === 'Trígono')).toHaveLength(20);
    expect(texts).toContain('1.9°');
    expect(texts).not.toContain('2.0°');
  });

  it('keeps the major heading over a header-only table and leaves out what does not fit', () => {
    const minorOnly = painted(PdfService._buildAspectsPage([aspect(AspectType.quintile)])).all;
    // "Planeta 1" is a column heading, so two of them mean that both tables are there, the major
    // one with no rows under its header.
    expect(minorOnly.filter((t) => t === 'Planeta 1')).toHaveLength(2);
    expect(minorOnly).toEqual(expect.arrayContaining(['Aspectos Mayores', 'Aspectos Menores', 'Quintil', 'Tipos de Aspectos:']));
    // Twenty major and twenty minor rows are taller than the page: the minor table and the
    // legend after it are left out.
    const full = [...Array.from({ length: 20 }, () => aspect(AspectType.square)), ...Array.from({ length: 20 }, () => aspect(AspectType.quincunx))];
    const texts = painted(PdfService._buildAspectsPage(full)).all;
    expect(texts).not.toContain('Quincuncio');
    expect(texts).not.toContain('Tipos de Aspectos:');
  });
});

describe('font choice per character', () => {
  // Uses the real font files, so the expectations below depend on which glyphs those files
  // contain.
  const chooser = fontChooser(fonts);
  // Lists the glyphs that do not come from the symbol font; a glyph without an entry is expected
  // in "symbols".
  const expected: Record<string, string> = { '✨': 'emoji', '☉': 'dejavu', '□': 'dejavu', '△': 'dejavu', '∠': 'dejavu', '℞': 'dejavu' };

  it('knows every glyph of the chart model above Latin-1', () => {
    const model = [...Planet.values, ...ZodiacSign.values, ...AspectType.values].map((m) => m.symbol).join('') + '℞✨';
    // Spreading goes by code point, so a symbol outside the basic plane stays whole. Characters up
    // to 0xff are skipped because Helvetica prints them.
    const wide = [...model].filter((ch) => ch.codePointAt(0)! > 0xff);
    // Comparing with an empty list makes a failure name the symbols that reportGlyphs lacks. A new
    // symbol in the chart model has to be added there.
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
    // The euro sign lies outside Latin-1, yet it stays in the Helvetica run, and so do the spaces.
    expect(chooser.runs('Łucja Ñ€', 'bold')).toEqual([
      { font: 'dejavuBold', text: 'Ł' },
      { font: 'Helvetica-Bold', text: 'ucja Ñ€' },
    ]);
    // The fallback has no italic face here: the symbol takes regular DejaVu while the rest stays
    // oblique.
    expect(chooser.runs('☉ Sol', 'italic').map((r) => r.font)).toEqual(['dejavu', 'Helvetica-Oblique']);
    // Neighbouring characters of one font share a run, but the space belongs to Helvetica and so
    // splits Greek and Cyrillic into separate DejaVu runs.
    expect(chooser.runs('Αθηνά Ёлка', 'regular').map((r) => r.font)).toEqual(['dejavu', 'Helvetica', 'dejavu']);
  });

  it('gives a character that no font has to DejaVu, whose empty box is honest', () => {
    const none = { hasGlyphForCodePoint: () => false };
    // Each font denies having the glyph, which forces the last resort; the weight still decides
    // between the two DejaVu faces.
    const bare = new FontChooser({ symbols: none, dejavu: none, dejavuBold: none, emoji: none });
    expect(bare.fontFor(0x4e2d, 'regular')).toBe('dejavu');
    expect(bare.fontFor(0x4e2d, 'bold')).toBe('dejavuBold');
  });
});

describe('a generated report read back', () => {
  // The part of a pdf.js text item used here: transform[4] is its x and transform[5] its baseline
  // y.
  type TextItem = { str: string; width: number; transform: number[] };
  let bytes: Uint8Array;
  let pages: string[];
  let doc: Awaited<ReturnType<typeof getDocument>['promise']>;
  const chart = krakowChart('00000000-0000-4000-8000-000000000002');

  /** A page's text, line by line top down, with a space where items stand apart. */
  function pageText(items: TextItem[]): string {
    const lines = new Map<number, TextItem[]>();
    for (const it of items) {
      // Rounding brings together items whose baselines differ by a fraction, so runs in different
      // fonts and cells of one row end up on the same line.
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
          // Runs of one word touch and are joined directly, so "Ł" and "ucja" read as "Łucja". A
          // gap of more than one point, as between table columns, becomes a space.
          if (s && it.transform[4] - end > 1) s += ' ';
          s += it.str;
          end = it.transform[4] + it.width;
        }
        return s.replace(/\s+/g, ' ');
      })
      .join('\n');
  }

  beforeAll(async () => {
    // The date is fixed so that the footer can be compared.
    bytes = await PdfService.generateChartPdf(chart, { fonts, today: new Date(2025, 2, 1) });
    // pdf.js gets a copy because it may transfer the buffer it is given, which would leave the
    // bytes empty for the tests that read them later.
    doc = await getDocument({
      data: bytes.slice(),
      standardFontDataUrl: new URL('../../node_modules/pdfjs-dist/standard_fonts/', import.meta.url).pathname,
    }).promise;
    pages = [];
    // pdf.js numbers pages from 1.
    for (let i = 1; i <= doc.numPages; i++) {
      const content = await (await doc.getPage(i)).getTextContent();
      pages.push(pageText(content.items as TextItem[]));
    }
  });

  it('is a PDF 1.5 of four A4 pages with no information of its own', async () => {
    expect(new TextDecoder().decode(bytes.slice(0, 8))).toBe('%PDF-1.5');
    expect(doc.numPages).toBe(4);
    for (let i = 1; i <= 4; i++) expect((await doc.getPage(i)).view).toEqual([0, 0, 595.28, 841.89]);
    const { info, metadata } = await doc.getMetadata();
    // These are the standard info entries; the writer empties that dictionary, so none of them may
    // come back.
    for (const key of ['Title', 'Author', 'Subject', 'Keywords', 'Creator', 'Producer', 'CreationDate', 'ModDate']) {
      expect(info).not.toHaveProperty(key);
    }
    // Null means that the file holds no XMP stream either.
    expect(metadata).toBeNull();
  });

  it('holds the Spanish texts of every page', () => {
    const [cover, planets, houses, aspects] = pages;
    // Texts that share a baseline come out as one line, so an expected string may span a label and
    // its value, three cards or a table's whole header row.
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
    // Extracting these characters works when the file maps its glyphs back to Unicode, which
    // searching and copying text need too.
    for (const g of ['☉', '♈', '☌', '℞', '✨', 'Ł']) expect(all).toContain(g);
  });

  it('embeds subsets of its fallback fonts only', () => {
    // Latin-1 decoding turns each byte into one character, so the binary parts cannot break the
    // search for font names.
    const raw = new TextDecoder('latin1').decode(bytes);
    const embedded = [...raw.matchAll(/\/FontName \/([A-Za-z0-9+-]+)/g)].map((m) => m[1]).sort();
    // Without this check an empty list would pass the loop below unnoticed.
    expect(embedded.length).toBeGreaterThan(0);
    // Six capitals and a plus sign are the PDF mark of a subset font. Helvetica is not among the
    // permitted names, since as a standard face it is not embedded.
    for (const name of embedded) expect(name).toMatch(/^[A-Z]{6}\+(NotoSansSymbols|DejaVuSans|DejaVuSans-Bold|NotoEmoji)-?/);
    // Far below the embedded font files themselves.
    expect(bytes.length).toBeLessThan(80_000);
  });
});
