// Times the summary, reading and shadows tabs of the chart screen in the built app, in Chromium at
// phone size, over a chart of fifteen positions: from the tap on a tab to its content on screen.
import type { Page } from 'playwright-core';
import { stats, withTestApp, type TestWindow } from './browser';

// One folder per run, so that runs side by side never share a build.
const outDir = `dist-bench/tabs-${process.pid}`;

type Win = TestWindow & {
  __tap?: number;
  __shown?: (selector: string) => Promise<number>;
};

/** In the page: the time of the tap, and the first frame after `selector` has a visible box. */
async function installProbes(page: Page) {
  // Plain text, so that the bundler's helpers never reach the page.
  await page.evaluate(`(() => {
    document.addEventListener('pointerdown', (e) => (window.__tap = e.timeStamp), true);
    window.__shown = (selector) => new Promise((done) => {
      function check() {
        const el = document.querySelector(selector);
        if (el && el.getBoundingClientRect().height > 0) requestAnimationFrame(() => done(performance.now()));
        else requestAnimationFrame(check);
      }
      check();
    });
  })()`);
}

// Each tab's last element: the tab counts as shown once it is laid out.
const tabs = [
  { label: 'Summary', content: '[data-testid=summary-tab] [data-testid=elements-card]' },
  { label: 'Reading', content: '[data-testid=reading-tab] [data-testid=remember-note]' },
  { label: 'Shadows', content: '[data-testid=shadows-tab] [data-testid=important-note]' },
];

async function tapTabs(page: Page, rounds: number): Promise<number[][]> {
  const out: number[][] = tabs.map(() => []);
  const screen = page.locator('[data-testid=chart-screen]');
  for (let r = 0; r < rounds; r++) {
    // Shadows, summary, reading…: every tap leaves another tab, so its content is new.
    for (const i of [2, 0, 1]) {
      const t = tabs[i];
      const shown = page.evaluate((sel) => (window as unknown as Win).__shown!(sel), t.content);
      await screen.getByRole('tab', { name: t.label, exact: true }).click();
      const end = await shown;
      const tap = await page.evaluate(() => (window as unknown as Win).__tap!);
      out[i].push(end - tap);
    }
  }
  return out;
}

async function main() {
  await withTestApp(outDir, async (page) => {
    await installProbes(page);
    await page.evaluate(() =>
      (window as unknown as Win).lumraTest.open('chartResult', { language: 'en', city: 'Madrid', date: [1990, 7, 15], time: '09:30', extra: true }),
    );
    await page.locator('[data-testid=chart-screen] [role=tab]', { hasText: 'Summary' }).waitFor();
    // The chart holds its fifteen positions, one card each on the planets tab.
    await page.getByRole('tab', { name: 'Planets', exact: true }).click();
    const positions = await page.locator('[data-testid=planet-card]').count();
    if (positions !== 15) throw new Error(`expected 15 positions, found ${positions}`);

    const [summary, reading, shadows] = await tapTabs(page, 12);

    console.log('Chart tabs (Chromium, 390x844, test build, 15 positions)');
    // The first round warms the code paths up.
    stats('tap on Summary to its cards shown', summary.slice(1), 100);
    stats('tap on Reading to its eight sections shown', reading.slice(1), 100);
    stats('tap on Shadows to its text shown', shadows.slice(1), 100);
  });
}

await main();
