// Times the chart report in Chromium: the first report of a page, which loads the PDF module and
// its fonts, and then reports once loaded, for a 15-position chart. Prints the gzipped size of
// what the first report loads in the production build of the app.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { phonePage, stats, viteBuild, withBrowser } from './browser';

// One folder per run, so that runs side by side never share a build.
const benchDir = `dist-bench/report-${process.pid}`;
const appDir = `dist-bench/report-app-${process.pid}`;

type Win = Window & { benchReport(): Promise<{ ms: number; bytes: number; positions: number }> };

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The app's lazy report chunk and the fonts it fetches, raw and gzipped. */
function lazySizes() {
  viteBuild(appDir, ['--logLevel', 'warn']);
  const assets = join(appDir, 'assets');
  const files = readdirSync(assets).filter((f) => /^(pdfService|fontAssets)-.*\.js$/.test(f) || f.endsWith('.ttf'));
  let raw = 0;
  let gz = 0;
  for (const f of files.sort()) {
    const bytes = readFileSync(join(assets, f));
    const g = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gz += g;
    console.log(`  ${f.padEnd(44)} ${kb(bytes.length).padStart(10)}   gzip ${kb(g).padStart(9)}`);
  }
  console.log(`  ${'lazy report total'.padEnd(44)} ${kb(raw).padStart(10)}   gzip ${kb(gz).padStart(9)}`);
  const first = readdirSync(assets).filter((f) => /^index-.*\.js$/.test(f));
  for (const f of first) console.log(`  first screen ${f.padEnd(31)} ${''.padStart(10)}   gzip ${kb(gzipSync(readFileSync(join(assets, f)), { level: 9 }).length).padStart(9)}`);
}

async function main() {
  viteBuild(join(process.cwd(), benchDir), ['bench/report', '--logLevel', 'error']);
  await withBrowser(benchDir, [benchDir, appDir], async (browser, url) => {
    const first: number[] = [];
    const loaded: number[] = [];
    let size = 0;
    let positions = 0;
    // A fresh context per round, so every first report loads the module and fonts anew.
    for (let round = 0; round < 5; round++) {
      const page = await phonePage(browser);
      await page.goto(url);
      await page.waitForFunction(() => 'benchReport' in window);
      const r = await page.evaluate(() => (window as unknown as Win).benchReport());
      first.push(r.ms);
      size = r.bytes;
      positions = r.positions;
      for (let i = 0; i < 8; i++) loaded.push((await page.evaluate(() => (window as unknown as Win).benchReport())).ms);
      await page.context().close();
    }
    console.log(`Chart report (Chromium, ${positions}-position chart, ${kb(size)} PDF)`);
    stats('first report, module and fonts loaded by it', first, 600);
    stats('one report once loaded', loaded, 150);
    console.log('What the first report loads (production build):');
    lazySizes();
  });
}

await main();
