/*
 * Checks that the cut Han and Hangul fonts still have a glyph for each character of the sets that
 * scriptFonts.ts computes for cutting them.
 */
import { create } from 'fontkit';
import { describe, expect, it } from 'vitest';
import { nodeReportOptions } from '../src/services/pdf/nodeFonts';
import { hanCharacters, hangulCharacters } from './scriptFonts';

describe('the cut Han and Hangul fonts', () => {
  const { fonts } = nodeReportOptions();

  it.each([
    ['Han', hanCharacters, 'han', '王小明陳大文山田花子さくらサクラ李龍ー・。', 10_000],
    ['Hangul', hangulCharacters, 'hangul', '김민준이서연박지훈', 2_350],
  ] as const)('hold every %s character of the sets they are cut to', (_, chars, font, names, atLeast) => {
    const set = chars();
    expect(set.length).toBeGreaterThanOrEqual(atLeast);
    for (const ch of names) expect(set).toContain(ch);
    const face = create(fonts[font]!) as unknown as { hasGlyphForCodePoint(c: number): boolean };
    // Filtering for the missing characters, rather than testing each one, makes a failure list
    // them.
    expect(set.filter((ch) => !face.hasGlyphForCodePoint(ch.codePointAt(0)!))).toEqual([]);
  });
});
