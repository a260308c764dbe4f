// The display language: taken from the device on the first launch, stored in the box
// "settings", and the shared translation table.
import { Store } from '../store';
import { translations } from './translations';

export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
}

const settingsBox = 'settings';

function storedLanguage(value: unknown): string {
  if (typeof value !== 'string') throw new TypeError('The stored language is not a text.');
  return value;
}

export class LocalizationService {
  static readonly supportedLanguages: readonly LanguageEntry[] = Object.freeze([
    { code: 'en', name: 'English', flag: '🇬🇧' },
    { code: 'es', name: 'Español', flag: '🇪🇸' },
    { code: 'it', name: 'Italiano', flag: '🇮🇹' },
    { code: 'fr', name: 'Français', flag: '🇫🇷' },
    { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
    { code: 'pt', name: 'Português', flag: '🇧🇷' },
  ]);

  static readonly _supportedCodes: readonly string[] = LocalizationService.supportedLanguages.map((l) => l.code);

  static currentLanguage = 'en';

  /**
   * The device's primary locale tag ("de-AT", "pt_BR"). Pure code cannot ask the device; start-up
   * installs the platform's answer here.
   */
  static deviceLocale: () => string = () => (typeof navigator !== 'undefined' ? navigator.language : 'en');

  /** Settles currentLanguage; never fails (falls back to "en"). */
  static async initialize(): Promise<void> {
    try {
      const box = await Store.openBox(settingsBox);
      if (!box.containsKey('first_launch_done')) {
        const code = LocalizationService._detectDeviceLanguage();
        LocalizationService.currentLanguage = code;
        await box.put('language', code);
        await box.put('first_launch_done', true);
      } else {
        LocalizationService.currentLanguage = storedLanguage(box.get('language', 'en'));
      }
    } catch {
      LocalizationService.currentLanguage = 'en';
    }
  }

  /** The device's language if it is one of the six, else "en"; region and script are ignored. */
  static _detectDeviceLanguage(): string {
    try {
      const language = String(LocalizationService.deviceLocale()).split(/[-_]/)[0].toLowerCase();
      return LocalizationService._supportedCodes.includes(language) ? language : 'en';
    } catch {
      return 'en';
    }
  }

  /** The stored code (default "en"), which also becomes current; "en" on any failure. */
  static async getSavedLanguage(): Promise<string> {
    try {
      const box = await Store.openBox(settingsBox);
      const code = storedLanguage(box.get('language', 'en'));
      LocalizationService.currentLanguage = code;
      return code;
    } catch {
      return 'en';
    }
  }

  /** Current at once, stored afterwards; an unsupported code is ignored. */
  static async setLanguage(code: string): Promise<void> {
    if (!LocalizationService._supportedCodes.includes(code)) return;
    LocalizationService.currentLanguage = code;
    const box = await Store.openBox(settingsBox);
    await box.put('language', code);
  }

  /** The text in the current language, else in English, else the key itself. */
  static get(key: string): string {
    const own = Object.hasOwn(translations, LocalizationService.currentLanguage)
      ? translations[LocalizationService.currentLanguage]
      : undefined;
    if (own && Object.hasOwn(own, key)) return own[key];
    if (Object.hasOwn(translations.en, key)) return translations.en[key];
    return key;
  }
}
