// The fallback fonts as assets of the app, fetched on the first report and kept for the next; a
// script font is fetched only for the first report whose texts need it.
import { fallbackFontFiles, scriptFontFiles, type EmbeddedFont, type FallbackFont, type ReportFontFiles, type ScriptFont } from './fontChoice';
import { fontChooser } from './writer';

const urls: Record<EmbeddedFont, string> = {
  symbols: new URL('./fonts/NotoSansSymbols-Regular.ttf', import.meta.url).href,
  dejavu: new URL('./fonts/DejaVuSans.ttf', import.meta.url).href,
  dejavuBold: new URL('./fonts/DejaVuSans-Bold.ttf', import.meta.url).href,
  emoji: new URL('./fonts/NotoEmoji-Regular.ttf', import.meta.url).href,
  hebrew: new URL('./fonts/NotoSansHebrew-Bold.ttf', import.meta.url).href,
  arabic: new URL('./fonts/NotoSansArabic-Bold.ttf', import.meta.url).href,
  devanagari: new URL('./fonts/NotoSansDevanagari-Bold.ttf', import.meta.url).href,
  thai: new URL('./fonts/NotoSansThai-Bold.ttf', import.meta.url).href,
  han: new URL('./fonts/NotoSansSC-Bold.ttf', import.meta.url).href,
  hangul: new URL('./fonts/NotoSansKR-Bold.ttf', import.meta.url).href,
  emojiAll: new URL('./fonts/NotoEmoji-Bold.ttf', import.meta.url).href,
};

const fileName = (name: EmbeddedFont) => (name in fallbackFontFiles ? fallbackFontFiles[name as FallbackFont] : scriptFontFiles[name as ScriptFont]);

async function fetchFont(name: EmbeddedFont): Promise<Uint8Array> {
  const response = await fetch(urls[name]);
  if (!response.ok) throw new Error(`Font ${fileName(name)} not loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

/** Runs `load` once and keeps its result; a failure is tried again on the next call. */
function once<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
}

const fallbackFonts = once(async () => {
  const names = Object.keys(fallbackFontFiles) as FallbackFont[];
  const files = await Promise.all(names.map(fetchFont));
  return Object.fromEntries(names.map((n, i) => [n, files[i]])) as Record<FallbackFont, Uint8Array>;
});

const scriptFontLoads = Object.fromEntries(
  (Object.keys(scriptFontFiles) as ScriptFont[]).map((name) => [name, once(() => fetchFont(name))]),
) as Record<ScriptFont, () => Promise<Uint8Array>>;

/** The fallback fonts, and the script fonts that `texts` need beyond them. */
export async function loadReportFonts(texts: string): Promise<ReportFontFiles> {
  const fonts: ReportFontFiles = { ...(await fallbackFonts()) };
  const missing = fontChooser(fonts).missingFonts(texts);
  const files = await Promise.all(missing.map((name) => scriptFontLoads[name]()));
  missing.forEach((name, i) => (fonts[name] = files[i]));
  return fonts;
}
