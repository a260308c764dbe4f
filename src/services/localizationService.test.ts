/*
 * Runs the localization service against a real file store in a temporary directory, and checks the
 * shared translation table. Both the store and the service keep static state, so the hooks point
 * them at a fresh directory, language and locale for each test. A launch is played by closing the
 * boxes and calling initialize again, which leaves the box file as the link between one launch and
 * the next.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Store, type Appender, type FileLayer } from '../store';
import { NodeFiles } from '../store/nodeFiles';
import { LocalizationService } from './localizationService';
import { translationCodes, translationKeys, translations } from './translations';

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'lang-'));
  Store.init(new NodeFiles(), dir);
  LocalizationService.currentLanguage = 'en';
  LocalizationService.deviceLocale = () => 'de-DE';
});
afterEach(async () => {
  await Store.reset();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * Plays a new launch on the same directory. Setting the language back to "en" first means that any
 * other result must come from initialize, not from the previous launch.
 */
async function restart(locale: string): Promise<void> {
  await Store.closeAll();
  LocalizationService.currentLanguage = 'en';
  LocalizationService.deviceLocale = () => locale;
  await LocalizationService.initialize();
}

describe('initialize', () => {
  it.each([
    ['de-AT', 'de'],
    ['ja-JP', 'en'],
    ['pt-BR', 'pt'],
    ['pt_PT', 'pt'],
    ['EN-us', 'en'],
    ['zh-Hant-TW', 'en'],
    ['', 'en'],
  ])('on the first launch on %j stores and speaks %s', async (locale, code) => {
    // Only the part before the first "-" or "_" counts, in lower case: "EN-us" gives "en",
    // "zh-Hant-TW" gives "zh", which is unsupported and becomes "en".
    await restart(locale);
    expect(LocalizationService.currentLanguage).toBe(code);
    const box = Store.box('settings');
    // The keys do not come back in the order of writing: initialize puts "language" first.
    expect(box.keys).toEqual(['first_launch_done', 'language']);
    expect([box.get('language'), box.get('first_launch_done')]).toEqual([code, true]);
  });

  it('stores the language before "first_launch_done", and later launches read it back', async () => {
    await restart('fr-CA');
    const bytes = await new NodeFiles().readFile(join(dir, 'settings.box'));
    // The order matters if the app stops between the two writes: without the flag the next launch
    // detects again, whereas a flag without a language would settle on "en" from then on.
    expect(Buffer.from(bytes).indexOf('language')).toBeLessThan(Buffer.from(bytes).indexOf('first_launch_done'));
    // The device now says German, so "fr" can only come from the box.
    await restart('de-DE');
    expect(LocalizationService.currentLanguage).toBe('fr');
  });

  it.each<[string, () => Promise<void>]>([
    ['"language" absent after the first launch', async () => {
      await (await Store.openBox('settings')).put('first_launch_done', true);
    }],
    ['"language" not a text', async () => {
      const box = await Store.openBox('settings');
      await box.put('first_launch_done', true);
      // The flag sends initialize to the stored value, where a number makes storedLanguage throw
      // and the catch settle on "en".
      await box.put('language', 7);
    }],
    ['no store at all', async () => {
      await Store.reset();
    }],
    ['a device that cannot tell its locale', async () => {
      LocalizationService.deviceLocale = () => {
        throw new Error('no device');
      };
    }],
  ])('gives "en" with %s', async (_, setup) => {
    // Starts away from "en", so that the expected value must have been set by initialize.
    LocalizationService.currentLanguage = 'it';
    await setup();
    await LocalizationService.initialize();
    expect(LocalizationService.currentLanguage).toBe('en');
    if (Store.isBoxOpen('settings') && Store.box('settings').containsKey('first_launch_done')) {
      expect(await LocalizationService.getSavedLanguage()).toBe('en');
    }
  });

  it('detects the device language again when storing it failed', async () => {
    const files = new NodeFiles();
    // Inherits everything from the real file layer and replaces openAppender alone, so opening and
    // reading still work while each write rejects.
    const full: FileLayer = Object.assign(Object.create(files) as FileLayer, {
      openAppender: async (path: string): Promise<Appender> => {
        const real = await files.openAppender(path);
        return {
          write: async () => {
            throw new Error('disk full');
          },
          truncate: (n) => real.truncate(n),
          close: () => real.close(),
        };
      },
    });
    Store.init(full, dir);
    await LocalizationService.initialize();
    // Detection had already made "de" current from the locale "de-DE"; the rejected put then leads
    // to the catch, which sets "en".
    expect(LocalizationService.currentLanguage).toBe('en');
    // The first put rejects before the flag is reached, so the next launch still counts as the
    // first.
    expect(Store.box('settings').keys).toEqual([]);
    await Store.closeAll();
    Store.init(new NodeFiles(), dir);
    await restart('it-IT');
    expect(LocalizationService.currentLanguage).toBe('it');
  });
});

describe('getSavedLanguage and setLanguage', () => {
  it('sets the language at once, stores it, and reads it back as current', async () => {
    // Not awaited on purpose: setLanguage changes the current language before its first await, so
    // the Italian text is there while storing is still under way.
    const pending = LocalizationService.setLanguage('it');
    expect(LocalizationService.get('save')).toBe('Salva');
    await pending;
    LocalizationService.currentLanguage = 'en';
    expect(await LocalizationService.getSavedLanguage()).toBe('it');
    expect(LocalizationService.currentLanguage).toBe('it');
  });

  it('ignores an unsupported code', async () => {
    await LocalizationService.setLanguage('es');
    await LocalizationService.setLanguage('ja');
    expect(LocalizationService.currentLanguage).toBe('es');
    expect(Store.box('settings').get('language')).toBe('es');
  });

  it('gives "en" and keeps the current language when the store fails', async () => {
    LocalizationService.currentLanguage = 'de';
    await Store.reset();
    expect(await LocalizationService.getSavedLanguage()).toBe('en');
    // Unlike initialize, getSavedLanguage leaves the current language alone when it fails.
    expect(LocalizationService.currentLanguage).toBe('de');
  });
});

describe('the translation table', () => {
  it('has the same 116 keys in each of the six languages', () => {
    expect(translationKeys).toHaveLength(116);
    expect(translationKeys.slice(0, 3)).toEqual(['app_name', 'app_subtitle', 'loading']);
    expect(translationKeys.at(-1)).toBe('blocked_energy');
    expect(Object.keys(translations)).toEqual(LocalizationService.supportedLanguages.map((l) => l.code));
    // Comparing arrays checks the order of the keys too, so a new key must go in the same place in
    // each language.
    for (const table of Object.values(translations)) expect(Object.keys(table)).toEqual(translationKeys);
  });

  it.each([
    ['pt', 'settings', 'Configurações'],
    ['fr', 'select_language', 'Sélectionner la Langue'],
    ['de', 'birth_chart_app', 'Geburtshoroskop-App'],
    ['xx', 'about', 'About'],
    ['es', 'no_such_key', 'no_such_key'],
    ['es', 'constructor', 'constructor'],
  ])('in %s, %s is %j', (code, key, expected) => {
    LocalizationService.currentLanguage = code;
    // "xx" has no table and falls back to English. "constructor" is inherited by plain objects, so
    // a lookup without the own-property test would return a function instead of the key.
    expect(LocalizationService.get(key)).toBe(expected);
  });

  it('writes its own entries as the screens do: straight apostrophes, "du" in German, "tema" in Italian', () => {
    // The texts that the settings screen shows as given stay as they are.
    const given = new Set(['settings', 'language', 'select_language', 'about', 'birth_chart_app', 'save', 'app_description']);
    for (const key of translationKeys.filter((k) => !given.has(k))) {
      for (const code of translationCodes) expect(translations[code][key], `${code} ${key}`).not.toMatch(/[‘’]/);
      // Case matters here: "sie" and "ihr" in lower case pass, and so would fail only where they
      // are capitalised.
      expect(translations.de[key], key).not.toMatch(/\b(Sie|Ihr|Ihre|Ihrem|Ihren|Ihrer|Ihnen)\b/);
      expect(translations.it[key], key).not.toMatch(/\bcart[ae]\b/i);
      // French sets a blank before these signs, as its other screen texts do.
      expect(translations.fr[key], key).not.toMatch(/[^\s][;:!?]/);
    }
  });

  it('lists the six languages with their names and flags', () => {
    expect(LocalizationService.supportedLanguages.map((l) => `${l.code} ${l.name} ${l.flag}`)).toEqual([
      'en English 🇬🇧',
      'es Español 🇪🇸',
      'it Italiano 🇮🇹',
      'fr Français 🇫🇷',
      'de Deutsch 🇩🇪',
      'pt Português 🇧🇷',
    ]);
  });
});
