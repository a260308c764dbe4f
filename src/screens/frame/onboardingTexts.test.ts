/*
 * Runs the three exported text lookups directly, without rendering a screen. The table-driven
 * cases pass one language code through all three functions and compare the first and last titles
 * and each button label. The second test takes English as the reference and checks that the other
 * five languages agree with it in icon order and have real descriptions.
 */
import { describe, expect, it } from 'vitest';
import { _getButtonText, _getLocalizedPages, _getSkipText } from './onboardingTexts';

describe('onboarding texts', () => {
  it.each([
    ['de', 'Willkommen bei Lumra', "Los geht's!", 'Weiter', 'Starten', 'Überspringen'],
    ['pt', 'Bem-vindo ao Lumra', 'Vamos começar!', 'Próximo', 'Começar', 'Pular'],
    ['en', 'Welcome to Lumra', "Let's Begin!", 'Next', 'Get Started', 'Skip'],
    // Exact codes only: anything else is English.
    ['ja', 'Welcome to Lumra', "Let's Begin!", 'Next', 'Get Started', 'Skip'],
    ['DE', 'Welcome to Lumra', "Let's Begin!", 'Next', 'Get Started', 'Skip'],
  ])('%s', (language, first, last, next, finish, skip) => {
    const pages = _getLocalizedPages(language);
    expect(pages).toHaveLength(6);
    expect(pages[0].title).toBe(first);
    expect(pages[5].title).toBe(last);
    expect(_getButtonText(language, 0, 6)).toBe(next);
    // Page indexes count from zero, so 4 of 6 is the last page that still says "next" and 5 is the
    // first that says "finish".
    expect(_getButtonText(language, 4, 6)).toBe(next);
    expect(_getButtonText(language, 5, 6)).toBe(finish);
    expect(_getSkipText(language)).toBe(skip);
  });

  it('every language has the same icons, and a description on each page', () => {
    const icons = _getLocalizedPages('en').map((p) => p.icon);
    for (const language of ['es', 'it', 'fr', 'de', 'pt']) {
      const pages = _getLocalizedPages(language);
      expect(pages.map((p) => p.icon)).toEqual(icons);
      expect(pages.every((p) => p.description.length > 20)).toBe(true);
    }
  });
});
