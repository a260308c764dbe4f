// What the report calls of the PDF writer, which ships no types of its own.
declare module 'pdfkit' {
  export interface PDFDocumentOptions {
    /**
     * The writer asks for 1.5, and the report test reads that version back from the file header.
     */
    pdfVersion?: '1.3' | '1.4' | '1.5' | '1.6' | '1.7';
    compress?: boolean;
    autoFirstPage?: boolean;
    size?: [number, number] | string;
    margin?: number;
  }
  export interface TextOptions {
    lineBreak?: boolean;
    baseline?: 'alphabetic' | 'top' | number;
  }
  export class PDFDocument {
    constructor(options?: PDFDocumentOptions);
    /**
     * Declared as a plain record so that the writer can delete its entries.
     */
    info: Record<string, unknown>;
    addPage(options?: PDFDocumentOptions): this;
    registerFont(name: string, src: Uint8Array | ArrayBuffer): this;
    font(name: string): this;
    fontSize(size: number): this;
    fillColor(color: string): this;
    lineWidth(width: number): this;
    /**
     * Measures in the font and size set last, so both have to be set before the call.
     */
    widthOfString(text: string): number;
    text(text: string, x: number, y: number, options?: TextOptions): this;
    rect(x: number, y: number, w: number, h: number): this;
    roundedRect(x: number, y: number, w: number, h: number, r: number): this;
    circle(x: number, y: number, r: number): this;
    moveTo(x: number, y: number): this;
    lineTo(x: number, y: number): this;
    /**
     * Painting uses up the current path; a shape that is filled and stroked needs its path built
     * twice.
     */
    fill(color?: string): this;
    stroke(color?: string): this;
    end(): void;
  }
  export function registerStdFonts(...fonts: unknown[]): void;
}

declare module 'pdfkit/output' {
  import type { PDFDocument } from 'pdfkit';
  // The promise settles after the document is ended.
  export function toBytes(doc: PDFDocument): Promise<Uint8Array>;
}

declare module 'pdfkit/standard-fonts/Helvetica' {
  // Left unknown because the value is just handed on to registerStdFonts.
  const font: unknown;
  export default font;
}
declare module 'pdfkit/standard-fonts/HelveticaBold' {
  const font: unknown;
  export default font;
}
declare module 'pdfkit/standard-fonts/HelveticaOblique' {
  const font: unknown;
  export default font;
}
