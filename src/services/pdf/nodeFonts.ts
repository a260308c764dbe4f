// Every font of the report read from disk, for tests and tools that make reports in Node.
import { readFileSync } from 'node:fs';
import type { ReportOptions } from '../pdfService';
import { fallbackFontFiles, scriptFontFiles, type ReportFontFiles } from './fontChoice';

const fontDir = new URL('./fonts/', import.meta.url);
let fonts: ReportFontFiles | undefined;

/** The options that give `PdfService.generateChartPdf` all its fonts, old and new. */
export function nodeReportOptions(): ReportOptions & { fonts: ReportFontFiles } {
  fonts ??= Object.fromEntries(
    Object.entries({ ...fallbackFontFiles, ...scriptFontFiles }).map(([name, file]) => [name, new Uint8Array(readFileSync(new URL(file, fontDir)))]),
  ) as ReportFontFiles;
  return { fonts };
}
