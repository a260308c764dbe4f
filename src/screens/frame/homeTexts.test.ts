/*
 * Checks the saved-charts line and three of the plain label getters against literal texts. The
 * functions only take arguments and return strings, so nothing is set up or mocked.
 */
import { describe, expect, it } from 'vitest';
import { _getSavedChartsCount, _getSavedChartsLabel, _getSubtitle, _getSunLabel } from './homeTexts';

describe('_getSavedChartsCount', () => {
  // Each row holds a language and its texts for 0, 1 and 3 charts, the three forms the function
  // tells apart.
  it.each([
    ['en', 'No saved charts yet', '1 saved chart', '3 saved charts'],
    ['es', 'No tienes cartas guardadas', '1 carta guardada', '3 cartas guardadas'],
    ['it', 'Nessun tema salvato', '1 tema salvato', '3 temi salvati'],
    ['fr', 'Aucun thème sauvegardé', '1 thème sauvegardé', '3 thèmes sauvegardés'],
    ['de', 'Keine gespeicherten Horoskope', '1 gespeichertes Horoskop', '3 gespeicherte Horoskope'],
    ['pt', 'Nenhum mapa salvo', '1 mapa salvo', '3 mapas salvos'],
  ])('%s: none, singular and plural', (language, none, one, three) => {
    expect(_getSavedChartsCount(0, language)).toBe(none);
    expect(_getSavedChartsCount(1, language)).toBe(one);
    expect(_getSavedChartsCount(3, language)).toBe(three);
  });

  // 1000 must come out without a thousands separator. 'ja' has no texts, so both the zero path and
  // the counted path have to fall back.
  it('writes large counts as plain decimals and falls back to English', () => {
    expect(_getSavedChartsCount(1000, 'de')).toBe('1000 gespeicherte Horoskope');
    expect(_getSavedChartsCount(2, 'ja')).toBe('2 saved charts');
    expect(_getSavedChartsCount(0, 'ja')).toBe('No saved charts yet');
  });
});

// Compares three getters at once; the 'xx' row covers their fallback to English.
describe('home text getters', () => {
  it.each([
    ['fr', 'Votre Thème Astral Personnel', 'Mes Thèmes Sauvegardés', 'Soleil'],
    ['es', 'Tu Carta Astral Personal', 'Mis Cartas Guardadas', 'Sol'],
    ['xx', 'Your Personal Birth Chart', 'My Saved Charts', 'Sun'],
  ])('%s', (language, subtitle, saved, sun) => {
    expect([_getSubtitle(language), _getSavedChartsLabel(language), _getSunLabel(language)]).toEqual([subtitle, saved, sun]);
  });
});
