// Start-up time in Chromium at phone size: navigation to the first screen painted, on a fresh
// store (onboarding) and on a store holding 1,000 charts (home), and the gzipped JavaScript the
// first screen loads. The fresh start and its JavaScript are measured on the production build,
// which is what users load; the 1,000 charts are seeded through the test build's hooks, so that
// run uses the test build. Run: npx tsx bench/startup.bench.ts
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serveDir } from '../e2e/server';

const prodDir = 'dist-bench-startup';
const testDir = 'dist-bench-startup-test';
const runs = 7;
/**
 * A median or size equal to its target already counts as over, because the checks below use a
 * strict `<`.
 */
const targets = { freshMs: 1000, thousandMs: 1500, firstScreenJsKb: 600 };

/**
 * Sorts a copy, so the caller's order stays. Seven runs give index 3, the true middle; an even
 * count would give the upper of the two middle values.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function newPhone(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  return context.newPage();
}

/** Milliseconds from navigation start to the first screen's paint mark. */
async function firstScreenTime(page: Page): Promise<number> {
  // The function yields undefined until the mark exists, which keeps the wait going. `startTime`
  // counts from the start of the navigation, so polling every 50 ms delays only the return, not
  // the value.
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('lumra:first-screen')[0]?.startTime,
    undefined,
    { timeout: 30000, polling: 50 },
  );
  return Number(await handle.jsonValue());
}

for (const [dir, mode] of [
  [prodDir, []],
  [testDir, ['--mode', 'test']],
] as const) {
  execFileSync('npx', ['vite', 'build', ...mode, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit' });
}
const prod = await serveDir(prodDir);
const test = await serveDir(testDir);
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
let failed = false;
try {
  // Fresh store: a new context (empty storage, empty cache) per run.
  const fresh: number[] = [];
  let jsBytes = 0;
  let jsFiles = 0;
  for (let i = 0; i < runs; i++) {
    const page = await newPhone(browser);
    const scripts: Promise<Buffer>[] = [];
    if (i === 0) {
      page.on('response', (r) => {
        if (r.request().resourceType() === 'script') scripts.push(r.body());
      });
    }
    await page.goto(prod.url);
    fresh.push(await firstScreenTime(page));
    await page.waitForSelector('[data-screen=onboarding]');
    if (i === 0) {
      const bodies = await Promise.all(scripts);
      jsFiles = bodies.length;
      jsBytes = bodies.reduce((sum, b) => sum + gzipSync(b, { level: 9 }).length, 0);
    }
    await page.context().close();
  }

  // 1,000 charts: seeded once, then each run reloads the app on that store.
  const page = await newPhone(browser);
  await page.goto(test.url);
  await page.waitForSelector('[data-screen=onboarding]');
  const seedStart = Date.now();
  await page.evaluate(async () => {
    const fakes = (window as any).lumraFakes;
    await fakes.writeSetting('onboarding_completed', true);
    await fakes.seedCharts(1000);
  });
  const seedMs = Date.now() - seedStart;
  const thousand: number[] = [];
  for (let i = 0; i < runs; i++) {
    await page.reload();
    thousand.push(await firstScreenTime(page));
    await page.waitForFunction(() => document.querySelector('[data-testid=home-saved-count]')?.textContent === '1000 saved charts');
  }
  await page.context().close();

  const kb = jsBytes / 1024;
  const line = (name: string, xs: number[], target: number) => {
    const m = median(xs);
    const ok = m < target;
    failed ||= !ok;
    console.log(
      `${name.padEnd(42)} median ${m.toFixed(0).padStart(5)} ms  (min ${Math.min(...xs).toFixed(0)}, max ${Math.max(...xs).toFixed(0)}; target < ${target} ms) ${ok ? 'ok' : 'OVER'}`,
    );
  };
  console.log(`startup, ${runs} runs each (charts seeded in ${seedMs} ms)`);
  line('first screen, fresh store', fresh, targets.freshMs);
  line('first screen, 1,000 charts (test build)', thousand, targets.thousandMs);
  const jsOk = kb < targets.firstScreenJsKb;
  failed ||= !jsOk;
  console.log(
    `${'first screen JavaScript, gzipped'.padEnd(42)} ${kb.toFixed(1)} KB in ${jsFiles} files (target < ${targets.firstScreenJsKb} KB) ${jsOk ? 'ok' : 'OVER'}`,
  );
} finally {
  await browser.close();
  prod.server.close();
  test.server.close();
  for (const dir of [prodDir, testDir]) rmSync(dir, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
