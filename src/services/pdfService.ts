// The four-page chart report, in Spanish whatever the app's language: cover, planets, houses,
// aspects. Loaded on the first report only; the fonts are fetched then.
import { Aspect, BirthChart, formatDayMonthYear, ZodiacSign } from '../models/birthChart';
import { AstrologyCalculator } from './astrologyCalculator';
import { hasRightToLeft } from './pdf/direction';
import type { ReportFontFiles } from './pdf/fontChoice';
import {
  box,
  column,
  fittedText,
  labelValueRow,
  layoutPage,
  paintPage,
  ring,
  rule,
  spacer,
  spreadRow,
  table,
  text,
  type Block,
  type PageItem,
  type PageRect,
  type Painter,
  type TableCell,
  type TextStyle,
} from './pdf/layout';
import { A4, PdfWriter } from './pdf/writer';

/**
 * Text styles default to black through `bold` and `plain`; white appears just as the lettering on
 * the purple table header, so changing either of those two affects whether the column titles can
 * be read.
 */
const reportColors = {
  purple: '#6B4EAB',
  gold: '#FFD700',
  orange: '#FF9800',
  grey: '#BDBDBD',
  lightGrey: '#B0B0B0',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/**
 * Keyed by the same Spanish words as `elements`. The key type is plain string, so the compiler
 * does not notice a renamed element that no longer finds its colour here.
 */
const reportElementColors: Record<string, string> = {
  Fuego: '#F44336',
  Tierra: '#4CAF50',
  Aire: '#FFEB3B',
  Agua: '#2196F3',
};

/**
 * Two centimetres in points: 2 / 2.54 * 72 = 56.69. With the inset, each side gives up 96.69
 * points, so the content is 193.38 narrower and shorter than the sheet.
 */
const margin = 56.69;
const inset = 40;
/** The page's content block: the 2 cm margin and a further 40 points on every side. */
const contentRect: PageRect = {
  x: margin + inset,
  y: margin + inset,
  width: A4.width - 2 * (margin + inset),
  height: A4.height - 2 * (margin + inset),
};

/**
 * Position is meaning: index 0 belongs to house 1 and index 11 to house 12. The houses page makes
 * one row per entry, so the length and order of this list decide the table.
 */
const houseMeanings = [
  'Personalidad, apariencia física, primera impresión',
  'Recursos, valores materiales, autoestima',
  'Comunicación, hermanos, mente consciente',
  'Hogar, familia, raíces, padre/madre',
  'Creatividad, romance, hijos, diversión',
  'Trabajo diario, salud, servicio, rutinas',
  'Relaciones, matrimonio, socios, enemigos abiertos',
  'Transformación, muerte/renacimiento, recursos compartidos',
  'Filosofía, viajes largos, educación superior',
  'Carrera, reputación pública, autoridad',
  'Amigos, grupos, esperanzas, metas futuras',
  'Espiritualidad, inconsciente, karma, aislamiento',
];

/**
 * Fixed text, not built from the aspect types or from the aspects found, so the five lines are
 * printed whatever the chart contains.
 */
const aspectLegend = [
  '☌ Conjunción (0°) - Fusión de energías',
  '⚹ Sextil (60°) - Oportunidades armónicas',
  '□ Cuadratura (90°) - Tensión y desafíos',
  '△ Trígono (120°) - Fluidez natural',
  '☍ Oposición (180°) - Polaridad y equilibrio',
];

/**
 * The order is the left-to-right order of the rings on the cover. `as const` keeps the literal
 * names, which then serve as the key type of the percentages.
 */
const elements = ['Fuego', 'Tierra', 'Aire', 'Agua'] as const;

/** A report page: its blocks top down and how they align across the content block. */
export interface ReportPage {
  /**
   * Each item carries the gap that stands above its block, in points, so the first one on every
   * page here has 0.
   */
  items: PageItem[];
  align: 'start' | 'center';
}

/**
 * With `fonts` given, the font module is never imported; with `today` given, the clock is not read
 * for the cover.
 */
export interface ReportOptions {
  /**
   * Every font the report may use; when absent, the fallback fonts are fetched with the report's
   * own assets, and a script font only for a chart whose texts need it.
   */
  fonts?: ReportFontFiles;
  /** The date printed on the cover; today when absent. */
  today?: Date;
}

/**
 * The floor for shrinking the name on the cover; at this size, text that still needs more than two
 * lines is cut.
 */
const coverNameMinSize = 16;

const bold = (size: number, color: string = reportColors.black): TextStyle => ({ size, weight: 'bold', color });
const plain = (size: number, color: string = reportColors.black): TextStyle => ({ size, color });

/**
 * Holds no state: everything is static and the private constructor prevents instances.
 * `generateChartPdf` is the entry point, and the `_build` methods only describe blocks; nothing is
 * drawn until `_paintPage` runs.
 */
export class PdfService {
  private constructor() {}

  /**
   * Gathers the fonts first, because the writer is created from them and then serves both to lay
   * out and to paint the pages. A failed import, font load or page build rejects the promise, and
   * no partial report is returned.
   */
  static async generateChartPdf(chart: BirthChart, options: ReportOptions = {}): Promise<Uint8Array> {
    // The texts of the chart's owner; the report's own are Spanish and its glyphs.
    const texts = [chart.name, chart.birthPlace, chart.country].join('\n');
    // `??` skips the import altogether when the caller supplies fonts. Otherwise the chart's own
    // texts are passed along, since they may need a script that the Spanish wording does not.
    const fonts = options.fonts ?? (await (await import('./pdf/fontAssets')).loadReportFonts(texts));
    // The reordering function is loaded just for a name, place or country with right-to-left text;
    // otherwise the writer receives undefined. The function itself is passed on, not called here.
    const lineOrder = hasRightToLeft(texts) ? (await import('./pdf/bidi')).visualRuns : undefined;
    const writer = new PdfWriter(fonts, lineOrder);
    const aspects = AstrologyCalculator.calculateAspects(chart.positions);
    // The array order is the page order. All four descriptions are complete before the first page
    // is added to the writer.
    const pages = [
      PdfService._buildCoverPage(chart, options.today ?? new Date()),
      PdfService._buildPlanetsPage(chart),
      PdfService._buildHousesPage(chart),
      PdfService._buildAspectsPage(aspects),
    ];
    // The page must be added before its blocks are painted, so that they land on it and not on the
    // previous one.
    for (const page of pages) {
      writer.addPage();
      PdfService._paintPage(writer, page);
    }
    return writer.finish();
  }

  static _paintPage(p: Painter, page: ReportPage): void {
    // The same object goes to both calls, so the positions are worked out with the fonts that then
    // draw the text.
    paintPage(p, layoutPage(p, contentRect, page.items, page.align));
  }

  // ---- Shared builders ----

  static _buildPageHeader(title: string): Block {
    return column([
      { gap: 0, block: text(title, bold(24, reportColors.purple)) },
      { gap: 4, block: rule(100, 2, reportColors.gold) },
    ]);
  }

  static _buildTableHeader(label: string): TableCell {
    return { text: label, style: bold(10, reportColors.white), align: 'center', inset: 8 };
  }

  static _buildTableCell(label: string, opts: { center?: boolean; small?: boolean } = {}): TableCell {
    // The small size is for the house meanings, the longest texts in any table; other cells use 10
    // points.
    return { text: label, style: plain(opts.small ? 8 : 10), align: opts.center ? 'center' : 'start', inset: 6 };
  }

  static _buildDataRow(label: string, value: string): Block {
    return labelValueRow(label, value, plain(12, reportColors.lightGrey), bold(12), 4);
  }

  static _buildInfoBox(rows: Block[]): Block {
    return box(
      { padding: 20, border: { width: 1, color: reportColors.purple }, radius: 8, stretch: true },
      column(rows.map((block) => ({ gap: 0, block })), { stretch: true }),
    );
  }

  static _formatDate(date: Date): string {
    return formatDayMonthYear(date);
  }

  /**
   * `flex`, `headers` and each row must have the same number of entries, one per column. They are
   * passed on unchecked; a column without a title takes an empty string.
   */
  static _buildTable(flex: number[], headers: string[], rows: TableCell[][]): Block {
    return table({
      flex,
      header: headers.map((h) => PdfService._buildTableHeader(h)),
      headerFill: reportColors.purple,
      rows,
      grid: { color: reportColors.grey, width: 0.5 },
    });
  }

  static _buildLegendBox(heading: string, lines: string[], size: number): Block {
    // Gaps stand above their block: 8 points separate the heading from the first line, then 3
    // separate the lines. Long lines wrap instead of running past the border.
    return box(
      { padding: 12, border: { width: 1, color: reportColors.purple }, radius: 8, stretch: true },
      column(
        [
          { gap: 0, block: text(heading, bold(12)) },
          ...lines.map((l, i) => ({ gap: i === 0 ? 8 : 3, block: text(l, plain(size), { wrap: true }) })),
        ],
        { stretch: true },
      ),
    );
  }

  // ---- Cover ----

  static _buildCoverPage(chart: BirthChart, today: Date): ReportPage {
    // A sign the chart does not have becomes "?" with "N/A", so the row still has three cards.
    const sign = (s: ZodiacSign | undefined) => (s ? { glyph: s.symbol, name: s.displayName } : { glyph: '?', name: 'N/A' });
    const sun = sign(chart.sunSign);
    const moon = sign(chart.moonSign);
    const asc = sign(chart.ascendantSign);
    // Coordinates keep their sign and get four decimals: -3.70379 is printed as "-3.7038°", with
    // no letter for the hemisphere.
    const rows: [string, string][] = [
      ['Fecha de Nacimiento', chart.formattedBirthDate],
      ['Hora de Nacimiento', chart.birthTime],
      ['Lugar', `${chart.birthPlace}, ${chart.country}`],
      ['Latitud', `${chart.latitude.toFixed(4)}°`],
      ['Longitud', `${chart.longitude.toFixed(4)}°`],
      ['Sistema de Casas', chart.houseSystem.displayName],
    ];
    // The fixed gaps add up to 188 points. The empty spacer is the one flexible item, placed so
    // that spare height falls between the element rings and the two closing lines.
    return {
      align: 'center',
      items: [
        { gap: 0, block: text('✨ CARTA ASTRAL ✨', bold(32, reportColors.purple)) },
        { gap: 8, block: rule(200, 2, reportColors.gold) },
        { gap: 40, block: PdfService._buildCoverName(chart.name) },
        { gap: 20, block: PdfService._buildInfoBox(rows.map(([l, v]) => PdfService._buildDataRow(l, v))) },
        { gap: 40, block: text('LOS TRES GRANDES', bold(18, reportColors.purple)) },
        {
          gap: 20,
          block: spreadRow([
            PdfService._buildBigThreeCard('SOL', sun.glyph, sun.name, reportColors.orange),
            PdfService._buildBigThreeCard('LUNA', moon.glyph, moon.name, reportColors.grey),
            PdfService._buildBigThreeCard('ASCENDENTE', asc.glyph, asc.name, reportColors.purple),
          ]),
        },
        { gap: 40, block: text('DISTRIBUCIÓN ELEMENTAL', bold(18, reportColors.purple)) },
        { gap: 20, block: PdfService._buildElementsChart(chart) },
        { gap: 0, block: spacer(0), flexible: true },
        { gap: 0, block: text('Generado con Lumra', { size: 12, weight: 'italic', color: reportColors.lightGrey }) },
        { gap: 0, block: text(PdfService._formatDate(today), plain(10, reportColors.lightGrey)) },
      ],
    };
  }

  /**
   * The name at 28 points on at most two lines; a longer one is set smaller, down to 16 points,
   * and cut with "…" past that, so that the rest of the cover always fits.
   */
  static _buildCoverName(name: string): Block {
    return fittedText(name, bold(28), { minSize: coverNameMinSize, maxLines: 2, align: 'center' });
  }

  static _buildBigThreeCard(label: string, glyph: string, signName: string, color: string): Block {
    // The fixed width keeps the three cards equal however long the sign's name is. One colour
    // serves the border, label and glyph, while the name stays black.
    return box(
      { width: 120, padding: 16, border: { width: 2, color }, radius: 12 },
      column(
        [
          { gap: 0, block: text(label, bold(10, color)) },
          { gap: 8, block: text(glyph, plain(32, color)) },
          { gap: 8, block: text(signName, bold(14)) },
        ],
        { align: 'center' },
      ),
    );
  }

  /** Percentages of the four elements over the positions counted (the two angles are not). */
  static elementPercentages(chart: BirthChart): Record<(typeof elements)[number], number> {
    return chart.elementShares;
  }

  static _buildElementsChart(chart: BirthChart): Block {
    // The shares go into the ring labels as they are, without rounding, so they must already be
    // numbers fit to print.
    const pct = PdfService.elementPercentages(chart);
    return spreadRow(
      elements.map((e) =>
        column(
          [
            { gap: 0, block: ring(50, 3, reportElementColors[e], `${pct[e]}%`, bold(14, reportElementColors[e])) },
            { gap: 8, block: text(e, plain(12)) },
          ],
          { align: 'center' },
        ),
      ),
    );
  }

  // ---- Planets, houses and aspects ----

  static _buildPlanetsPage(chart: BirthChart): ReportPage {
    // The method can be taken off the class like this because it does not use `this`; adding such
    // a use would break the table builders that share the shortcut.
    const cell = PdfService._buildTableCell;
    // One row per position, in the chart's order. A planet in direct motion still gets an empty
    // last cell, which keeps the row at six columns.
    const rows = chart.positions.map((p) => [
      cell(p.planetName),
      cell(p.planet.symbol, { center: true }),
      cell(`${p.sign.symbol} ${p.sign.displayName}`),
      cell(String(p.house), { center: true }),
      cell(p.formattedPosition),
      cell(p.isRetrograde ? '℞' : '', { center: true }),
    ]);
    return {
      align: 'start',
      items: [
        { gap: 0, block: PdfService._buildPageHeader('POSICIONES PLANETARIAS') },
        { gap: 20, block: PdfService._buildTable([2, 1, 2, 1, 2, 1], ['Planeta', '', 'Signo', 'Casa', 'Posición', 'R'], rows) },
        {
          gap: 30,
          block: PdfService._buildLegendBox(
            'Leyenda:',
            ['℞ = Retrógrado (el planeta aparenta moverse hacia atrás)', 'Casa = Área de vida donde actúa la energía del planeta'],
            10,
          ),
        },
      ],
    };
  }

  /** "15° 30'": whole degrees within the sign and whole minutes, never 60. */
  static cuspPlace(longitude: number): string {
    const x = ZodiacSign.degreesInSign(longitude);
    // Rounding down keeps 29.9999 at 29 instead of reaching 30, which would belong to the next
    // sign. The cap matters only if `x` arrives as 30 itself.
    const degrees = Math.min(29, Math.floor(x));
    // Works on what the degrees left over, so an `x` of 30 gives (30 - 29) * 60 = 60, capped to
    // 59. For 12.75 the result is 45.
    const minutes = Math.min(59, Math.floor((x - degrees) * 60));
    return `${degrees}° ${String(minutes).padStart(2, '0')}'`;
  }

  static _buildHousesPage(chart: BirthChart): ReportPage {
    const cell = PdfService._buildTableCell;
    // Rows follow the meanings, not the cusps, so the table has twelve rows even for a chart with
    // fewer cusps; a missing one is read as longitude 0.
    const rows = houseMeanings.map((meaning, i) => {
      const cusp = chart.houseCusps[i] ?? 0;
      const sign = ZodiacSign.fromDegrees(cusp);
      return [
        cell(String(i + 1), { center: true }),
        cell(PdfService.cuspPlace(cusp)),
        cell(`${sign.symbol} ${sign.displayName}`),
        cell(meaning, { small: true }),
      ];
    });
    return {
      align: 'start',
      items: [
        { gap: 0, block: PdfService._buildPageHeader('CASAS ASTROLÓGICAS') },
        { gap: 20, block: PdfService._buildTable([1, 2, 2, 4], ['Casa', 'Cúspide', 'Signo', 'Significado'], rows) },
        {
          gap: 20,
          block: text(`Sistema de Casas: ${chart.houseSystem.displayName}`, { size: 12, weight: 'italic', color: reportColors.lightGrey }),
        },
      ],
    };
  }

  /** One decimal, rounded to the nearest tenth of the stored value, a tie going to the larger. */
  static formatOrb(orb: number): string {
    // For example, 2.25 is stored exactly and gives "2.3°", while 1.45 is stored slightly below
    // its decimal value and gives "1.4°".
    return `${orb.toFixed(1)}°`;
  }

  static _buildAspectsTable(aspects: readonly Aspect[]): Block {
    const cell = PdfService._buildTableCell;
    // Keeps the first 20 in the order received, without sorting, and drops the rest. The limit
    // applies per table, so major and minor aspects together can reach 40 rows.
    const rows = aspects
      .slice(0, 20)
      .map((a) => [
        cell(a.planet1.displayName),
        cell(a.type.symbol, { center: true }),
        cell(a.planet2.displayName),
        cell(a.type.displayName),
        cell(PdfService.formatOrb(a.orb), { center: true }),
      ]);
    return PdfService._buildTable([3, 1, 3, 2, 1], ['Planeta 1', '', 'Planeta 2', 'Aspecto', 'Orbe'], rows);
  }

  static _buildAspectsPage(aspects: readonly Aspect[]): ReportPage {
    // Both filters test the same flag and keep the order, so each aspect falls into exactly one
    // list.
    const major = aspects.filter((a) => a.type.isMajor);
    const minor = aspects.filter((a) => !a.type.isMajor);
    // A heading and its table are one block: both stand or both are left out.
    const section = (title: string, list: readonly Aspect[]) =>
      column([
        { gap: 0, block: text(title, bold(14, reportColors.purple)) },
        { gap: 10, block: PdfService._buildAspectsTable(list) },
      ]);
    // The major section is present even when its list is empty, and then shows a heading and a
    // table without rows; the minor section is added only when it has something to list.
    const items: PageItem[] = [
      { gap: 0, block: PdfService._buildPageHeader('ASPECTOS PLANETARIOS') },
      { gap: 20, block: section('Aspectos Mayores', major) },
    ];
    if (minor.length > 0) items.push({ gap: 20, block: section('Aspectos Menores', minor) });
    // The gap after the major table, and the one before the legend.
    items.push({ gap: minor.length > 0 ? 20 : 40, block: PdfService._buildLegendBox('Tipos de Aspectos:', aspectLegend, 9) });
    return { align: 'start', items };
  }
}
