// What the browser benches share: a build of their own, Chromium at phone size, the summary line.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { serveDir } from '../e2e/server';

const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

/** The app's test hook, as the benches call it in the page. */
export type TestWindow = Window & { lumraTest: { open(name: string, arg?: unknown): Promise<void> } };

/** `vite build` into `outDir`, emptied first. */
export function viteBuild(outDir: string, args: string[]) {
  execFileSync('npx', ['vite', 'build', ...args, '--outDir', outDir, '--emptyOutDir'], { stdio: 'inherit' });
}

/** Serves `dir` to Chromium for `run`; afterwards closes both and removes `dirs` (the built folders). */
export async function withBrowser(dir: string, dirs: string[], run: (browser: Browser, url: string) => Promise<void>) {
  const { server, url } = await serveDir(dir);
  const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    await run(browser, url);
  } finally {
    await browser.close();
    server.close();
    for (const d of dirs) rmSync(d, { recursive: true, force: true });
  }
}

/** A page in a fresh phone-sized context that prints the page's errors. */
export async function phonePage(browser: Browser, options: BrowserContextOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, ...options });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('page error:', String(e)));
  return page;
}

/** Loads the test build and waits for its hook and its first page. */
export async function openApp(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => 'lumraTest' in window);
  await page.waitForSelector('ion-nav .ion-page', { state: 'attached' });
}

/** The test build of the app, built into `outDir`, open on a phone with touch for `run`. */
export async function withTestApp(outDir: string, run: (page: Page) => Promise<void>) {
  viteBuild(outDir, ['--mode', 'test', '--logLevel', 'warn']);
  await withBrowser(outDir, [outDir], async (browser, url) => {
    const page = await phonePage(browser, { hasTouch: true });
    await openApp(page, url);
    await run(page);
    await page.context().close();
  });
}

/** One line: median and max against the target. */
export function stats(label: string, ms: number[], target: number) {
  const s = [...ms].sort((a, b) => a - b);
  const median = s[Math.floor(s.length / 2)];
  const max = s[s.length - 1];
  const verdict = median < target ? 'ok' : 'OVER';
  console.log(
    `${label.padEnd(44)} median ${median.toFixed(1).padStart(7)} ms   max ${max.toFixed(1).padStart(7)} ms   (target < ${target} ms, ${verdict}; n=${s.length})`,
  );
}
