// A file handed to the share sheet. On a phone it is written to the cache directory under its
// name and shared by its URI; a browser shares it through the Web Share API where it can share
// files, and otherwise downloads it under its name.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { downloadFile, isShareCancel, type ShareOutcome } from './share';

declare global {
  interface Window {
    /** Test builds only: the last file handed to `shareFile`, its bytes in base 64. */
    __lumraSharedFile?: { name: string; type: string; base64: string };
  }
}

export function toBase64(bytes: Uint8Array): string {
  let s = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

export async function shareFile(bytes: Uint8Array, name: string, type: string, subject?: string): Promise<ShareOutcome> {
  if (import.meta.env.MODE === 'test') window.__lumraSharedFile = { name, type, base64: toBase64(bytes) };
  try {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
      await Share.share({ files: [uri], title: subject, dialogTitle: subject });
      return 'shared';
    }
    const file = new File([bytes as BlobPart], name, { type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file], title: subject });
      return 'shared';
    }
  } catch (error) {
    if (isShareCancel(error)) return 'cancelled';
    throw error;
  }
  downloadFile(new Blob([bytes as BlobPart], { type }), name);
  return 'downloaded';
}
