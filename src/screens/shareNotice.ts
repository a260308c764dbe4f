// Tells the user what the browser's share fallback did, in a short snack bar.
import type { ShareOutcome } from '../platform/share';
import { shareNotice } from './shareNoticeTexts';
import { showSnackBar } from './snackBar';

export function announceShare(outcome: ShareOutcome, language: string, isOpen: () => boolean, kind: 'text' | 'pdf' = 'text'): void {
  const notice = shareNotice(outcome, language, kind);
  if (notice && isOpen()) showSnackBar(notice, { duration: 2500 });
}
