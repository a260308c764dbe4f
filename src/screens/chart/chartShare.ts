// The chart screen's three share actions: the text summary, the report's print preview and the
// report as a file. The report, its fonts and the print and file layers load on first use.
import type { BirthChart } from '../../models/birthChart';
import { shareText } from '../../platform/share';
import { announceShare } from '../shareNotice';
import { errorText, showSnackBar } from '../snackBar';
import { chartShareText, reportFileName } from './chartShareText';
import { ChartVocabulary } from './chartVocabulary';

/** What the actions read of the screen: its chart, its language now, and whether it is open. */
export interface ShareScreen {
  chart: BirthChart;
  language: string;
  isOpen: () => boolean;
}

const errorRed = '#F44336';
export function shareChartAsText(s: ShareScreen): void {
  const v = new ChartVocabulary(s.language);
  // Failures of the share sheet are left to the global error report.
  void shareText(chartShareText(s.chart, v), v._getChartOf(s.chart.name)).then((outcome) => announceShare(outcome, s.language, s.isOpen));
}

async function makeReport(chart: BirthChart): Promise<Uint8Array> {
  const { PdfService } = await import('../../services/pdfService');
  return PdfService.generateChartPdf(chart);
}

function showGenerating(s: ShareScreen, v: ChartVocabulary): void {
  if (s.isOpen()) showSnackBar(v._getGeneratingPdf(), { duration: 2000, progress: true });
}

/** The report in the print preview; ends when the preview has closed or failed. */
export async function viewChartAsPdf(s: ShareScreen): Promise<void> {
  const v = new ChartVocabulary(s.language);
  try {
    showGenerating(s, v);
    const name = reportFileName(s.chart.name);
    // Made before the preview opens, so that a failure of the writer reaches this screen.
    const bytes = await makeReport(s.chart);
    const { printPdf } = await import('../../platform/printer');
    await printPdf(bytes, name);
  } catch (e) {
    if (s.isOpen()) showSnackBar(`${v._getPdfError()}: ${errorText(e)}`, { background: errorRed });
  }
}

/** The report handed to the share sheet as a file. */
export async function shareChartAsPdf(s: ShareScreen): Promise<void> {
  const v = new ChartVocabulary(s.language);
  try {
    showGenerating(s, v);
    const bytes = await makeReport(s.chart);
    const name = reportFileName(s.chart.name);
    const { shareFile } = await import('../../platform/fileShare');
    const outcome = await shareFile(bytes, name, 'application/pdf');
    announceShare(outcome, s.language, s.isOpen, 'pdf');
  } catch (e) {
    if (s.isOpen()) showSnackBar(`${v._getShareError()}: ${errorText(e)}`, { background: errorRed });
  }
}
