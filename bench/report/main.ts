// The report bench's page: a 15-position chart, and the report made on request, its module and
// fonts loaded by the first call as in the app.
import { HouseSystem } from '../../src/models/birthChart';
import { AstrologyCalculator } from '../../src/services/astrologyCalculator';

const chart = AstrologyCalculator.calculateChart({
  id: '00000000-0000-4000-8000-000000000015',
  name: 'Łucja Nowak',
  birthDate: new Date(1990, 6, 15),
  birthTime: '09:05',
  birthPlace: 'Kraków',
  country: 'Polonia',
  latitude: 50.0647,
  longitude: 19.945,
  houseSystem: HouseSystem.placidus,
  includeAdditionalPoints: true,
  timeZone: 'Europe/Warsaw',
});

/** Milliseconds for one report, and its size in bytes. */
async function report(): Promise<{ ms: number; bytes: number; positions: number }> {
  const t0 = performance.now();
  const { PdfService } = await import('../../src/services/pdfService');
  const bytes = await PdfService.generateChartPdf(chart);
  return { ms: performance.now() - t0, bytes: bytes.length, positions: chart.positions.length };
}

(window as unknown as { benchReport: typeof report }).benchReport = report;
