// The PDF writer under the layout layer: pdfkit with the standard Helvetica faces and the
// embedded fallback fonts, each text printed as runs of the font that has its characters.
import { create as openFont } from 'fontkit';
import { PDFDocument, registerStdFonts } from 'pdfkit';
import { toBytes } from 'pdfkit/output';
import Helvetica from 'pdfkit/standard-fonts/Helvetica';
import HelveticaBold from 'pdfkit/standard-fonts/HelveticaBold';
import HelveticaOblique from 'pdfkit/standard-fonts/HelveticaOblique';
import { FontChooser, type FallbackFont, type GlyphTest, type ReportFontFiles } from './fontChoice';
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

export function fontChooser(fonts: ReportFontFiles): FontChooser {
  return new FontChooser({
    symbols: glyphTest(fonts.symbols),
    dejavu: glyphTest(fonts.dejavu),
    dejavuBold: glyphTest(fonts.dejavuBold),
    emoji: glyphTest(fonts.emoji),
  });
}

/**
 * Measures and prints through the same runs from the chooser, so a width found during layout
 * matches what is printed later. Call addPage before painting, since the document starts without a
 * page, and finish last.
 */
export class PdfWriter implements Painter {
  private readonly doc: PDFDocument;
  private readonly chooser: FontChooser;
  private readonly output: Promise<Uint8Array>;
  private readonly widths = new Map<string, number>();

  constructor(fonts: ReportFontFiles) {
    this.chooser = fontChooser(fonts);
    this.doc = new PDFDocument({ pdfVersion: '1.5', compress: true, autoFirstPage: false, margin: 0 });
    // The document carries no information of its own: the writer fills its info dictionary with
    // its name and a date and repeats them in an XMP stream; both are left out.
    for (const key of Object.keys(this.doc.info)) delete this.doc.info[key];
    (this.doc as unknown as { endMetadata(): void }).endMetadata = () => {};
    // The keys double as font names: a run that names "dejavu" finds its font because it was
    // registered under that key.
    for (const name of Object.keys(fonts) as FallbackFont[]) this.doc.registerFont(name, fonts[name]);
    this.output = toBytes(this.doc);
  }

  addPage(): void {
    this.doc.addPage({ size: [A4.width, A4.height], margin: 0 });
  }

  textWidth(text: string, style: TextStyle): number {
    // Colour is left out because it does not change a width. The text comes last, so a "|" inside
    // it cannot be confused with the separators.
    const key = `${style.weight ?? 'regular'}|${style.size}|${text}`;
    let width = this.widths.get(key);
    // Compared with undefined because 0 is a valid stored width, as for an empty text.
    if (width === undefined) {
      width = 0;
      for (const run of this.chooser.runs(text, style.weight ?? 'regular')) {
        // Changes the document's current font and size as a side effect; text sets both again for
        // each run, so measuring between prints does no harm.
        width += this.doc.font(run.font).fontSize(style.size).widthOfString(run.text);
      }
      this.widths.set(key, width);
    }
    return width;
  }

  text(text: string, x: number, baseline: number, style: TextStyle): void {
    let left = x;
    for (const run of this.chooser.runs(text, style.weight ?? 'regular')) {
      this.doc.font(run.font).fontSize(style.size).fillColor(style.color ?? '#000000');
      // With line breaking off, pdfkit neither wraps the run nor moves it to another page; the
      // layout has already decided the lines.
      this.doc.text(run.text, left, baseline, { lineBreak: false, baseline: 'alphabetic' });
      // Relies on the font and size set just above, so the next run starts where this one ends.
      left += this.doc.widthOfString(run.text);
    }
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
