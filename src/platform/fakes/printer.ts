// Test builds only: the print preview as a record in `window`, steered by the browser test.
declare global {
  interface Window {
    /** Every document handed to the print preview, its bytes in base 64. */
    __lumraPrinted?: { name: string; base64: string }[];
    /** How the next previews end: printed (the default), closed without printing, or failing. */
    __lumraPrintOutcome?: 'printed' | 'cancel' | 'fail';
  }
}

export async function fakePrint(base64: string, name: string): Promise<void> {
  (window.__lumraPrinted ??= []).push({ name, base64 });
  const outcome = window.__lumraPrintOutcome ?? 'printed';
  if (outcome === 'cancel') throw new Error('Print job cancelled');
  if (outcome === 'fail') throw new Error('Printer unavailable');
}
