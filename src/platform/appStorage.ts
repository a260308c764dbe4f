// Opens the app's local store and settles the display language (start-up steps 6 and 7).
import { DatabaseService } from '../services/databaseService';
import { LocalizationService } from '../services/localizationService';
import { Store } from '../store';
import { CapacitorFiles } from './capacitorFiles';
import { deviceLanguageTag } from './device';

let opening: Promise<void> | undefined;

/** Box files in the documents directory; every call gets the same opening. */
export function openAppStore(): Promise<void> {
  opening ??= (async () => {
    Store.init(new CapacitorFiles(), '');
    await DatabaseService.initialize();
  })().catch((e: unknown) => {
    opening = undefined; // a later call may try again
    throw e;
  });
  return opening;
}

/** Takes the device language tag, then lets LocalizationService settle; never fails. */
export async function settleAppLanguage(): Promise<void> {
  try {
    const tag = await deviceLanguageTag();
    LocalizationService.deviceLocale = () => tag;
  } catch {
    // Without the device's answer the first launch falls back to English.
    LocalizationService.deviceLocale = () => 'en';
  }
  await LocalizationService.initialize();
}
