// A small layout layer over the PDF writer: every block is measured first, then painted at its
// place. Pages are single pages: the first block that does not fit is left out with all after it.

import { hasRightToLeft, paragraphDirection, type Direction } from './direction';
import { clusters, type FontWeight } from './fontChoice';

export interface TextStyle {
  size: number;
  weight?: FontWeight;
  color?: string;
  /** The direction of the paragraph a line belongs to, when it holds right-to-left text. */
  direction?: Direction;
}

/** What layout needs of a writer. */
export interface Measurer {
  textWidth(text: string, style: TextStyle): number;
}

export interface Painter extends Measurer {
  text(text: string, x: number, baseline: number, style: TextStyle): void;
  rect(x: number, y: number, w: number, h: number, opts: { fill?: string; stroke?: string; lineWidth?: number; radius?: number }): void;
  circle(cx: number, cy: number, r: number, opts: { stroke: string; lineWidth: number }): void;
  line(x1: number, y1: number, x2: number, y2: number, opts: { color: string; lineWidth: number }): void;
}

export interface Laid {
  width: number;
  height: number;
  paint(p: Painter, x: number, y: number): void;
}

/** A block lays itself out within the width it is given. */
export type Block = (m: Measurer, maxWidth: number) => Laid;

// Helvetica's ascender and descender (718 and -207 per 1000): a line box without extra gap.
const ascent = 0.718;
export const lineHeight = (size: number): number => size * 0.925;

// Scripts whose letters and marks reach well above and below Latin capitals: the lines of a text
// in them are set further apart, so that one line's marks do not touch the next line's.
const tallScripts =
  /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Devanagari}\p{Script=Thai}\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Hangul}\u{1f000}-\u{1faff}]/u;

/** From one baseline to the next in a text of several lines. */
export const lineAdvance = (content: string, size: number): number => (tallScripts.test(content) ? 1.25 * size : lineHeight(size));

const linesHeight = (content: string[], size: number) => lineHeight(size) + (content.length - 1) * lineAdvance(content.join(' '), size);

export type Align = 'start' | 'center' | 'end';

function offset(align: Align, room: number): number {
  if (align === 'center') return room / 2;
  if (align === 'end') return room;
  return 0;
}

const vowel = /^[aeiouáéíóúü]$/i;
const consonant = /^[b-df-hj-np-tv-zñ]$/i;

// Scripts whose words are cut with a hyphen; others (Han, kana, Thai, Arabic...) are cut bare.
const hyphenatedEnd = /[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]\p{M}*$/u;
const hyphenatedStart = /^[\p{Script=Latin}\p{Script=Greek}\p{Script=Cyrillic}]/u;

/** The head of a cut word as printed: with a hyphen between two letters of such a script. */
function head(chars: string[], cut: number): string {
  const h = chars.slice(0, cut).join('');
  return hyphenatedEnd.test(h) && hyphenatedStart.test(chars[cut] ?? '') ? `${h}-` : h;
}

/**
 * Where a word wider than the line is cut: after the longest head that fits as printed, moved
 * back to a break between a vowel and a consonant before a vowel ("Semicuadra-tura") when there
 * is one in that head.
 */
function cutAt(m: Measurer, chars: string[], style: TextStyle, width: number): number {
  let fit = 1;
  while (fit + 1 < chars.length && m.textWidth(head(chars, fit + 1), style) <= width) fit++;
  for (let k = fit; k >= 2; k--) {
    if (vowel.test(chars[k - 1]) && consonant.test(chars[k] ?? '') && vowel.test(chars[k + 1] ?? '')) return k;
  }
  return fit;
}

/**
 * Greedy wrapping at spaces; a word wider than the line is cut between the characters a reader
 * sees, with a hyphen between letters of scripts that use one. With `maxLines`, the last line
 * holds the whole rest of the text, however wide.
 */
export function wrapLines(m: Measurer, text: string, style: TextStyle, width: number, maxLines = Infinity): string[] {
  if (maxLines <= 1) return [text];
  const lines: string[] = [];
  const words = text.split(' ');
  let line = '';
  for (let w = 0; w < words.length; w++) {
    const word = words[w];
    const candidate = line === '' ? word : `${line} ${word}`;
    if (m.textWidth(candidate, style) <= width || (line === '' && word === '')) {
      line = candidate;
      continue;
    }
    if (line !== '') {
      lines.push(line);
      if (lines.length === maxLines - 1) return [...lines, words.slice(w).join(' ')];
    }
    line = '';
    if (m.textWidth(word, style) <= width) {
      line = word;
      continue;
    }
    let rest = clusters(word);
    while (rest.length > 1 && m.textWidth(rest.join(''), style) > width) {
      const cut = cutAt(m, rest, style, width);
      lines.push(head(rest, cut));
      rest = rest.slice(cut);
      if (lines.length === maxLines - 1) return [...lines, [rest.join(''), ...words.slice(w + 1)].join(' ')];
    }
    line = rest.join('');
  }
  lines.push(line);
  return lines;
}

/** `line` cut at its end so that it fits `width` with "…" after it. */
function ellipsize(m: Measurer, line: string, style: TextStyle, width: number): string {
  const parts = clusters(line);
  const withMark = (k: number) => `${parts.slice(0, k).join('').trimEnd()}…`;
  let lo = 0;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (m.textWidth(withMark(mid), style) <= width) lo = mid;
    else hi = mid - 1;
  }
  return withMark(lo);
}

/**
 * The lines and size for a text of at most `maxLines` lines: the largest size from the style's
 * down to `minSize` at which it fits, else cut after the last line with "…" at `minSize`.
 */
export function fitLines(m: Measurer, text: string, style: TextStyle, width: number, minSize: number, maxLines: number): { size: number; lines: string[] } {
  // The height of `maxLines` lines of Latin text at the style's size.
  const room = maxLines * lineHeight(style.size);
  for (let size = style.size; size >= minSize; size--) {
    const lines = wrapLines(m, text, { ...style, size }, width, maxLines);
    if (m.textWidth(lines[lines.length - 1], { ...style, size }) <= width && linesHeight(lines, size) <= room + 1e-6) return { size, lines };
  }
  const small = { ...style, size: minSize };
  const lines = wrapLines(m, text, small, width, maxLines);
  lines[lines.length - 1] = ellipsize(m, lines[lines.length - 1], small, width);
  return { size: minSize, lines };
}

/** The style with the paragraph direction of `content` when it holds right-to-left text. */
function directed(content: string, style: TextStyle): TextStyle {
  return hasRightToLeft(content) ? { ...style, direction: paragraphDirection(content) } : style;
}

function lines(content: string[], style: TextStyle, align: Align, fixedWidth?: number): Block {
  return (m) => {
    const widths = content.map((l) => m.textWidth(l, style));
    const width = fixedWidth ?? widths[0];
    const advance = lineAdvance(content.join(' '), style.size);
    // A right-to-left paragraph starts at the right.
    const along = style.direction === 'rtl' && align === 'start' ? 'end' : align;
    return {
      width,
      height: linesHeight(content, style.size),
      paint(p, x, y) {
        content.forEach((l, i) => {
          p.text(l, x + offset(along, width - widths[i]), y + i * advance + ascent * style.size, style);
        });
      },
    };
  };
}

/** A text on one line, or wrapped to the width when `wrap` is set. */
export function text(content: string, style: TextStyle, opts: { align?: Align; wrap?: boolean } = {}): Block {
  const s = directed(content, style);
  return (m, maxWidth) =>
    lines(opts.wrap ? wrapLines(m, content, s, maxWidth) : [content], s, opts.align ?? 'start', opts.wrap ? maxWidth : undefined)(m, maxWidth);
}

/** A text wrapped to at most `maxLines` lines, set smaller down to `minSize` and cut past that. */
export function fittedText(content: string, style: TextStyle, opts: { minSize: number; maxLines: number; align?: Align }): Block {
  const s = directed(content, style);
  return (m, maxWidth) => {
    const fit = fitLines(m, content, s, maxWidth, opts.minSize, opts.maxLines);
    return lines(fit.lines, { ...s, size: fit.size }, opts.align ?? 'start', maxWidth)(m, maxWidth);
  };
}

export function rule(length: number, thickness: number, color: string): Block {
  return () => ({
    width: length,
    height: thickness,
    paint(p, x, y) {
      p.rect(x, y, length, thickness, { fill: color });
    },
  });
}

export function spacer(height: number): Block {
  return () => ({ width: 0, height, paint() {} });
}

export interface Spaced {
  /** Space above the block. */
  gap: number;
  block: Block;
}

/** Blocks stacked top down, each aligned across the column's width. */
export function column(items: Spaced[], opts: { align?: Align; stretch?: boolean } = {}): Block {
  return (m, maxWidth) => {
    const laid = items.map((it) => ({ gap: it.gap, laid: it.block(m, maxWidth) }));
    const width = opts.stretch ? maxWidth : Math.max(0, ...laid.map((l) => l.laid.width));
    const height = laid.reduce((h, l) => h + l.gap + l.laid.height, 0);
    return {
      width,
      height,
      paint(p, x, y) {
        let top = y;
        for (const l of laid) {
          top += l.gap;
          l.laid.paint(p, x + offset(opts.align ?? 'start', width - l.laid.width), top);
          top += l.laid.height;
        }
      },
    };
  };
}

/** Children spread evenly across the full width, with equal space before, between and after. */
export function spreadRow(children: Block[]): Block {
  return (m, maxWidth) => {
    const laid = children.map((c) => c(m, maxWidth / children.length));
    const used = laid.reduce((w, l) => w + l.width, 0);
    const space = Math.max(0, (maxWidth - used) / (children.length + 1));
    const height = Math.max(0, ...laid.map((l) => l.height));
    return {
      width: maxWidth,
      height,
      paint(p, x, y) {
        let left = x + space;
        for (const l of laid) {
          l.paint(p, left, y);
          left += l.width + space;
        }
      },
    };
  };
}

export interface BoxStyle {
  padding: number;
  border: { width: number; color: string };
  radius: number;
  /** A fixed outer width; else the full width when `stretch`, else the content's. */
  width?: number;
  stretch?: boolean;
}

export function box(style: BoxStyle, child: Block): Block {
  return (m, maxWidth) => {
    const outer = style.width ?? (style.stretch ? maxWidth : undefined);
    const inner = (outer ?? maxWidth) - 2 * style.padding;
    const laid = child(m, inner);
    const width = outer ?? laid.width + 2 * style.padding;
    const height = laid.height + 2 * style.padding;
    return {
      width,
      height,
      paint(p, x, y) {
        const half = style.border.width / 2;
        p.rect(x + half, y + half, width - style.border.width, height - style.border.width, {
          stroke: style.border.color,
          lineWidth: style.border.width,
          radius: style.radius,
        });
        laid.paint(p, x + style.padding + (width - 2 * style.padding - laid.width) / 2, y + style.padding);
      },
    };
  };
}

/** A ring of `diameter` with a one-line text centred in it. */
export function ring(diameter: number, ringWidth: number, color: string, label: string, style: TextStyle): Block {
  return (m) => {
    const w = m.textWidth(label, style);
    return {
      width: diameter,
      height: diameter,
      paint(p, x, y) {
        p.circle(x + diameter / 2, y + diameter / 2, (diameter - ringWidth) / 2, { stroke: color, lineWidth: ringWidth });
        // Centre the cap height of the line in the ring (Helvetica's equals its ascender).
        const baseline = y + diameter / 2 + (ascent * style.size) / 2;
        p.text(label, x + (diameter - w) / 2, baseline, style);
      },
    };
  };
}

/** A label at the start and a value at the end of the full width; a long value wraps. */
export function labelValueRow(label: string, value: string, labelStyle: TextStyle, valueStyle: TextStyle, padY: number): Block {
  return (m, maxWidth) => {
    const labelWidth = m.textWidth(label, labelStyle);
    const room = Math.max(maxWidth / 3, maxWidth - labelWidth - 12);
    const lines = wrapLines(m, value, valueStyle, room);
    const lh = Math.max(lineHeight(labelStyle.size), lineHeight(valueStyle.size));
    return {
      width: maxWidth,
      height: 2 * padY + lh * lines.length,
      paint(p, x, y) {
        p.text(label, x, y + padY + ascent * labelStyle.size, labelStyle);
        lines.forEach((l, i) => {
          const w = m.textWidth(l, valueStyle);
          p.text(l, x + maxWidth - w, y + padY + i * lh + ascent * valueStyle.size, valueStyle);
        });
      },
    };
  };
}

export interface TableCell {
  text: string;
  style: TextStyle;
  align: Align;
  inset: number;
}

export interface TableSpec {
  /** Relative widths of the columns. */
  flex: number[];
  header: TableCell[];
  headerFill: string;
  rows: TableCell[][];
  grid: { color: string; width: number };
}

/** A bordered table over the full width; its cells wrap within their columns. */
export function table(spec: TableSpec): Block {
  return (m, maxWidth) => {
    const total = spec.flex.reduce((a, b) => a + b, 0);
    const widths = spec.flex.map((f) => (f / total) * maxWidth);
    const layRow = (cells: TableCell[]) => {
      const laid = cells.map((c, i) => text(c.text, c.style, { align: c.align, wrap: true })(m, widths[i] - 2 * c.inset));
      const height = Math.max(...laid.map((l, i) => l.height + 2 * cells[i].inset));
      return { cells, laid, height };
    };
    const rows = [layRow(spec.header), ...spec.rows.map(layRow)];
    const height = rows.reduce((h, r) => h + r.height, 0);
    return {
      width: maxWidth,
      height,
      paint(p, x, y) {
        p.rect(x, y, maxWidth, rows[0].height, { fill: spec.headerFill });
        let top = y;
        for (const r of rows) {
          let left = x;
          r.laid.forEach((l, i) => {
            l.paint(p, left + r.cells[i].inset, top + r.cells[i].inset);
            left += widths[i];
          });
          top += r.height;
        }
        const g = { color: spec.grid.color, lineWidth: spec.grid.width };
        top = y;
        for (let i = 0; i <= rows.length; i++) {
          p.line(x, top, x + maxWidth, top, g);
          if (i < rows.length) top += rows[i].height;
        }
        let left = x;
        for (let i = 0; i <= widths.length; i++) {
          p.line(left, y, left, y + height, g);
          if (i < widths.length) left += widths[i];
        }
      },
    };
  };
}

export interface PageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PageItem extends Spaced {
  /** Takes the height that the other blocks leave, so the blocks after it stand at the bottom. */
  flexible?: boolean;
}

export interface PlacedBlock {
  index: number;
  x: number;
  y: number;
  laid: Laid;
}

/**
 * Places a page's blocks top down. The first block that would reach below the content block is
 * left out, and so is every block after it; nothing moves to another page.
 */
export function layoutPage(m: Measurer, rect: PageRect, items: PageItem[], align: Align): PlacedBlock[] {
  const laid = items.map((it) => (it.flexible ? undefined : it.block(m, rect.width)));
  const fixed = items.reduce((h, it, i) => h + it.gap + (laid[i]?.height ?? 0), 0);
  const rest = Math.max(0, rect.height - fixed);
  const placed: PlacedBlock[] = [];
  const bottom = rect.y + rect.height;
  let top = rect.y;
  for (let i = 0; i < items.length; i++) {
    const l = laid[i] ?? spacer(rest)(m, rect.width);
    top += items[i].gap;
    // A hair of slack for the sums of fractional heights.
    if (top + l.height > bottom + 1e-6) break;
    placed.push({ index: i, x: rect.x + offset(align, rect.width - l.width), y: top, laid: l });
    top += l.height;
  }
  return placed;
}

export function paintPage(p: Painter, placed: PlacedBlock[]): void {
  for (const b of placed) b.laid.paint(p, b.x, b.y);
}
