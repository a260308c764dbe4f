export interface LanguageEntry {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
}

export class LocalizationService {
  static currentLanguage = 'en';
  static deviceLocale: () => string = () => 'en';
  static readonly supportedLanguages: readonly LanguageEntry[] = [
    { code: 'en', name: 'English', flag: '🇬🇧' },
    { code: 'es', name: 'Español', flag: '🇪🇸' },
    { code: 'it', name: 'Italiano', flag: '🇮🇹' },
    { code: 'fr', name: 'Français', flag: '🇫🇷' },
    { code: 'de', name: 'Deutsch', flag: '🇩🇪' },
    { code: 'pt', name: 'Português', flag: '🇧🇷' },
  ];
  static async initialize(): Promise<void> {}
  static _detectDeviceLanguage(): string {
    return 'en';
  }
  static async getSavedLanguage(): Promise<string> {
    return 'en';
  }
  static async setLanguage(_code: string): Promise<void> {}
  static get(key: string): string {
    return key;
  }
}
