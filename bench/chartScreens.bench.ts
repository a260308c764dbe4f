// Times the chart screens in the built app, in Chromium at phone size: a tap on create until the
// chart screen is on screen, opening the history over 1,000 charts, and one search keystroke.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { serveDir } from '../e2e/server';

// One folder per run, so that runs side by side never share a build.
const outDir = `dist-bench/chart-${process.pid}`;
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

type Win = Window & {
  lumraTest: { open(name: string, arg?: unknown): Promise<void> };
  __tap?: number;
  __shown?: (selector: string) => Promise<number>;
  __changed?: () => Promise<number>;
};

function stats(label: string, ms: number[], target: number) {
  const s = [...ms].sort((a, b) => a - b);
  const median = s[Math.floor(s.length / 2)];
  const max = s[s.length - 1];
  const verdict = median < target ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(44)} median ${median.toFixed(1).padStart(7)} ms   max ${max.toFixed(1).padStart(7)} ms   (target < ${target} ms, ${verdict}; n=${s.length})`,
  );
}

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

const topPage = '.ion-page:not(.ion-page-hidden)';

async function tapToChart(page: Page, runs: number): Promise<number[]> {
  const cities = ['Madrid', 'Barcelona', 'Sevilla', 'Bilbao', 'Lima', 'Quito', 'Oslo', 'Praga', 'Roma', 'Lisboa', 'Viena'];
  await page.evaluate(() => (window as unknown as Win).lumraTest.open('createChart', { language: 'en', clear: true }));
  const form = page.locator(topPage).last();
  await form.locator('[data-testid=name-input] input').fill('Bench');
  const out: number[] = [];
  for (let i = 0; i < runs; i++) {
    await form.locator('[data-testid=city-input] input').fill(cities[i % cities.length]);
    await form.getByTestId('city-results').locator('ion-item').first().click();
    const shown = page.evaluate(() => (window as unknown as Win).__shown!('[data-testid=chart-screen] [data-testid=chart-header]'));
    await form.getByTestId('create-button').click();
    const end = await shown;
    const tap = await page.evaluate(() => (window as unknown as Win).__tap!);
    out.push(end - tap);
    await page.goBack();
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
    const ms = await page.evaluate(async () => {
      const w = window as unknown as Win;
      const t0 = performance.now();
      const shown = w.__shown!('[data-testid=history-screen] [data-testid=history-card]');
      await w.lumraTest.open('history');
      return (await shown) - t0;
    });
    out.push(ms);
    if (i < runs - 1) {
      await page.goBack();
      await page.locator('[data-testid=history-screen]').waitFor({ state: 'detached' });
    }
  }
  return out;
}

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
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
  const { server, url } = await serveDir(outDir);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    page.on('pageerror', (e) => console.error('page error:', String(e)));
    await page.goto(url);
    await page.waitForFunction(() => 'lumraTest' in window);
    await page.waitForSelector('ion-nav .ion-page', { state: 'attached' });
    await installProbes(page);

    const create = await tapToChart(page, 11);
    await page.goBack();
    const history = await openHistory(page, 7);
    const keys = await searchKeystroke(page, 6);

    console.log('Chart screens (Chromium, 390x844, test build)');
    stats('tap on create to chart screen shown', create.slice(1), 300);
    stats('open history with 1,000 charts', history, 500);
    stats('one history search keystroke, 1,000 charts', keys, 50);
    await context.close();
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}

await main();
