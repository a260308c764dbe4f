// The PDF writer under the layout layer: pdfkit with the standard Helvetica faces and the
// embedded fallback fonts, each text printed as runs of the font that has its characters.
import { create as openFont } from 'fontkit';
import { PDFDocument, registerStdFonts } from 'pdfkit';
import { toBytes } from 'pdfkit/output';
import Helvetica from 'pdfkit/standard-fonts/Helvetica';
import HelveticaBold from 'pdfkit/standard-fonts/HelveticaBold';
import HelveticaOblique from 'pdfkit/standard-fonts/HelveticaOblique';
import type { visualRuns } from './bidi';
import { hasRightToLeft } from './direction';
import { FontChooser, type ChooserFonts, type EmbeddedFont, type GlyphTest, type ReportFontFiles, type TextRun } from './fontChoice';
import type { Painter, TextStyle } from './layout';

// Runs on import, so the standard faces are known before a PdfWriter can be constructed.
registerStdFonts(Helvetica, HelveticaBold, HelveticaOblique);

/** A4 portrait in points. */
export const A4 = { width: 595.28, height: 841.89 };

/**
 * Keyed by the array object, not its contents: a second copy of the same bytes is opened again,
 * and an entry can go once its array is no longer used.
 */
const glyphTests = new WeakMap<Uint8Array, GlyphTest>();

function glyphTest(bytes: Uint8Array): GlyphTest {
  let test = glyphTests.get(bytes);
  if (!test) {
    const font = openFont(bytes);
    // Opening can also give a font collection, which has no glyph lookup of its own. The throw
    // comes before the cache is filled, so a bad file fails on each call.
    if (!font || !('hasGlyphForCodePoint' in font)) throw new Error('Unreadable fallback font');
    test = font;
    glyphTests.set(bytes, test);
  }
  return test;
}

const embedded = (fonts: ReportFontFiles) => Object.keys(fonts).filter((k) => fonts[k as EmbeddedFont]) as EmbeddedFont[];

export function fontChooser(fonts: ReportFontFiles): FontChooser {
  return new FontChooser(Object.fromEntries(embedded(fonts).map((name) => [name, glyphTest(fonts[name]!)])) as ChooserFonts);
}

/** The line order of the bidirectional algorithm, given to a writer for texts that need it. */
export type LineOrder = typeof visualRuns;

interface LaidGlyph {
  id: number;
  codePoints: number[];
  advanceWidth: number;
}

/** What the writer's embedded font keeps of the glyphs it has drawn. */
interface WriterFont {
  subset?: { glyphs: number[]; includeGlyph(id: number): number };
  unicode: number[][];
  widths: number[];
  scale: number;
  layout(text: string, features?: unknown): { glyphs: LaidGlyph[]; positions: unknown[] };
  encode(text: string, features?: unknown): [string[], unknown[]];
}

/**
 * The writer maps each embedded glyph to the characters it was first drawn for. Where one glyph
 * stands for several letters (Arabic letters that share a base and differ only in their dots), a
 * copy of it is embedded for each, so that the text reads back as it was written.
 */
function glyphPerText(font: WriterFont): void {
  const subset = font.subset!;
  const gids = new Map<string, number>();
  font.encode = (text, features) => {
    const { glyphs, positions } = font.layout(text, features);
    const codes = glyphs.map((glyph) => {
      const key = `${glyph.id}|${glyph.codePoints.join(',')}`;
      let gid = gids.get(key);
      if (gid === undefined) {
        gid = subset.includeGlyph(glyph.id);
        const mapped = font.unicode[gid];
        if (mapped && mapped.join(',') !== glyph.codePoints.join(',')) gid = subset.glyphs.push(glyph.id) - 1;
        font.widths[gid] ??= glyph.advanceWidth * font.scale;
        font.unicode[gid] ??= glyph.codePoints;
        gids.set(key, gid);
      }
      return `0000${gid.toString(16)}`.slice(-4);
    });
    return [codes, positions];
  };
}

// The mark for a character that no font has: a box with a question mark, 0.6 em wide.
const markWidth = 0.6;

export class PdfWriter implements Painter {
  private readonly doc: PDFDocument;
  private readonly chooser: FontChooser;
  private readonly output: Promise<Uint8Array>;
  private readonly widths = new Map<string, number>();
  private readonly mapped = new WeakSet<object>();

  constructor(
    fonts: ReportFontFiles,
    private readonly lineOrder?: LineOrder,
  ) {
    this.chooser = fontChooser(fonts);
    this.doc = new PDFDocument({ pdfVersion: '1.5', compress: true, autoFirstPage: false, margin: 0 });
    // The document carries no information of its own: the writer fills its info dictionary with
    // its name and a date and repeats them in an XMP stream; both are left out.
    for (const key of Object.keys(this.doc.info)) delete this.doc.info[key];
    (this.doc as unknown as { endMetadata(): void }).endMetadata = () => {};
    for (const name of embedded(fonts)) this.doc.registerFont(name, fonts[name]!);
    this.output = toBytes(this.doc);
  }

  addPage(): void {
    this.doc.addPage({ size: [A4.width, A4.height], margin: 0 });
  }

  /** The runs of a line in the order they are painted from the left. */
  private runs(text: string, style: TextStyle): TextRun[] {
    const weight = style.weight ?? 'regular';
    if (this.lineOrder && (style.direction === 'rtl' || hasRightToLeft(text))) {
      return this.lineOrder(text, this.chooser, weight, style.direction ?? 'ltr');
    }
    return this.chooser.runs(text, weight);
  }

  private runWidth(run: TextRun, size: number): number {
    if (run.font === 'replacement') return markWidth * size;
    return this.doc.font(run.font).fontSize(size).widthOfString(run.text);
  }

  textWidth(text: string, style: TextStyle): number {
    const key = `${style.weight ?? 'regular'}|${style.size}|${text}`;
    let width = this.widths.get(key);
    if (width === undefined) {
      width = 0;
      for (const run of this.chooser.runs(text, style.weight ?? 'regular')) width += this.runWidth(run, style.size);
      this.widths.set(key, width);
    }
    return width;
  }

  text(text: string, x: number, baseline: number, style: TextStyle): void {
    const color = style.color ?? '#000000';
    let left = x;
    for (const run of this.runs(text, style)) {
      if (run.font === 'replacement') {
        this.replacementMark(left, baseline, style.size, color);
      } else {
        this.doc.font(run.font).fontSize(style.size).fillColor(color);
        const font = (this.doc as unknown as { _font: WriterFont })._font;
        if (font.subset && !this.mapped.has(font)) {
          glyphPerText(font);
          this.mapped.add(font);
        }
        this.doc.text(run.text, left, baseline, { lineBreak: false, baseline: 'alphabetic' });
      }
      left += this.runWidth(run, style.size);
    }
  }

  private replacementMark(x: number, baseline: number, size: number, color: string): void {
    const w = 0.5 * size;
    const h = 0.74 * size;
    this.doc.lineWidth(0.06 * size);
    this.doc.rect(x + 0.05 * size, baseline - h, w, h).stroke(color);
    this.doc.font('Helvetica-Bold').fontSize(0.55 * size).fillColor(color);
    const q = this.doc.widthOfString('?');
    this.doc.text('?', x + 0.05 * size + (w - q) / 2, baseline - 0.17 * size, { lineBreak: false, baseline: 'alphabetic' });
  }

  rect(x: number, y: number, w: number, h: number, opts: { fill?: string; stroke?: string; lineWidth?: number; radius?: number }): void {
    // A function, because filling consumes the path and the stroke needs a fresh one. The fill
    // goes first so that the outline stays on top of it.
    const path = () => (opts.radius ? this.doc.roundedRect(x, y, w, h, opts.radius) : this.doc.rect(x, y, w, h));
    if (opts.fill) path().fill(opts.fill);
    if (opts.stroke) {
      this.doc.lineWidth(opts.lineWidth ?? 1);
      path().stroke(opts.stroke);
    }
  }

  circle(cx: number, cy: number, r: number, opts: { stroke: string; lineWidth: number }): void {
    // Line width stays in force in the graphics state, so each stroking method sets its own before
    // drawing.
    this.doc.lineWidth(opts.lineWidth);
    this.doc.circle(cx, cy, r).stroke(opts.stroke);
  }

  line(x1: number, y1: number, x2: number, y2: number, opts: { color: string; lineWidth: number }): void {
    this.doc.lineWidth(opts.lineWidth);
    this.doc.moveTo(x1, y1).lineTo(x2, y2).stroke(opts.color);
  }

  /** Ends the document and gives its bytes. */
  finish(): Promise<Uint8Array> {
    // Nothing can be painted after this; the promise returned is the one taken in the constructor.
    this.doc.end();
    return this.output;
  }
}
