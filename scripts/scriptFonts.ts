// The report's fonts for names in other scripts: the bold Noto Sans faces (the name is bold on the
// cover) and the whole monochrome Noto Emoji. Hebrew, Arabic, Devanagari, Thai and the emoji are
// copied whole, so their shaping tables stay as they are; the Han and Hangul faces are cut to the
// characters of the national standard sets, which hold the names people write.
//
// The CJK packages are large (57 MB and 28 MB), so they are not dependencies of the app: the
// pinned versions below are installed into a cache folder only when the fonts are cut again.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';
import { scriptFontFiles, type ScriptFont } from '../src/services/pdf/fontChoice';

const cache = 'node_modules/.cache/report-fonts';

const packages = {
  hebrew: ['@expo-google-fonts/noto-sans-hebrew', '0.4.1', 'NotoSansHebrew'],
  arabic: ['@expo-google-fonts/noto-sans-arabic', '0.4.3', 'NotoSansArabic'],
  devanagari: ['@expo-google-fonts/noto-sans-devanagari', '0.4.2', 'NotoSansDevanagari'],
  thai: ['@expo-google-fonts/noto-sans-thai', '0.4.2', 'NotoSansThai'],
  han: ['@expo-google-fonts/noto-sans-sc', '0.4.3', 'NotoSansSC'],
  hangul: ['@expo-google-fonts/noto-sans-kr', '0.4.3', 'NotoSansKR'],
} as const satisfies Partial<Record<ScriptFont, readonly [string, string, string]>>;

/** The source packages' folders, installed into the cache when missing or of another version. */
function sourceDirs(): Record<keyof typeof packages, string> {
  const dir = (pkg: string) => join(cache, 'node_modules', pkg);
  const version = (pkg: string) => existsSync(join(dir(pkg), 'package.json')) && JSON.parse(readFileSync(join(dir(pkg), 'package.json'), 'utf8')).version;
  const wanted = Object.values(packages).map(([pkg, v]) => `${pkg}@${v}`);
  if (Object.values(packages).some(([pkg, v]) => version(pkg) !== v)) {
    execFileSync('npm', ['install', '--prefix', cache, '--no-save', '--ignore-scripts', '--no-package-lock', '--no-audit', '--no-fund', ...wanted], { stdio: 'inherit' });
  }
  return Object.fromEntries(Object.entries(packages).map(([font, [pkg]]) => [font, dir(pkg)])) as Record<keyof typeof packages, string>;
}

/** Every character of a double-byte set from `first` to `last` (lead and trail bytes), decoded. */
function doubleByteSet(encoding: string, first: number, last: number, trails: [number, number][]): string[] {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const out: string[] = [];
  for (let lead = first >> 8; lead <= last >> 8; lead++) {
    for (const [from, to] of trails) {
      for (let trail = from; trail <= to; trail++) {
        const code = (lead << 8) | trail;
        if (code < first || code > last) continue;
        try {
          out.push(decoder.decode(new Uint8Array([lead, trail])));
        } catch {
          // An unassigned cell.
        }
      }
    }
  }
  return out;
}

function range(from: number, to: number): string[] {
  return Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
}

const cjk = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\u30fb\u30fc\uff00-\uffef]/u;

/**
 * Han and kana: every ideograph of GB 2312 (simplified Chinese), level 1 of Big5 (traditional),
 * JIS X 0208 (Japanese) with its kana, and the CJK punctuation and full-width forms.
 */
export function hanCharacters(): string[] {
  const sets = [
    ...doubleByteSet('gbk', 0xa1a1, 0xf7fe, [[0xa1, 0xfe]]),
    ...doubleByteSet('big5', 0xa440, 0xc67e, [
      [0x40, 0x7e],
      [0xa1, 0xfe],
    ]),
    ...doubleByteSet('euc-jp', 0xa1a1, 0xf4fe, [[0xa1, 0xfe]]),
    ...range(0x3000, 0x303f),
    ...range(0x3041, 0x30ff),
    ...range(0xff01, 0xff5e),
  ];
  return [...new Set(sets.filter((ch) => cjk.test(ch)))].sort();
}

/** The 2,350 Hangul syllables of KS X 1001 and the compatibility letters. */
export function hangulCharacters(): string[] {
  const syllables = doubleByteSet('euc-kr', 0xb0a1, 0xc8fe, [[0xa1, 0xfe]]).filter((ch) => /\p{Script=Hangul}/u.test(ch));
  return [...new Set([...syllables, ...range(0x3131, 0x318e)])].sort();
}

const cut: Partial<Record<ScriptFont, () => string[]>> = { han: hanCharacters, hangul: hangulCharacters };

export async function writeScriptFonts(out: string): Promise<void> {
  const dirs = sourceDirs();
  for (const [font, [, , family]] of Object.entries(packages) as [keyof typeof packages, (typeof packages)[keyof typeof packages]][]) {
    const dir = dirs[font];
    const src = readFileSync(join(dir, '700Bold', `${family}_700Bold.ttf`));
    const chars = cut[font]?.();
    const bytes = chars ? await subsetFont(src, chars.join(''), { targetFormat: 'truetype' }) : src;
    writeFileSync(join(out, scriptFontFiles[font]), bytes);
    copyFileSync(join(dir, 'LICENSE_FONT'), join(out, `OFL-${family}.txt`));
    console.log(`${scriptFontFiles[font].padEnd(28)} ${String(bytes.length).padStart(9)} bytes${chars ? `, ${chars.length} characters` : ', whole'}`);
  }
  // The whole emoji face, with its sequences; its licence is the one beside the sparkle's face.
  const emoji = readFileSync('node_modules/@expo-google-fonts/noto-emoji/700Bold/NotoEmoji_700Bold.ttf');
  writeFileSync(join(out, scriptFontFiles.emojiAll), emoji);
  console.log(`${scriptFontFiles.emojiAll.padEnd(28)} ${String(emoji.length).padStart(9)} bytes, whole`);
}
