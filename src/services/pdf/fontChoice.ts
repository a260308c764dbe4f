// Font choice per character: the standard Helvetica faces print Latin-1 and the few extra
// WinAnsi characters; everything else comes from the first embedded fallback font that has it.

/** Every character above Latin-1 that the report's own texts print. */
export const reportGlyphs = '✨♈♉♊♋♌♍♎♏♐♑♒♓☉☽☿♀♂♃♄⛢♆♇☊⚷⚸☌⚹□△☍⚻⚺∠⚼℞';

export type FontWeight = 'regular' | 'bold' | 'italic';
export type FallbackFont = 'symbols' | 'dejavu' | 'dejavuBold' | 'emoji';
export type StandardFont = 'Helvetica' | 'Helvetica-Bold' | 'Helvetica-Oblique';
export type FontName = StandardFont | FallbackFont;

/** The fallback fonts' file names, as kept beside this module. */
export const fallbackFontFiles: Record<FallbackFont, string> = {
  symbols: 'NotoSansSymbols-Regular.ttf',
  dejavu: 'DejaVuSans.ttf',
  dejavuBold: 'DejaVuSans-Bold.ttf',
  emoji: 'NotoEmoji-Regular.ttf',
};

export type ReportFontFiles = Record<FallbackFont, Uint8Array>;

export interface GlyphTest {
  hasGlyphForCodePoint(codePoint: number): boolean;
}

// Characters of Windows-1252 above U+00FF, which the standard fonts encode as well.
const winAnsiExtras = new Set([
  0x0152, 0x0153, 0x0160, 0x0161, 0x0178, 0x017d, 0x017e, 0x0192, 0x02c6, 0x02dc, 0x2013, 0x2014, 0x2018, 0x2019,
  0x201a, 0x201c, 0x201d, 0x201e, 0x2020, 0x2021, 0x2022, 0x2026, 0x2030, 0x2039, 0x203a, 0x20ac, 0x2122,
]);

export function standardFontHas(codePoint: number): boolean {
  return (codePoint >= 0x20 && codePoint <= 0x7e) || (codePoint >= 0xa0 && codePoint <= 0xff) || winAnsiExtras.has(codePoint);
}

const standardFace: Record<FontWeight, StandardFont> = {
  regular: 'Helvetica',
  bold: 'Helvetica-Bold',
  italic: 'Helvetica-Oblique',
};

export interface TextRun {
  font: FontName;
  text: string;
}

export class FontChooser {
  private readonly chains: Record<FontWeight, FallbackFont[]>;

  constructor(private readonly fonts: Record<FallbackFont, GlyphTest>) {
    this.chains = {
      regular: ['symbols', 'dejavu', 'emoji'],
      bold: ['symbols', 'dejavuBold', 'emoji'],
      italic: ['symbols', 'dejavu', 'emoji'],
    };
  }

  /** The font that prints `codePoint`; a character that no font has shows DejaVu's empty box. */
  fontFor(codePoint: number, weight: FontWeight): FontName {
    if (standardFontHas(codePoint)) return standardFace[weight];
    for (const name of this.chains[weight]) {
      if (this.fonts[name].hasGlyphForCodePoint(codePoint)) return name;
    }
    return weight === 'bold' ? 'dejavuBold' : 'dejavu';
  }

  /** `text` cut into runs of one font each, in order. */
  runs(text: string, weight: FontWeight): TextRun[] {
    const runs: TextRun[] = [];
    for (const ch of text) {
      const font = this.fontFor(ch.codePointAt(0)!, weight);
      const last = runs[runs.length - 1];
      if (last && last.font === font) last.text += ch;
      else runs.push({ font, text: ch });
    }
    return runs;
  }
}
