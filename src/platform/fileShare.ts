// A file handed to the share sheet. On a phone it is written to the cache directory under its
// name and shared by its URI; a browser shares it through the Web Share API where it can share
// files, and otherwise downloads it under its name.
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { toBase64 } from './base64';
import { downloadFile, isShareCancel, type ShareOutcome } from './share';

declare global {
  interface Window {
    /** Test builds only: the last file handed to `shareFile`, its bytes in base 64. */
    __lumraSharedFile?: { name: string; type: string; base64: string };
  }
}

export async function shareFile(bytes: Uint8Array, name: string, type: string): Promise<ShareOutcome> {
  if (import.meta.env.MODE === 'test') window.__lumraSharedFile = { name, type, base64: toBase64(bytes) };
  try {
    if (Capacitor.isNativePlatform()) {
      const { uri } = await Filesystem.writeFile({ path: name, data: toBase64(bytes), directory: Directory.Cache });
      await Share.share({ files: [uri] });
      return 'shared';
    }
    const file = new File([bytes as BlobPart], name, { type });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      await navigator.share({ files: [file] });
      return 'shared';
    }
  } catch (error) {
    if (isShareCancel(error)) return 'cancelled';
    throw error;
  }
  downloadFile(new Blob([bytes as BlobPart], { type }), name);
  return 'downloaded';
}
