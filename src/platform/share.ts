// Plain-text sharing through the share sheet. In a browser without the Web Share API the text
// is copied to the clipboard, or else handed over as a text-file download.
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

declare global {
  interface Window {
    /** Test builds only: the last text handed to `shareText`, and its subject. */
    __lumraShared?: string;
    __lumraSharedSubject?: string;
  }
}

/** The user closing the sheet without choosing a target is not a failure. */
export function isShareCancel(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const e = error as { name?: unknown; message?: unknown; code?: unknown };
  if (e.name === 'AbortError') return true;
  const message = typeof e.message === 'string' ? e.message.toLowerCase() : '';
  return message.includes('cancel') || message.includes('abort');
}

async function webShareAvailable(): Promise<boolean> {
  try {
    return (await Share.canShare()).value;
  } catch {
    return false;
  }
}

async function copyToClipboard(text: string): Promise<boolean> {
  try {
    if (!navigator.clipboard?.writeText) return false;
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/** Hands a file to the browser as a download under `name`. */
export function downloadFile(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 1000);
}

function download(text: string, subject: string | undefined): void {
  downloadFile(new Blob([text], { type: 'text/plain;charset=utf-8' }), fileName(subject));
}

/** A safe file name from a subject: letters, digits, "-" and "_" only. */
export function fileName(subject: string | undefined): string {
  const base = (subject ?? '').normalize('NFKD').replace(/[^A-Za-z0-9_-]+/g, '_').replace(/^_+|_+$/g, '');
  return `${base || 'Lumra'}.txt`;
}

/** What a share did: the browser fallbacks say so, since no sheet showed. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'downloaded';

export async function shareText(text: string, subject?: string): Promise<ShareOutcome> {
  if (import.meta.env.MODE === 'test') {
    window.__lumraShared = text;
    window.__lumraSharedSubject = subject;
  }
  if (Capacitor.isNativePlatform() || (await webShareAvailable())) {
    try {
      await Share.share({ text, title: subject, dialogTitle: subject });
    } catch (error) {
      if (isShareCancel(error)) return 'cancelled';
      throw error;
    }
    return 'shared';
  }
  if (await copyToClipboard(text)) return 'copied';
  download(text, subject);
  return 'downloaded';
}
