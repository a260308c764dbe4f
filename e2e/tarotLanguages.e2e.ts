// A reading in each language with a card table of its own shows that table's names and texts,
// on the cards, in the interpretation and in the shared text.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tarotDataDe } from '../src/data/tarotDataDe';
import { tarotDataEn } from '../src/data/tarotDataEn';
import { tarotDataEs } from '../src/data/tarotDataEs';
import { tarotDataFr } from '../src/data/tarotDataFr';
import { tarotDataIt } from '../src/data/tarotDataIt';
import { tarotDataPt } from '../src/data/tarotDataPt';
import type { CardMap, CardTable } from '../src/data/tarotTypes';
import { baseUrl, phonePage, sharedBrowser } from './browser';

/**
 * Called as browser() inside the test, because sharedBrowser returns a function.
 */
const browser = sharedBrowser();

/**
 * One language under test: its card table and the fixed screen texts expected around it.
 */
interface LanguageCase {
  /**
   * Passed to setLanguage, and also used in the test's title and in a failure message.
   */
  code: string;
  /**
   * A function that builds the table, called inside the test and not when the cases are listed.
   */
  table: () => CardTable;
  /** Screen texts that show the reading screens are in this language. */
  title: string;
  /**
   * Text of the button that opens the interpretation; a part of the label is enough to match.
   */
  reveal: string;
  closing: string;
  /**
   * Typed without spaces around it, and expected unchanged within the shared text.
   */
  question: string;
}

const cases: LanguageCase[] = [
  {
    code: 'es',
    table: tarotDataEs,
    title: 'Lectura del Tarot',
    reveal: 'Ver interpretación completa',
    closing: 'Recuerda: El tarot es una guía para la reflexión',
    question: '¿Qué necesito saber hoy?',
  },
  {
    code: 'it',
    table: tarotDataIt,
    title: 'Lettura dei Tarocchi',
    reveal: "Visualizza l'interpretazione completa",
    closing: 'Ricorda: I tarocchi sono una guida per la riflessione',
    question: 'Che cosa ho bisogno di sapere oggi?',
  },
  {
    code: 'fr',
    table: tarotDataFr,
    title: 'Lecture du Tarot',
    reveal: "Voir l'interprétation complète",
    closing: 'Le tarot est un guide de réflexion',
    question: "Qu'ai-je besoin de savoir aujourd'hui ?",
  },
  {
    code: 'de',
    table: tarotDataDe,
    title: 'Tarot-Lesung',
    reveal: 'Vollständige Interpretation anzeigen',
    closing: 'Denke daran: Tarot ist ein Leitfaden zur Reflexion',
    question: 'Was muss ich heute wissen?',
  },
  {
    code: 'pt',
    table: tarotDataPt,
    title: 'Leitura de Tarô',
    reveal: 'Ver interpretação completa',
    closing: 'Lembre-se: O tarô é um guia para reflexão',
    question: 'O que eu preciso saber hoje?',
  },
];

/**
 * Switches the language first and then opens the tarot screen, so the wait for the translated
 * title fails if the switch had no effect.
 */
async function openTarot(page: Page, c: LanguageCase) {
  await page.goto(baseUrl());
  await page.waitForSelector('ion-app.hydrated');
  await page.waitForFunction(() => !!(window as any).lumraTest && !!document.querySelector('ion-nav > .ion-page'));
  await page.evaluate((code) => (window as any).lumraTest.open('setLanguage', code), c.code);
  await page.evaluate(() => (window as any).lumraTest.open('tarot'));
  await page.locator('[data-testid="tarot-title"]:visible', { hasText: c.title }).waitFor();
}

/**
 * Gives the loosely typed meanings of a card their shape: light for an upright card, shadow for a
 * reversed one.
 */
const meanings = (card: CardMap) => card.meanings as { light: string[]; shadow: string[] };

describe.each(cases)('a tarot reading in $code', (c) => {
  // The draw is not known beforehand, so the test reads the names off the screen, finds the cards
  // in the table and checks the remaining texts against those entries.
  it('shows the cards, meanings, predictions and questions of its own table', async () => {
    const { page, context, errors } = await phonePage(browser());
    await openTarot(page, c);
    const own = c.table();
    const english = tarotDataEn();
    // Maps a shown name back to its place in the table. The same index is used for the English
    // table, so both must list the cards in the same order.
    const byName = new Map(own.map((card, i) => [card.name as string, i]));

    await page.locator('button[data-spread="threeCard"]:visible').click();
    await page.locator('[data-testid="tarot-question"]:visible textarea').fill(c.question);
    await page.locator('[data-testid="tarot-start"]:visible').click();
    await page.locator('[data-testid="reading-spread-name"]').waitFor();
    // Turns the cards from first to last and waits for each face before tapping the next.
    for (let i = 0; i < 3; i++) {
      await page.locator(`[data-testid="tarot-card-${i}"]`).click();
      await expect.poll(() => page.locator(`[data-testid="tarot-card-${i}"]`).getAttribute('data-face')).toBe('up');
    }

    await page.locator('[data-testid="reading-reveal"]', { hasText: c.reveal }).click();
    await page.locator('[data-testid="tarot-closing"]', { hasText: c.closing }).waitFor();
    // Remembers what was drawn, so that the shared text can be checked after the loop.
    const drawn: { index: number; reversed: boolean; shown: string }[] = [];
    for (let i = 0; i < 3; i++) {
      const block = page.locator(`[data-testid="tarot-interp-${i}"]`);
      const shown = await block.locator('.interp-name').innerText();
      // The suffix for a reversed card is the same in all the tested languages. It is cut off
      // before the lookup, because the table holds the bare name.
      const reversed = shown.endsWith(' (Invertida)');
      const name = reversed ? shown.slice(0, -' (Invertida)'.length) : shown;
      // Checked before the lookup, so a foreign or missing name fails with a readable message
      // instead of an undefined card.
      expect(byName.has(name), `${name} is a card of the ${c.code} table`).toBe(true);
      const index = byName.get(name)!;
      const card = own[index];
      drawn.push({ index, reversed, shown });

      // Compares the full list, so a missing, additional or reordered keyword fails.
      expect(await block.locator('.interp-keyword').allInnerTexts()).toEqual(card.keywords);
      const text = await block.innerText();
      // Only the side that was drawn is expected, but all of the card's predictions and questions.
      for (const t of [
        ...(reversed ? meanings(card).shadow : meanings(card).light),
        ...(card.fortune_telling as string[]),
        ...(card['Questions to Ask'] as string[]),
      ])
        expect(text).toContain(t);
      // Nothing of the same card's English texts (a shared proper name aside) leaks through.
      const en = english[index];
      // Skipped when the card's own name contains the English one, as the text would then rightly
      // hold it.
      if (!(card.name as string).includes(en.name as string)) expect(text).not.toContain(en.name as string);
      // Both English sides are ruled out, whichever way the card was drawn.
      for (const t of [...meanings(en).light, ...meanings(en).shadow, ...(en['Questions to Ask'] as string[])]) expect(text).not.toContain(t);
    }

    await page.locator('[data-testid="reading-share"]').click();
    const shared = await page.waitForFunction(() => window.__lumraShared).then((h) => h.jsonValue() as Promise<string>);
    expect(shared).toContain(c.question);
    for (const { index, reversed, shown } of drawn) {
      const card = own[index];
      expect(shared).toContain(`✨ ${shown}\n`);
      expect(shared).toContain((card.keywords as string[]).join(', '));
      // From the meanings only the first one of the drawn side is looked for in the shared text.
      expect(shared).toContain((reversed ? meanings(card).shadow : meanings(card).light)[0]);
      // Index 2 is the third question, so a table entry needs at least three for this check to
      // hold.
      expect(shared).toContain((card['Questions to Ask'] as string[])[2]);
      expect(shared).not.toContain(`✨ ${english[index].name}`);
    }
    // Covers the whole run, from loading the app to sharing.
    expect(errors).toEqual([]);
    await context.close();
  });
});
