// Font choice per character: the standard Helvetica faces print Latin-1 and the few extra
// WinAnsi characters; everything else comes from the first embedded fallback font that has it.
// Characters are taken as the reader sees them (a letter with its marks, an emoji sequence), so a
// cluster is never split between two fonts.

/** Every character above Latin-1 that the report's own texts print. */
export const reportGlyphs = '✨♈♉♊♋♌♍♎♏♐♑♒♓☉☽☿♀♂♃♄⛢♆♇☊⚷⚸☌⚹□△☍⚻⚺∠⚼℞';

export type FontWeight = 'regular' | 'bold' | 'italic';
/** The fallback fonts every report loads. */
export type FallbackFont = 'symbols' | 'dejavu' | 'dejavuBold' | 'emoji';
/** The fonts for the scripts of names, loaded only for a name that needs one. */
export type ScriptFont = 'hebrew' | 'arabic' | 'devanagari' | 'thai' | 'han' | 'hangul' | 'emojiAll';
export type EmbeddedFont = FallbackFont | ScriptFont;
export type StandardFont = 'Helvetica' | 'Helvetica-Bold' | 'Helvetica-Oblique';
/** `replacement` is the mark drawn for a character that no font has. */
export type FontName = StandardFont | EmbeddedFont | 'replacement';

/** The fallback fonts' file names, as kept beside this module. */
export const fallbackFontFiles: Record<FallbackFont, string> = {
  symbols: 'NotoSansSymbols-Regular.ttf',
  dejavu: 'DejaVuSans.ttf',
  dejavuBold: 'DejaVuSans-Bold.ttf',
  emoji: 'NotoEmoji-Regular.ttf',
};

/** The script fonts' file names; all are bold, as the name on the cover is. */
export const scriptFontFiles: Record<ScriptFont, string> = {
  hebrew: 'NotoSansHebrew-Bold.ttf',
  arabic: 'NotoSansArabic-Bold.ttf',
  devanagari: 'NotoSansDevanagari-Bold.ttf',
  thai: 'NotoSansThai-Bold.ttf',
  han: 'NotoSansSC-Bold.ttf',
  hangul: 'NotoSansKR-Bold.ttf',
  emojiAll: 'NotoEmoji-Bold.ttf',
};

export const scriptFonts = Object.keys(scriptFontFiles) as ScriptFont[];

export type ReportFontFiles = Record<FallbackFont, Uint8Array> & Partial<Record<ScriptFont, Uint8Array>>;

// The blocks each script font serves: a character there that the other fonts lack asks for it.
const scriptBlocks: Record<ScriptFont, [number, number][]> = {
  hebrew: [
    [0x0590, 0x05ff],
    [0xfb1d, 0xfb4f],
  ],
  arabic: [
    [0x0600, 0x06ff],
    [0x0750, 0x077f],
    [0x0870, 0x08ff],
    [0xfb50, 0xfdff],
    [0xfe70, 0xfeff],
  ],
  devanagari: [
    [0x0900, 0x097f],
    [0x1cd0, 0x1cff],
    [0xa8e0, 0xa8ff],
  ],
  thai: [[0x0e00, 0x0e7f]],
  han: [
    [0x2e80, 0x2fdf],
    [0x3000, 0x30ff],
    [0x31c0, 0x31ff],
    [0x3400, 0x4dbf],
    [0x4e00, 0x9fff],
    [0xf900, 0xfaff],
    [0xff00, 0xffef],
    [0x20000, 0x3ffff],
  ],
  hangul: [
    [0x1100, 0x11ff],
    [0x3130, 0x318f],
    [0xa960, 0xa97f],
    [0xac00, 0xd7ff],
  ],
  emojiAll: [
    [0x2000, 0x2bff],
    [0x1f000, 0x1faff],
  ],
};

/** The script font whose blocks hold `codePoint`, if any. */
export function scriptFontFor(codePoint: number): ScriptFont | undefined {
  return scriptFonts.find((f) => scriptBlocks[f].some(([from, to]) => codePoint >= from && codePoint <= to));
}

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

/**
 * Joiners, variation selectors, tags and direction marks: they steer the characters around them
 * and need no glyph of their own.
 */
export function isSilent(codePoint: number): boolean {
  return (
    (codePoint >= 0x200b && codePoint <= 0x200f) ||
    (codePoint >= 0x202a && codePoint <= 0x202e) ||
    (codePoint >= 0x2060 && codePoint <= 0x2069) ||
    codePoint === 0x061c ||
    codePoint === 0xfeff ||
    (codePoint >= 0xfe00 && codePoint <= 0xfe0f) ||
    (codePoint >= 0xe0000 && codePoint <= 0xe0fff)
  );
}

const standardFace: Record<FontWeight, StandardFont> = {
  regular: 'Helvetica',
  bold: 'Helvetica-Bold',
  italic: 'Helvetica-Oblique',
};

const isStandard = (font: FontName): font is StandardFont => (Object.values(standardFace) as FontName[]).includes(font);

export interface TextRun {
  font: FontName;
  text: string;
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** `text` cut into the characters a reader sees. */
export function clusters(text: string): string[] {
  return Array.from(graphemes.segment(text), (s) => s.segment);
}

const codePoints = (cluster: string) => Array.from(cluster, (ch) => ch.codePointAt(0)!);

export type ChooserFonts = Record<FallbackFont, GlyphTest> & Partial<Record<ScriptFont, GlyphTest>>;

export class FontChooser {
  private readonly chains: Record<FontWeight, EmbeddedFont[]>;

  constructor(private readonly fonts: ChooserFonts) {
    const scripts = scriptFonts.filter((f) => fonts[f]);
    this.chains = {
      regular: ['symbols', 'dejavu', 'emoji', ...scripts],
      bold: ['symbols', 'dejavuBold', 'emoji', ...scripts],
      italic: ['symbols', 'dejavu', 'emoji', ...scripts],
    };
  }

  private has(font: EmbeddedFont, codePoint: number): boolean {
    return this.fonts[font]!.hasGlyphForCodePoint(codePoint);
  }

  /**
   * The font that prints a cluster: the first that has all of it, else the first that has its
   * base character; `replacement` when none has that, and undefined for a cluster of silent
   * characters only.
   */
  fontForCluster(cluster: string, weight: FontWeight): FontName | undefined {
    const needed = codePoints(cluster).filter((c) => !isSilent(c));
    if (needed.length === 0) return undefined;
    if (needed.every(standardFontHas)) return standardFace[weight];
    const chain = this.chains[weight];
    const whole = chain.find((f) => needed.every((c) => standardFontHas(c) || this.has(f, c)));
    if (whole) return whole;
    if (standardFontHas(needed[0])) return standardFace[weight];
    return chain.find((f) => this.has(f, needed[0])) ?? 'replacement';
  }

  /** The font that prints `codePoint` on its own. */
  fontFor(codePoint: number, weight: FontWeight): FontName | undefined {
    return this.fontForCluster(String.fromCodePoint(codePoint), weight);
  }

  /**
   * `text` cut into runs of one font each, in order. Silent characters stay only where their font
   * shapes with them; every character that no font has is a run of its own.
   */
  runs(text: string, weight: FontWeight): TextRun[] {
    const runs: TextRun[] = [];
    for (const cluster of clusters(text)) {
      const font = this.fontForCluster(cluster, weight);
      if (!font) continue;
      const printed = this.printable(cluster, font);
      const last = runs[runs.length - 1];
      if (last && last.font === font && font !== 'replacement') last.text += printed;
      else runs.push({ font, text: printed });
    }
    return runs;
  }

  /** The cluster without the silent characters its font has no glyph for. */
  private printable(cluster: string, font: FontName): string {
    if (font === 'replacement') return cluster;
    const keep = (c: number) => !isSilent(c) || (!isStandard(font) && this.has(font, c));
    return Array.from(cluster)
      .filter((ch) => keep(ch.codePointAt(0)!))
      .join('');
  }

  /** The script fonts that `text` asks for and this chooser lacks. */
  missingFonts(text: string): ScriptFont[] {
    const missing = new Set<ScriptFont>();
    for (const cluster of clusters(text)) {
      if (this.fontForCluster(cluster, 'bold') !== 'replacement') continue;
      const base = codePoints(cluster).find((c) => !isSilent(c))!;
      const font = scriptFontFor(base);
      if (font && !this.fonts[font]) missing.add(font);
    }
    return [...missing];
  }
}
