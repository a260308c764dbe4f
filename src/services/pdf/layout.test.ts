/*
 * Checks page placement, wrapping and size fitting against sums worked out by hand. The shared
 * measurer gives each code point half the font size, so widths follow from string length and no
 * font is needed. Blocks are laid out but not painted: the expectations read the returned
 * positions, heights and lines.
 */
import { describe, expect, it } from 'vitest';
import { column, fitLines, layoutPage, lineHeight, spacer, text, wrapLines, type Measurer, type PageItem } from './layout';

// Every character 0.5 em wide.
const m: Measurer = { textWidth: (t, s) => [...t].length * s.size * 0.5 };
/**
 * The content's bottom is y = 20 + 100 = 120, the limit for the placements below.
 */
const rect = { x: 10, y: 20, width: 200, height: 100 };
const block = (h: number) => spacer(h);

describe('page layout', () => {
  it('leaves out the first block that does not fit and every block after it', () => {
    const items: PageItem[] = [
      { gap: 0, block: block(40) },
      { gap: 10, block: block(40) },
      { gap: 5, block: block(30) }, // would end at 125
      { gap: 0, block: block(1) }, // would fit on its own, but comes after
    ];
    // The second block starts at 20 + 40 + 10 = 70 and ends at 110. The third would end at 110 + 5
    // + 30 = 145, past 120, which stops the loop before the last block is tried.
    expect(layoutPage(m, rect, items, 'start').map((b) => [b.index, b.y])).toEqual([
      [0, 20],
      [1, 70],
    ]);
  });

  it('counts the gap before a block and lets a block end exactly at the bottom', () => {
    // 60 + 20 + 20 fills the 100 exactly; the last block has no height, but its gap alone puts it
    // at 121.
    const items: PageItem[] = [
      { gap: 0, block: block(60) },
      { gap: 20, block: block(20) },
      { gap: 1, block: block(0) },
    ];
    expect(layoutPage(m, rect, items, 'start').map((b) => b.index)).toEqual([0, 1]);
  });

  it('pins the blocks after the flexible space to the bottom', () => {
    const items: PageItem[] = [
      { gap: 0, block: block(30) },
      { gap: 0, block: block(0), flexible: true },
      { gap: 0, block: block(10) },
      { gap: 0, block: block(5) },
    ];
    const placed = layoutPage(m, rect, items, 'start');
    // The fixed blocks take 45, so the flexible one gets 55 and spans 50 to 105.
    expect(placed.map((b) => [b.index, b.y])).toEqual([
      [0, 20],
      [1, 50],
      [2, 105],
      [3, 115],
    ]);
    // With no room left the flexible space is empty and the rule still applies.
    const tall = [{ gap: 0, block: block(95) }, ...items.slice(1)];
    expect(layoutPage(m, rect, tall, 'start').map((b) => b.index)).toEqual([0, 1]);
  });

  it('centres blocks across the content width', () => {
    const placed = layoutPage(m, rect, [{ gap: 0, block: text('abcd', { size: 10 }) }], 'center');
    expect(placed[0].x).toBe(10 + (200 - 20) / 2);
  });

  it('stacks lines in boxes of the ascender minus the descender', () => {
    expect(lineHeight(12)).toBeCloseTo(11.1);
    // "three four" is 10 characters of 5, exactly the width of 50, so the first text takes two
    // lines.
    const laid = column([
      { gap: 0, block: text('one two three four', { size: 10 }, { wrap: true }) },
      { gap: 8, block: text('x', { size: 20 }) },
    ])(m, 50);
    expect(laid.height).toBeCloseTo(2 * 9.25 + 8 + 18.5);
  });
});

describe('wrapping', () => {
  // At size 10 a width of 25 holds five code points, hyphen included: hence four x and a hyphen.
  // An accent counts as one too.
  it.each([
    ['fits on one line', 'uno dos', 100, ['uno dos']],
    ['breaks at spaces', 'uno dos tres', 40, ['uno dos', 'tres']],
    ['cuts a long word between syllables', 'Sesquicuadratura', 65, ['Sesquicuadra-', 'tura']],
    ['cuts a word without such a break where it must', 'xxxxxxxxxx', 25, ['xxxx-', 'xxxx-', 'xx']],
    ['cuts digits without a hyphen, as many as fit', '1234567890', 25, ['12345', '67890']],
    ['keeps an empty text as one line', '', 40, ['']],
    ['cuts Han characters bare, as many as fit', '王小明陳大文山田', 25, ['王小明陳大', '文山田']],
    ['never parts a letter from its accent', 'e\u0301'.repeat(6), 25, ['e\u0301e\u0301-', 'e\u0301e\u0301-', 'e\u0301e\u0301']],
  ])('%s', (_, content, width, lines) => {
    expect(wrapLines(m, content, { size: 10 }, width)).toEqual(lines);
  });

  it('puts the whole rest on the last line when the lines are counted', () => {
    // The last line is not measured: its 17 characters take 85 of the 40 allowed.
    expect(wrapLines(m, 'uno dos tres cuatro cinco', { size: 10 }, 40, 2)).toEqual(['uno dos', 'tres cuatro cinco']);
    expect(wrapLines(m, 'xxxxxxxxxxxx yy', { size: 10 }, 25, 2)).toEqual(['xxxx-', 'xxxxxxxx yy']);
  });
});

describe('lines of scripts with tall marks', () => {
  it('are set further apart than Latin lines', () => {
    expect(text('abcde abcdefg', { size: 10 }, { wrap: true })(m, 40).height).toBeCloseTo(2 * 9.25);
    expect(text('فاطمة الزهراء', { size: 10 }, { wrap: true })(m, 40).height).toBeCloseTo(9.25 + 12.5);
  });

  it('are fitted into the room of as many Latin lines', () => {
    // At 28 points "abcdefg" is 98 wide and just fits. Arabic lines need 0.925 + 1.25 = 2.175
    // times the size: 52.2 at 24 points, 50.025 at 23.
    expect(fitLines(m, 'abcde abcdefg', { size: 28 }, 100, 16, 2)).toEqual({ size: 28, lines: ['abcde', 'abcdefg'] });
    // Two lines at 28 points would be 60.9 points high, more than two Latin lines' 51.8.
    expect(fitLines(m, 'فاطمة الزهراء', { size: 28 }, 100, 16, 2)).toEqual({ size: 23, lines: ['فاطمة', 'الزهراء'] });
  });
});
