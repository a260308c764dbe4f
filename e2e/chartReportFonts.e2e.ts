// The report's fonts as the browser fetches them: a Latin name's report only the fallback fonts
// of every report, a name in another script its own font once, and Hebrew or Arabic the
// line-order module with it.
import { readFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openEntry, sharedBrowser, startApp } from './browser';

const browser = sharedBrowser();

/** A chart screen for `name` on top, its report shared as a file; the fonts and modules that fetched. */
async function reportOf(page: Page, name: string) {
  await openEntry(page, 'chartResult', { language: 'es', name });
  // The newest screen is the last in the stack.
  await page.getByTestId('chart-screen').last().waitFor({ state: 'visible' });
  const fetched: string[] = [];
  const listen = (r: Request) => {
    const file = new URL(r.url()).pathname.split('/').pop()!;
    if (/\.(ttf|js)$/.test(file)) fetched.push(file.replace(/-[\w-]{8}(\.\w+)$/, '$1'));
  };
  page.on('request', listen);
  await expect.poll(() => page.locator('ion-popover:not(.overlay-hidden)').count()).toBe(0);
  const download = page.waitForEvent('download');
  await page.getByTestId('share-menu').last().click();
  await page.locator('ion-popover ion-item', { hasText: 'Compartir PDF' }).click();
  const file = await download;
  page.off('request', listen);
  const pdf = readFileSync((await file.path())!).toString('latin1');
  return { fonts: fetched.filter((f) => f.endsWith('.ttf')).sort(), bidi: fetched.includes('bidi.js'), pdf };
}

describe('report fonts in the browser', () => {
  it('fetches a script font only for a name that needs it, and once', async () => {
    const { page, context, errors } = await startApp(browser());

    const latin = await reportOf(page, 'Łucja Nowak');
    expect(latin.fonts).toEqual(['DejaVuSans-Bold.ttf', 'DejaVuSans.ttf', 'NotoSansSymbols-Regular.ttf']);
    expect(latin.bidi).toBe(false);
    expect(latin.pdf).not.toMatch(/\+NotoSans(SC|KR|Arabic|Hebrew|Devanagari|Thai)-Bold|\+NotoEmoji-Bold/);

    const chinese = await reportOf(page, '王小明');
    expect(chinese.fonts).toEqual(['NotoSansSC-Bold.ttf']);
    expect(chinese.bidi).toBe(false);
    expect(chinese.pdf).toContain('+NotoSansSC-Bold');

    const arabic = await reportOf(page, 'فاطمة الزهراء');
    expect(arabic.fonts).toEqual(['NotoSansArabic-Bold.ttf']);
    expect(arabic.bidi).toBe(true);
    expect(arabic.pdf).toContain('+NotoSansArabic-Bold');

    const again = await reportOf(page, '陳大文 さくら');
    expect(again.fonts).toEqual([]);
    expect(again.pdf).toContain('+NotoSansSC-Bold');

    expect(errors).toEqual([]);
    await context.close();
  });
});
