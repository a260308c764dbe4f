// Cuts the report's fallback fonts down to what the report can print: its own glyphs (planets,
// signs, aspects, the retrograde sign, the sparkle) and the letters a name or place may hold
// beyond Latin-1. Writes src/services/pdf/fonts/, which is committed; run again only when the
// report's glyphs or the font packages change. Run: npx tsx scripts/subsetFonts.ts
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import subsetFont from 'subset-font';
import { fallbackFontFiles, reportGlyphs } from '../src/services/pdf/fontChoice';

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
