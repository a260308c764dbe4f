// Times the chart report in Chromium: the first report of a page, which loads the PDF module and
// its fonts, and then reports once loaded, for a 15-position chart with a Latin, a Chinese and an
// Arabic name; then what each script's first report fetches beyond a Latin one. Prints the
// gzipped size of what the first report loads in the production build of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from 'playwright-core';
import { fallbackFontFiles } from '../src/services/pdf/fontChoice';
import { phonePage, stats, viteBuild, withBrowser } from './browser';

// One folder per run, so that runs side by side never share a build.
const benchDir = `dist-bench/report-${process.pid}`;
const appDir = `dist-bench/report-app-${process.pid}`;

type Win = Window & { benchReport(name?: string): Promise<{ ms: number; bytes: number; positions: number }> };

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const gz = (b: Buffer) => gzipSync(b, { level: 9 }).length;
const row = (label: string, raw: number, zipped: number) => console.log(`  ${label.padEnd(44)} ${kb(raw).padStart(10)}   gzip ${kb(zipped).padStart(9)}`);

const timed = { latin: 'Łucja Nowak', chinese: '王小明', arabic: 'فاطمة الزهراء' };
const scripts: [string, string][] = [
  ['Hebrew', 'דוד כהן'],
  ['Arabic', 'فاطمة الزهراء'],
  ['Devanagari', 'प्रिया शर्मा'],
  ['Thai', 'สมชาย'],
  ['Han', '王小明'],
  ['kana', 'さくら'],
  ['Hangul', '김민준'],
  ['emoji', 'Ana 🌙💫'],
];

/** The scripts and fonts the page fetches while `during` runs, with their sizes. */
async function fetched(page: Page, during: () => Promise<unknown>) {
  const bodies: Promise<{ file: string; raw: number; gz: number }>[] = [];
  const listen = (r: { url(): string; body(): Promise<Buffer> }) => {
    if (/\.(js|ttf)$/.test(new URL(r.url()).pathname)) {
      bodies.push(r.body().then((b) => ({ file: basename(new URL(r.url()).pathname), raw: b.length, gz: gz(b) })));
    }
  };
  page.on('response', listen);
  await during();
  page.off('response', listen);
  return Promise.all(bodies);
}

async function freshPage(browser: Browser, url: string) {
  const page = await phonePage(browser);
  await page.goto(url);
  await page.waitForFunction(() => 'benchReport' in window);
  return page;
}

const report = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Win).benchReport(n), name);

/** The app's lazy report chunk and the fonts it fetches, raw and gzipped: a Latin name's, then each script's. */
function lazySizes() {
  viteBuild(appDir, ['--logLevel', 'warn']);
  const assets = join(appDir, 'assets');
  const files = readdirSync(assets).sort();
  const base = Object.values(fallbackFontFiles).map((f) => f.replace('.ttf', '-'));
  const latin = files.filter((f) => /^(pdfService|fontAssets)-.*\.js$/.test(f) || base.some((b) => f.startsWith(b)));
  let raw = 0;
  let zipped = 0;
  for (const f of latin) {
    const bytes = readFileSync(join(assets, f));
    raw += bytes.length;
    zipped += gz(bytes);
    row(f, bytes.length, gz(bytes));
  }
  row('a Latin name\'s first report, total', raw, zipped);
  console.log('  and only for a name that needs them:');
  for (const f of files.filter((f) => (f.endsWith('.ttf') || /^bidi-.*\.js$/.test(f)) && !latin.includes(f))) {
    const bytes = readFileSync(join(assets, f));
    row(f, bytes.length, gz(bytes));
  }
  const first = files.filter((f) => /^index-.*\.js$/.test(f));
  for (const f of first) console.log(`  first screen ${f.padEnd(31)} ${''.padStart(10)}   gzip ${kb(gz(readFileSync(join(assets, f)))).padStart(9)}`);
}

async function main() {
  viteBuild(join(process.cwd(), benchDir), ['bench/report', '--logLevel', 'error']);
  await withBrowser(benchDir, [benchDir, appDir], async (browser, url) => {
    const first: Record<keyof typeof timed, number[]> = { latin: [], chinese: [], arabic: [] };
    const loaded: Record<keyof typeof timed, number[]> = { latin: [], chinese: [], arabic: [] };
    let size = 0;
    let positions = 0;
    let latinLoads: { file: string; raw: number; gz: number }[] = [];
    // A fresh context per round and name, so every first report loads the module and fonts anew.
    for (let round = 0; round < 5; round++) {
      for (const key of Object.keys(timed) as (keyof typeof timed)[]) {
        const page = await freshPage(browser, url);
        let r = { ms: 0, bytes: 0, positions: 0 };
        const loads = await fetched(page, async () => (r = await report(page, timed[key])));
        if (key === 'latin') latinLoads = loads;
        first[key].push(r.ms);
        size = key === 'latin' ? r.bytes : size;
        positions = r.positions;
        for (let i = 0; i < 8; i++) loaded[key].push((await report(page, timed[key])).ms);
        await page.context().close();
      }
    }
    console.log(`Chart report (Chromium, ${positions}-position chart, ${kb(size)} PDF for a Latin name)`);
    stats('first report, Latin name', first.latin, 600);
    stats('first report, Chinese name, Han font fetched', first.chinese, 1500);
    stats('first report, Arabic name, its font fetched', first.arabic, 600);
    stats('one report once loaded, Latin name', loaded.latin, 150);
    stats('one report once loaded, Chinese name', loaded.chinese, 150);
    stats('one report once loaded, Arabic name', loaded.arabic, 150);
    console.log(`What a Latin name's first report fetches: ${latinLoads.length} files, gzip ${kb(latinLoads.reduce((s, l) => s + l.gz, 0))}`);

    console.log('What a name\'s first report fetches beyond a Latin one\'s, per script:');
    for (const [script, name] of scripts) {
      const page = await freshPage(browser, url);
      await report(page, 'Ana');
      let ms = 0;
      const loads = await fetched(page, async () => (ms = (await report(page, name)).ms));
      const files = loads.map((l) => `${l.file} ${kb(l.raw)} (gzip ${kb(l.gz)})`).join(', ');
      console.log(`  ${script.padEnd(11)} ${ms.toFixed(0).padStart(5)} ms  ${files}`);
      await page.context().close();
    }
    console.log('What the first report loads (production build):');
    lazySizes();
  });
}

await main();
