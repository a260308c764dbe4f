// The system print preview for a PDF: the printer plugin opens it on a phone and prints through
// a hidden frame in a browser. Test builds print into `window` instead (fakes/printer.ts).
import { Printer } from '@capgo/capacitor-printer';
import { toBase64 } from './base64';
import { isShareCancel } from './share';

/** Resolves when the preview has closed; a preview closed without printing is no failure. */
export async function printPdf(bytes: Uint8Array, name: string): Promise<void> {
  const data = toBase64(bytes);
  try {
    if (import.meta.env.MODE === 'test') {
      const { fakePrint } = await import('./fakes/printer');
      await fakePrint(data, name);
      return;
    }
    await Printer.printBase64({ data, mimeType: 'application/pdf', name });
  } catch (error) {
    if (isShareCancel(error)) return;
    throw error;
  }
}
