// The notice of what the browser's share fallback did, as no share sheet showed.
import { lm, pick, type LanguageMap } from '../models/languageMap';
import type { ShareOutcome } from '../platform/share';

const copied = lm(
  'Copied to the clipboard',
  'Copiado al portapapeles',
  'Copiato negli appunti',
  'Copié dans le presse-papiers',
  'In die Zwischenablage kopiert',
  'Copiado para a área de transferência',
);

const textDownloaded = lm(
  'Saved as a text file in your downloads',
  'Guardado como archivo de texto en tus descargas',
  'Salvato come file di testo nei download',
  'Enregistré comme fichier texte dans vos téléchargements',
  'Als Textdatei in deinen Downloads gespeichert',
  'Salvo como arquivo de texto nos seus downloads',
);

const pdfDownloaded = lm(
  'PDF saved in your downloads',
  'PDF guardado en tus descargas',
  'PDF salvato nei download',
  'PDF enregistré dans vos téléchargements',
  'PDF in deinen Downloads gespeichert',
  'PDF salvo nos seus downloads',
);

/** The notice for an outcome, in the screen's language; none when a sheet showed. */
export function shareNotice(outcome: ShareOutcome, language: string, kind: 'text' | 'pdf' = 'text'): string | undefined {
  let map: LanguageMap | undefined;
  if (outcome === 'copied') map = copied;
  else if (outcome === 'downloaded') map = kind === 'pdf' ? pdfDownloaded : textDownloaded;
  return map && pick(map, language, 'es');
}
