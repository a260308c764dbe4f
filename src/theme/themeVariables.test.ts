/*
 * Checks the theme's CSS variables as a computed list, as text written into a page, and against
 * the names the stylesheets use. The first test expects the default theme's literal values, so
 * changing one of those colours or sizes means changing it here too. The second passes its own
 * colours and gradient stops through withTheme, and the last reads the real sources from disk and
 * compares names only.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppTheme } from './appTheme';
import { themeVariables, withTheme } from './themeVariables';

const page = '<html lang="en"><head><meta name="theme-color" content="" /></head></html>';

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? cssFiles(join(dir, e.name)) : e.name.endsWith('.css') ? [join(dir, e.name)] : [],
  );
}

describe('the theme as CSS variables', () => {
  it("puts Ionic's colours, with the shade and tint Ionic derives, and ours on the page's root", () => {
    const vars = new Map(themeVariables());
    expect(vars.get('--ion-color-primary')).toBe('#6B4EE6');
    // The shade keeps 88% of each channel and the tint keeps 90% plus a tenth of 255: red 6B is
    // 107, giving 94 (5e) and 122 (7a).
    expect(vars.get('--ion-color-primary-shade')).toBe('#5e45ca');
    expect(vars.get('--ion-color-primary-tint')).toBe('#7a60e9');
    expect(vars.get('--ion-color-secondary-shade')).toBe('#cd4569');
    expect(vars.get('--ion-color-danger-contrast')).toBe('#000000');
    expect(vars.get('--ion-background-color')).toBe('#0D0D1A');
    expect(vars.get('--ion-border-color')).toBe('rgba(192, 192, 192, 0.2)');
    expect(vars.get('--lumra-gradient-diagonal')).toBe('linear-gradient(135deg, #1A1A2E 0%, #16213E 50%, #0F3460 100%)');
    expect(vars.get('--lumra-display-large-size')).toBe('32px');

    const html = withTheme(page);
    expect(html).toContain('<html style="--ion-color-primary: #6B4EE6; ');
    expect(html).toContain(' lang="en">');
    expect(html).toContain('<meta name="theme-color" content="#1A1A2E" />');
  });

  it('shows a changed theme value in the page, in every variable made from it', () => {
    const theme = AppTheme.darkTheme;
    theme.colorScheme.primary = '#102030';
    theme.colorScheme.surface = '#445566';
    const html = withTheme(page, theme, ['#000000', '#FFFFFF']);
    expect(html).toContain('--ion-color-primary: #102030;');
    expect(html).toContain('--ion-color-primary-rgb: 16, 32, 48;');
    expect(html).toContain('--lumra-surface-rgb: 68, 85, 102;');
    // Stops are spaced evenly by index, so two of them land on 0% and 100%.
    expect(html).toContain('--lumra-gradient-vertical: linear-gradient(180deg, #000000 0%, #FFFFFF 100%)');
    expect(html).toContain('content="#445566"');
  });

  it('defines every variable of ours that a stylesheet or the page uses', () => {
    const defined = new Set(themeVariables().map(([name]) => name));
    // These paths are relative, so the test must run from the project root.
    const sources = [...cssFiles('src'), 'index.html'];
    const used = new Set(sources.flatMap((f) => [...readFileSync(f, 'utf8').matchAll(/var\((--lumra-[\w-]+)/g)].map((m) => m[1])));
    // Without this minimum, a scan that matched nothing would let the next check pass on an empty
    // list.
    expect(used.size).toBeGreaterThan(20);
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
  });
});
