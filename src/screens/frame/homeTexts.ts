// The home screen's texts in its six languages; an unknown code gives English.
import { pick, type LanguageMap } from '../../models/languageMap';

/**
 * Like the other maps that aren't exported, read only through its getter below, where `pick`
 * settles the language.
 */
const subtitle: LanguageMap = {
  en: 'Your Personal Birth Chart',
  es: 'Tu Carta Astral Personal',
  it: 'Il Tuo Tema Natale Personale',
  fr: 'Votre Thème Astral Personnel',
  de: 'Dein Persönliches Geburtshoroskop',
  pt: 'Seu Mapa Astral Pessoal',
};
const createChartLabel: LanguageMap = {
  en: 'Create Birth Chart',
  es: 'Crear Carta Astral',
  it: 'Crea Tema Natale',
  fr: 'Créer Thème Astral',
  de: 'Geburtshoroskop Erstellen',
  pt: 'Criar Mapa Astral',
};
const tarotLabel: LanguageMap = {
  en: 'Tarot Reading',
  es: 'Lectura del Tarot',
  it: 'Lettura dei Tarocchi',
  fr: 'Lecture du Tarot',
  de: 'Tarot-Lesung',
  pt: 'Leitura de Tarô',
};
const savedChartsLabel: LanguageMap = {
  en: 'My Saved Charts',
  es: 'Mis Cartas Guardadas',
  it: 'I Miei Temi Salvati',
  fr: 'Mes Thèmes Sauvegardés',
  de: 'Meine Gespeicherten Horoskope',
  pt: 'Meus Mapas Salvos',
};
/** Also the history screen's empty-list message. */
export const noSavedCharts: LanguageMap = {
  en: 'No saved charts yet',
  es: 'No tienes cartas guardadas',
  it: 'Nessun tema salvato',
  fr: 'Aucun thème sauvegardé',
  de: 'Keine gespeicherten Horoskope',
  pt: 'Nenhum mapa salvo',
};
const sunLabel: LanguageMap = { en: 'Sun', es: 'Sol', it: 'Sole', fr: 'Soleil', de: 'Sonne', pt: 'Sol' };
const sunSubtitle: LanguageMap = {
  en: 'Your essence',
  es: 'Tu esencia',
  it: 'La tua essenza',
  fr: 'Votre essence',
  de: 'Dein Wesen',
  pt: 'Sua essência',
};
const moonLabel: LanguageMap = { en: 'Moon', es: 'Luna', it: 'Luna', fr: 'Lune', de: 'Mond', pt: 'Lua' };
const moonSubtitle: LanguageMap = {
  en: 'Your emotions',
  es: 'Tus emociones',
  it: 'Le tue emozioni',
  fr: 'Vos émotions',
  de: 'Deine Emotionen',
  pt: 'Suas emoções',
};
const ascendantLabel: LanguageMap = {
  en: 'Ascendant',
  es: 'Ascendente',
  it: 'Ascendente',
  fr: 'Ascendant',
  de: 'Aszendent',
  pt: 'Ascendente',
};
const ascendantSubtitle: LanguageMap = {
  en: 'Your mask',
  es: 'Tu máscara',
  it: 'La tua maschera',
  fr: 'Votre masque',
  de: 'Deine Maske',
  pt: 'Sua máscara',
};

/**
 * The getters take the code on each call and keep nothing, so a screen redrawn with another code
 * gets the new words at once.
 */
export const _getSubtitle = (language: string) => pick(subtitle, language);
export const _getCreateChartLabel = (language: string) => pick(createChartLabel, language);
export const _getTarotLabel = (language: string) => pick(tarotLabel, language);
export const _getSavedChartsLabel = (language: string) => pick(savedChartsLabel, language);
export const _getSunLabel = (language: string) => pick(sunLabel, language);
export const _getSunSubtitle = (language: string) => pick(sunSubtitle, language);
export const _getMoonLabel = (language: string) => pick(moonLabel, language);
export const _getMoonSubtitle = (language: string) => pick(moonSubtitle, language);
export const _getAscendantLabel = (language: string) => pick(ascendantLabel, language);
export const _getAscendantSubtitle = (language: string) => pick(ascendantSubtitle, language);

/** The line under the saved-charts heading, singular for one chart. */
export function _getSavedChartsCount(count: number, language: string): string {
  // Zero has its own wording without a number, so it is answered before the counted texts are
  // built.
  if (count === 0) return pick(noSavedCharts, language);
  // Exactly 1 is singular; any other count that gets here takes the plural endings.
  const one = count === 1;
  // `String` writes plain digits whatever the language: 1000 stays "1000", with no separator.
  const n = String(count);
  // All six lines are built and one is picked. The endings sit inside the templates because each
  // language changes different words: 3 in Italian gives "3 temi salvati", where both words change
  // their last vowel. German runs the two tests in opposite directions, as the adjective gains an
  // "s" for one chart and the noun an "e" for several: "1 gespeichertes Horoskop", "3 gespeicherte
  // Horoskope".
  const texts: LanguageMap = {
    en: `${n} saved chart${one ? '' : 's'}`,
    es: `${n} carta${one ? '' : 's'} guardada${one ? '' : 's'}`,
    it: `${n}${one ? ' tema' : ' temi'} salvat${one ? 'o' : 'i'}`,
    fr: `${n} thème${one ? '' : 's'} sauvegardé${one ? '' : 's'}`,
    de: `${n} gespeicherte${one ? 's' : ''} Horoskop${one ? '' : 'e'}`,
    pt: `${n} mapa${one ? '' : 's'} salvo${one ? '' : 's'}`,
  };
  // A code outside the six gets the English line, so 2 with 'ja' gives "2 saved charts".
  return pick(texts, language);
}

/** Shown on the loading overlay in every language. */
export const loadingText = 'Cargando...';
