// The fallback fonts as assets of the app, fetched on the first report and kept for the next.
import { fallbackFontFiles, type FallbackFont, type ReportFontFiles } from './fontChoice';

const urls: Record<FallbackFont, string> = {
  symbols: new URL('./fonts/NotoSansSymbols-Regular.ttf', import.meta.url).href,
  dejavu: new URL('./fonts/DejaVuSans.ttf', import.meta.url).href,
  dejavuBold: new URL('./fonts/DejaVuSans-Bold.ttf', import.meta.url).href,
  emoji: new URL('./fonts/NotoEmoji-Regular.ttf', import.meta.url).href,
};

let loading: Promise<ReportFontFiles> | undefined;

async function fetchFont(name: FallbackFont): Promise<Uint8Array> {
  const response = await fetch(urls[name]);
  if (!response.ok) throw new Error(`Font ${fallbackFontFiles[name]} not loaded (${response.status})`);
  return new Uint8Array(await response.arrayBuffer());
}

export function loadReportFonts(): Promise<ReportFontFiles> {
  loading ??= (async () => {
    const names = Object.keys(urls) as FallbackFont[];
    const files = await Promise.all(names.map(fetchFont));
    return Object.fromEntries(names.map((n, i) => [n, files[i]])) as ReportFontFiles;
  })().catch((error: unknown) => {
    // A failed fetch is tried again on the next report.
    loading = undefined;
    throw error;
  });
  return loading;
}
