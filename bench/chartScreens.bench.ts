// Times the chart screens in the built app, in Chromium at phone size: a tap on create until the
// chart screen is on screen, opening the history over 1,000 charts, and one search keystroke.
import type { Page } from 'playwright-core';
import { stats, withTestApp, type TestWindow } from './browser';

// One folder per run, so that runs side by side never share a build.
const outDir = `dist-bench/chart-${process.pid}`;

/**
 * These globals exist only once installProbes has run in the current document, hence the optional
 * fields and the `!` at each use. A full page load would drop them, so the benches move between
 * screens only through the test hook and the history of the page.
 */
type Win = TestWindow & {
  __tap?: number;
  __shown?: (selector: string) => Promise<number>;
  __changed?: () => Promise<number>;
};

/** In the page: resolves with the time of the first frame after `selector` has a visible box. */
async function installProbes(page: Page) {
  // Plain text, so that the bundler's helpers never reach the page.
  await page.evaluate(`(() => {
    document.addEventListener('pointerdown', (e) => (window.__tap = e.timeStamp), true);
    document.addEventListener('keydown', (e) => (window.__tap = e.timeStamp), true);
    window.__shown = (selector) => new Promise((done) => {
      function check() {
        const el = [...document.querySelectorAll(selector)].pop();
        if (el && el.getBoundingClientRect().height > 0) requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(check);
      }
      check();
    });
    window.__changed = () => new Promise((done) => {
      const list = document.querySelector('[data-testid=history-screen] .history-body');
      const mo = new MutationObserver(() => {
        mo.disconnect();
        requestAnimationFrame(() => done(performance.now()));
      });
      mo.observe(list, { subtree: true, childList: true, characterData: true });
    });
  })()`);
}

/**
 * Covered pages stay in the DOM with the hidden class. The selector can still match more than one
 * element, so tapToChart takes the last in document order.
 */
const topPage = '.ion-page:not(.ion-page-hidden)';

/**
 * Gives one time per run, from the pointerdown on the create button to the first frame with a
 * chart header. Each run picks another city, because birth data that is already stored would bring
 * up the old chart instead of making a new one. Eleven cities cover the eleven runs of main; a
 * twelfth would start again at Madrid.
 */
async function tapToChart(page: Page, runs: number): Promise<number[]> {
  const cities = ['Madrid', 'Barcelona', 'Sevilla', 'Bilbao', 'Lima', 'Quito', 'Oslo', 'Praga', 'Roma', 'Lisboa', 'Viena'];
  await page.evaluate(() => (window as unknown as Win).lumraTest.open('createChart', { language: 'en', clear: true }));
  const form = page.locator(topPage).last();
  await form.locator('[data-testid=name-input] input').fill('Bench');
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    await form.locator('[data-testid=city-input] input').fill(cities[i % cities.length]);
    await form.getByTestId('city-results').locator('ion-item').first().click();
    // Started before the click and not awaited yet: the probe has to be polling when the tap
    // lands, and awaiting it here would wait for a chart that nobody has asked for.
    const shown = page.evaluate(() => (window as unknown as Win).__shown!('[data-testid=chart-screen] [data-testid=chart-header]'));
    await form.getByTestId('create-button').click();
    const end = await shown;
    // `timeStamp` and `performance.now()` count from the same origin, so the difference leaves out
    // the round trips to the driver. Nothing else is tapped before this read, so `__tap` still
    // belongs to the create button.
    const tap = await page.evaluate(() => (window as unknown as Win).__tap!);
    out.push(end - tap);
    await page.goBack();
    // A chart screen still attached would satisfy the next run's probe at once and give a time far
    // too short.
    await page.locator('[data-testid=chart-screen]').waitFor({ state: 'detached' });
  }
  return out;
}

async function openHistory(page: Page, runs: number): Promise<number[]> {
  // Seed once, through the entry, then time fresh visits.
  await page.evaluate(() => (window as unknown as Win).lumraTest.open('history', { language: 'en', clear: true, seed: 1000 }));
  await page.locator('[data-testid=history-screen] [data-testid=history-count]', { hasText: '1000' }).waitFor();
  await page.goBack();
  await page.locator('[data-testid=history-screen]').waitFor({ state: 'detached' });
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    // Clock, probe and opening all run inside one evaluate, so no driver round trip falls between
    // `t0` and the frame that ends the measurement.
    const ms = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const t0 = performance.now();
      const shown = w.__shown!('[data-testid=history-screen] [data-testid=history-card]');
      await w.lumraTest.open('history');
      return (await shown) - t0;
    });
    out.push(ms);
    // The last visit stays open, because searchKeystroke types into that very list.
    if (i < runs - 1) {
      await page.goBack();
      await page.locator('[data-testid=history-screen]').waitFor({ state: 'detached' });
    }
  }
  return out;
}

/**
 * Needs the history screen open with an empty search field. Each run types a letter and takes it
 * back, which leaves the field as it was and yields two times, so 6 runs give 12 values. Both keys
 * must change the list, since `__changed` settles only on a mutation.
 */
async function searchKeystroke(page: Page, runs: number): Promise<number[]> {
  const search = page.locator('[data-testid=history-screen] ion-searchbar input');
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    for (const key of ['m', 'Backspace']) {
      const changed = page.evaluate(() => (window as unknown as Win).__changed!());
      await search.press(key);
      const end = await changed;
      const tap = await page.evaluate(() => (window as unknown as Win).__tap!);
      out.push(end - tap);
    }
  }
  return out;
}

async function main() {
  await withTestApp(outDir, async (page) => {
    await installProbes(page);

    const create = await tapToChart(page, 11);
    await page.goBack();
    const history = await openHistory(page, 7);
    const keys = await searchKeystroke(page, 6);

    console.log('Chart screens (Chromium, 390x844, test build)');
    // The first run is left out as warm-up: 11 taps leave 10 values, of which `stats` reports the
    // sixth smallest as the median.
    stats('tap on create to chart screen shown', create.slice(1), 300);
    stats('open history with 1,000 charts', history, 500);
    stats('one history search keystroke, 1,000 charts', keys, 50);
  });
}

await main();
