// The chart screen's share menu in Chromium: the text summary, the report as a file and in the
// print preview, a report that cannot be made, and a share sheet closed without sharing.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../src/data/cityDatabase';
import type { ZodiacSign } from '../src/models/birthChart';
import { ChartVocabulary } from '../src/screens/chart/chartVocabulary';
import { cityChart } from '../src/services/interpretation/testCharts';
import { baseUrl, openEntry, phonePage, sharedBrowser } from './browser';

/**
 * Drives the share actions of a chart, and of a tarot reading, in a live page and compares what
 * comes out: shared text, clipboard, downloaded bytes, print record and snack bars. Each test gets
 * a page from start, brings up a screen through openEntry and picks menu entries with choose.
 * Results are read from window fields such as __lumraShared and __lumraPrinted. Where the bars are
 * listed, watchToasts must run before the action, since toasts only returns what its timer has
 * collected. The chart text is checked against expectedText, built from a chart computed in the
 * test process.
 */
const browser = sharedBrowser();

type Win = Window & { lumraFakes: { record: { crashReports: unknown[] } } };

/**
 * Permissions and the init script are set before goto, so they are in place when the app's own
 * code first runs. It returns only once the lumraTest hook exists and a first page is attached to
 * the navigation, because openEntry needs a running app.
 */
async function start(opts: { clipboard?: boolean; init?: () => void } = {}) {
  const p = await phonePage(browser());
  if (opts.clipboard) await p.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(baseUrl()).origin });
  if (opts.init) await p.page.addInitScript(opts.init);
  await p.page.goto(baseUrl());
  await p.page.waitForFunction(() => 'lumraTest' in window);
  await p.page.waitForSelector('ion-nav .ion-page', { state: 'attached' });
  return p;
}

const name = 'Ana María';

/**
 * The locator is strict: with two chart screens in the stack the wait would fail, so each test
 * opens one chart per page.
 */
async function openChart(page: Page, language: string, chartName = name) {
  await openEntry(page, 'chartResult', { language, name: chartName });
  await page.getByTestId('chart-screen').waitFor({ state: 'visible' });
}

/**
 * Picks one entry of the share menu by its visible text, so the entry must be given in the
 * language the chart was opened in. It returns after the click, not after the action, and callers
 * wait for the result themselves.
 */
async function choose(page: Page, entry: string) {
  // The menu of the previous choice has gone.
  await expect.poll(() => page.locator('ion-popover:not(.overlay-hidden)').count()).toBe(0);
  await page.getByTestId('share-menu').click();
  await page.locator('ion-popover ion-item', { hasText: entry }).click();
}

/** The messages of the snack bars shown so far, in order, with their background. */
async function watchToasts(page: Page) {
  // A timer in the page looks at the toasts every 20 ms and stores each element once, at the first
  // look where it has a message. One without a message is not marked as seen, so a later look can
  // still take it. The list outlives the toasts, which is why bars already gone can still be
  // checked in order.
  await page.evaluate(`(() => {
    window.__toasts = [];
    const seen = new WeakSet();
    setInterval(() => {
      for (const t of document.querySelectorAll('ion-toast')) {
        if (!t.message || seen.has(t)) continue;
        seen.add(t);
        window.__toasts.push({ message: t.message, background: t.style.getPropertyValue('--background') });
      }
    }, 20);
  })()`);
}
/**
 * Gives undefined unless watchToasts has run on this page.
 */
const toasts = (page: Page) => page.evaluate(() => (window as unknown as { __toasts: { message: string; background: string }[] }).__toasts);

// The chart of the test entry: Madrid, 15 July 1990, 09:30, Placidus with the extra points.
const madrid = CityDatabase.cities.find((c) => c.name === 'Madrid')!;
/**
 * Months count from zero, so 6 is July and matches the 15/7/1990 in the expected text.
 */
const chart = cityChart(madrid, new Date(1990, 6, 15), '09:30', { id: 'x', name });

const rule = '━'.repeat(18);
/**
 * These words are written out here rather than taken from ChartVocabulary, so a changed heading in
 * the app makes the comparison fail. Sign and planet names do come from the vocabulary.
 */
const headings = {
  en: { title: 'BIRTH CHART', three: 'THE BIG THREE', positions: 'PLANETARY POSITIONS', sun: 'Sun', moon: 'Moon', asc: 'Ascendant', in: 'in', house: 'House', system: 'House System', generated: 'Generated with Lumra ✨' },
  de: { title: 'GEBURTSHOROSKOP', three: 'DIE GROSSEN DREI', positions: 'PLANETENPOSITIONEN', sun: 'Sonne', moon: 'Mond', asc: 'Aszendent', in: 'in', house: 'Haus', system: 'Häusersystem', generated: 'Erstellt mit Lumra ✨' },
};

/**
 * Builds the complete text, line by line, including blank lines and the line break that the last
 * empty entry adds at the end. The comparison is exact, so any change of layout in the summary has
 * to be made here too.
 */
function expectedText(language: 'en' | 'de'): string {
  const h = headings[language];
  const v = new ChartVocabulary(language);
  const sign = (s: ZodiacSign | undefined) => `${v._getSignName(s!.displayName)} ${s!.symbol}`;
  // The two angles are left out by their Spanish names, which the chart data uses whatever the
  // display language. A retrograde body in house 4 ends in "(House 4) ℞" in English, a direct one
  // in "(House 4)".
  const body = chart.positions
    .filter((p) => !['Ascendente', 'Medio Cielo'].includes(p.planetName))
    .map((p) => `${p.planet.symbol} ${v._getPlanetName(p.planetName)}: ${v._getSignName(p.sign.displayName)} (${h.house} ${p.house})${p.isRetrograde ? ' ℞' : ''}`);
  // Guards the expectation itself: if an angle were renamed or an extra point dropped, this fails
  // before a misleading text difference appears.
  expect(body).toHaveLength(13);
  return [
    `✨ ${h.title} ✨`,
    rule,
    '',
    `👤 ${name}`,
    '📅 15/7/1990 - 09:30',
    '📍 Madrid, España',
    '',
    `🌟 ${h.three}:`,
    rule,
    `☀️ ${h.sun} ${h.in} ${sign(chart.sunSign)}`,
    `🌙 ${h.moon} ${h.in} ${sign(chart.moonSign)}`,
    `⬆️ ${h.asc} ${h.in} ${sign(chart.ascendantSign)}`,
    '',
    `🪐 ${h.positions}:`,
    rule,
    ...body,
    '',
    `🏠 ${h.system}: Placidus`,
    '',
    rule,
    h.generated,
    '',
  ].join('\n');
}

describe('chart share menu', () => {
  it('shares the whole summary as text and says it was copied (English)', async () => {
    const { page, context, errors } = await start({ clipboard: true });
    await openChart(page, 'en');
    await watchToasts(page);
    await choose(page, 'Share as text');
    // waitForFunction polls until the field is truthy, then jsonValue brings the string over from
    // the page.
    const shared = await page.waitForFunction(() => window.__lumraShared).then((h) => h.jsonValue() as Promise<string>);
    expect(shared).toBe(expectedText('en'));
    expect(await page.evaluate(() => window.__lumraSharedSubject)).toBe(`Birth Chart of ${name}`);
    await page.locator('ion-toast .toast-message', { hasText: 'Copied to the clipboard' }).waitFor({ state: 'attached' });
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shares the summary in German and says it was downloaded when the clipboard refuses', async () => {
    const { page, context, errors } = await start({
      init: () => {
        // Defined on the navigator object itself, this hides the browser's clipboard behind one
        // whose writeText always rejects, which leads the app to the download.
        Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.reject(new Error('denied')) } });
      },
    });
    await openChart(page, 'de');
    // The wait is set up before the click, since a download that started earlier would be missed.
    const download = page.waitForEvent('download');
    await choose(page, 'Als Text teilen');
    const file = await download;
    expect(readFileSync((await file.path())!, 'utf8')).toBe(expectedText('de'));
    await page.locator('ion-toast .toast-message', { hasText: 'Als Textdatei in deinen Downloads gespeichert' }).waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('hands the report over as a PDF file of a safe name, and to the print preview', async () => {
    const { page, context, errors } = await start();
    await openChart(page, 'es', 'Łucja: a/b');
    await watchToasts(page);
    const download = page.waitForEvent('download');
    await choose(page, 'Compartir PDF');
    const file = await download;
    // Colon, space and slash each become one underscore, so "Łucja: a/b" gives "Łucja__a_b"; the
    // letter Ł is kept.
    expect(file.suggestedFilename()).toBe('Carta_Astral_Łucja__a_b.pdf');
    const bytes = readFileSync((await file.path())!);
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.5');
    // The end marker has five characters, so six bytes leave room for one closing line break.
    expect(bytes.subarray(-6).toString('latin1')).toContain('%%EOF');
    const recorded = await page.evaluate(() => window.__lumraSharedFile);
    expect(recorded).toMatchObject({ name: 'Carta_Astral_Łucja__a_b.pdf', type: 'application/pdf' });
    await page.locator('ion-toast .toast-message', { hasText: 'PDF guardado en tus descargas' }).waitFor({ state: 'attached' });

    await choose(page, 'Ver / Imprimir PDF');
    // The record is undefined until something is printed, hence the optional access; the PDF comes
    // across as base64 because jsonValue carries only serialisable data.
    const printed = await page
      .waitForFunction(() => window.__lumraPrinted?.[0])
      .then((h) => h.jsonValue() as Promise<{ name: string; base64: string }>);
    expect(printed.name).toBe('Carta_Astral_Łucja__a_b.pdf');
    const pdf = Buffer.from(printed.base64, 'base64');
    expect(pdf.subarray(0, 8).toString('latin1')).toBe('%PDF-1.5');
    // Each action makes its own document.
    expect(pdf.length).toBeGreaterThan(10_000);

    // Polled because the bars come up one after another. The exact list also shows that the
    // preview adds no success bar after its "generating" one.
    await expect.poll(() => toasts(page).then((t) => t.map((x) => x.message)), { timeout: 10_000 }).toEqual([
      'Generando PDF...',
      'PDF guardado en tus descargas',
      'Generando PDF...',
    ]);
    // An empty value means that the toast sets no background of its own, unlike the error bars of
    // the next test.
    expect((await toasts(page)).every((t) => t.background === '')).toBe(true);
    expect(await page.evaluate(() => (window as unknown as Win).lumraFakes.record.crashReports)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the red snack bar after the "generating" one when the report cannot be made', async () => {
    const { page, context } = await start();
    // Without its fonts the report cannot be written.
    await page.route('**/*.ttf', (route) => route.abort());
    await openChart(page, 'en');
    await watchToasts(page);
    await choose(page, 'View / Print PDF');
    // Waiting for this error before the second choice keeps the order of the four bars fixed.
    await page.locator('ion-toast .toast-message', { hasText: 'Error generating PDF: ' }).waitFor({ state: 'attached', timeout: 10_000 });
    await choose(page, 'Share PDF');
    await page.locator('ion-toast .toast-message', { hasText: 'Error sharing PDF: ' }).waitFor({ state: 'attached', timeout: 10_000 });
    // The record samples the screen: wait until it holds the last bar too.
    await expect
      .poll(() => toasts(page).then((t) => t.map((x) => x.message.replace(/: .*/, ': …'))), { timeout: 10_000 })
      .toEqual(['Generating PDF...', 'Error generating PDF: …', 'Generating PDF...', 'Error sharing PDF: …']);
    const shown = await toasts(page);
    // Only the error bars are picked out here, and both must carry the red set on the element
    // itself.
    expect(shown.filter((t) => t.message.startsWith('Error')).map((t) => t.background)).toEqual(['#F44336', '#F44336']);
    // Nothing reached the printer; the screen stays.
    expect(await page.evaluate(() => window.__lumraPrinted)).toBeUndefined();
    await page.getByTestId('chart-screen').waitFor({ state: 'visible' });
    await context.close();
  });

  it('shows nothing when the share sheet or the preview is closed without sharing', async () => {
    const { page, context, errors } = await start({
      init: () => {
        const w = window as unknown as { __shareAsked?: number };
        // Answering true for anything makes the app treat files as shareable, so the PDF goes to
        // the faked share sheet instead of a download.
        Object.defineProperty(navigator, 'canShare', { value: () => true });
        Object.defineProperty(navigator, 'share', {
          value: () => {
            w.__shareAsked = (w.__shareAsked ?? 0) + 1;
            // AbortError is what the Web Share API rejects with when the user closes the sheet, so
            // the app sees a cancel and not a failure.
            return Promise.reject(new DOMException('Share canceled', 'AbortError'));
          },
        });
      },
    });
    await openChart(page, 'en');
    await watchToasts(page);
    // Set before the preview is chosen, so that the print ends as cancelled.
    await page.evaluate(() => (window.__lumraPrintOutcome = 'cancel'));
    await choose(page, 'Share PDF');
    await page.waitForFunction(() => (window as unknown as { __shareAsked?: number }).__shareAsked === 1);
    await choose(page, 'View / Print PDF');
    await page.waitForFunction(() => window.__lumraPrinted?.length === 1);
    await choose(page, 'Share as text');
    // The count goes from 1 to 2 because the preview in between does not use the share sheet; the
    // second call is the text.
    await page.waitForFunction(() => (window as unknown as { __shareAsked?: number }).__shareAsked === 2);
    // Both "generating" bars, and nothing after them once the queue has run dry.
    const messages = () => toasts(page).then((t) => t.map((x) => x.message));
    // This can already match while a further bar is still waiting its turn, so the lines below let
    // the toasts go, allow 300 ms (about 15 looks of the timer) and compare again.
    await expect.poll(messages, { timeout: 10_000 }).toEqual(['Generating PDF...', 'Generating PDF...']);
    await expect.poll(() => page.locator('ion-toast:not(.overlay-hidden)').count(), { timeout: 10_000 }).toBe(0);
    await page.waitForTimeout(300);
    expect(await messages()).toEqual(['Generating PDF...', 'Generating PDF...']);
    expect(await page.evaluate(() => (window as unknown as Win).lumraFakes.record.crashReports)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('says what the fallback did for a tarot reading too, in the screen\'s language', async () => {
    const { page, context, errors } = await start({ clipboard: true });
    // The language is set first because the tarot entry, unlike the chart entry, is opened without
    // one.
    await openEntry(page, 'setLanguage', 'it');
    await openEntry(page, 'tarotFallback');
    await page.locator('[data-testid="reading-share"]').click();
    const shared = await page.waitForFunction(() => window.__lumraShared).then((h) => h.jsonValue() as Promise<string>);
    await page.locator('ion-toast .toast-message', { hasText: 'Copiato negli appunti' }).waitFor({ state: 'attached' });
    // No expected reading is built here; the clipboard only has to hold the same text that was
    // shared.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shared);
    expect(errors).toEqual([]);
    await context.close();
  });
});
