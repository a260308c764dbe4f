// Cuts the report's fallback fonts down to what the report can print: its own glyphs (planets,
// signs, aspects, the retrograde sign, the sparkle) and the letters a name or place may hold
// beyond Latin-1. Writes src/services/pdf/fonts/, which is committed; run again only when the
// report's glyphs or the font packages change. Run: npx tsx scripts/subsetFonts.ts
// It also cuts the screens' web font of the same glyphs (src/theme/fonts/).
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { create as openFont } from 'fontkit';
import subsetFont from 'subset-font';
import { fallbackFontFiles, reportGlyphs, type GlyphTest } from '../src/services/pdf/fontChoice';

const out = 'src/services/pdf/fonts';

function range(from: number, to: number): string {
  let s = '';
  for (let c = from; c <= to; c++) s += String.fromCodePoint(c);
  return s;
}

// Letters of names and places outside Latin-1: Latin Extended-A and -B, combining marks,
// Greek, Cyrillic, Latin Extended Additional (Vietnamese), and the punctuation between them.
const letters =
  range(0x0100, 0x024f) +
  range(0x0300, 0x036f) +
  range(0x0370, 0x03ff) +
  range(0x0400, 0x04ff) +
  range(0x1e00, 0x1eff) +
  range(0x2010, 0x2027);

const jobs: { src: string; file: string; text: string }[] = [
  {
    src: 'node_modules/@expo-google-fonts/noto-sans-symbols/400Regular/NotoSansSymbols_400Regular.ttf',
    file: fallbackFontFiles.symbols,
    // Only the symbols: its few letters would otherwise win over DejaVu's.
    text: reportGlyphs.replace('✨', ''),
  },
  { src: 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf', file: fallbackFontFiles.dejavu, text: reportGlyphs + letters },
  { src: 'node_modules/dejavu-fonts-ttf/ttf/DejaVuSans-Bold.ttf', file: fallbackFontFiles.dejavuBold, text: reportGlyphs + letters },
  { src: 'node_modules/@expo-google-fonts/noto-emoji/400Regular/NotoEmoji_400Regular.ttf', file: fallbackFontFiles.emoji, text: '✨' },
];

for (const job of jobs) {
  const bytes = await subsetFont(readFileSync(job.src), job.text, { targetFormat: 'truetype' });
  writeFileSync(`${out}/${job.file}`, bytes);
  console.log(`${job.file.padEnd(28)} ${String(bytes.length).padStart(7)} bytes`);
}
// The fonts for names in other scripts, each fetched only for a name that needs it.
await (await import('./scriptFonts')).writeScriptFonts(out);
copyFileSync('node_modules/@expo-google-fonts/noto-sans-symbols/LICENSE_FONT', `${out}/OFL-NotoSansSymbols.txt`);
copyFileSync('node_modules/@expo-google-fonts/noto-emoji/LICENSE_FONT', `${out}/OFL-NotoEmoji.txt`);
copyFileSync('node_modules/dejavu-fonts-ttf/LICENSE', `${out}/LICENSE-DejaVu.txt`);

// The screens draw the astrological glyphs from the same two faces, as small web fonts; the
// stylesheet gives each its characters as a unicode-range.
const web = 'src/theme/fonts';
const astroGlyphs = reportGlyphs.replace('✨', '');
const webJobs = [
  { src: jobs[0].src, file: 'AstroSymbols-Noto.woff2', text: astroGlyphs },
  { src: jobs[1].src, file: 'AstroSymbols-DejaVu.woff2', text: astroGlyphs },
];
const taken = new Set<string>();
const faces: string[] = [];
for (const job of webJobs) {
  const font = openFont(readFileSync(job.src)) as unknown as GlyphTest;
  const text = [...job.text].filter((c) => !taken.has(c) && font.hasGlyphForCodePoint(c.codePointAt(0)!)).join('');
  for (const c of text) taken.add(c);
  const bytes = await subsetFont(readFileSync(job.src), text, { targetFormat: 'woff2' });
  writeFileSync(`${web}/${job.file}`, bytes);
  const range = [...text].map((c) => `U+${c.codePointAt(0)!.toString(16).toUpperCase()}`).join(', ');
  console.log(`${job.file.padEnd(28)} ${String(bytes.length).padStart(7)} bytes`);
  faces.push(
    `@font-face {\n  font-family: 'Lumra Astro';\n  src: url('./${job.file}') format('woff2');\n  font-display: block;\n  unicode-range: ${range};\n}\n`,
  );
}
writeFileSync(
  `${web}/astroSymbols.css`,
  `/* Cut by scripts/subsetFonts.ts: the astrological glyphs, and only they, from our own fonts. */\n${faces.join('')}`,
);
copyFileSync('node_modules/@expo-google-fonts/noto-sans-symbols/LICENSE_FONT', `${web}/OFL-NotoSansSymbols.txt`);
copyFileSync('node_modules/dejavu-fonts-ttf/LICENSE', `${web}/LICENSE-DejaVu.txt`);
