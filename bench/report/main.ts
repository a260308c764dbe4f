// The report bench's page: a 15-position chart, and the report made on request for a name, its
// module and fonts loaded by the first call as in the app (a script font by the first name that
// needs it).
import { krakowChart } from '../../src/services/interpretation/testCharts';

/** Milliseconds for one report, and its size in bytes. */
async function report(name?: string): Promise<{ ms: number; bytes: number; positions: number }> {
  const chart = krakowChart('00000000-0000-4000-8000-000000000015', name);
  const t0 = performance.now();
  const { PdfService } = await import('../../src/services/pdfService');
  const bytes = await PdfService.generateChartPdf(chart);
  return { ms: performance.now() - t0, bytes: bytes.length, positions: chart.positions.length };
}

(window as unknown as { benchReport: typeof report }).benchReport = report;
