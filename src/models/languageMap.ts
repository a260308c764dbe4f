// A text in each of the six screen languages, looked up by the screen's language code.

export type LanguageCode = 'en' | 'es' | 'it' | 'fr' | 'de' | 'pt';

export type LanguageMap = Readonly<Record<LanguageCode, string>>;

export const lm = (en: string, es: string, it: string, fr: string, de: string, pt: string): LanguageMap => ({
  en,
  es,
  it,
  fr,
  de,
  pt,
});

/** The text for `code`; a code outside the six gives the `fallback` language's text. */
export function pick(map: LanguageMap, code: string, fallback: LanguageCode = 'en'): string {
  return (Object.hasOwn(map, code) ? map[code as LanguageCode] : undefined) ?? map[fallback];
}
