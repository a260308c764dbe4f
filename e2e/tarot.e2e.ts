// The tarot flow at phone size: choose each spread, ask, turn the cards in order, read, share.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openEntry, phonePage, sharedBrowser, startApp } from './browser';

const browser = sharedBrowser();

/**
 * The name selects the button by its data-spread attribute, and count drives the expected number
 * of cards, interpretations and shared entries. The en and es keys match the language codes, so
 * spread[language] gives the title.
 */
const spreads = [
  { name: 'daily', count: 1, en: 'Daily Card', es: 'Carta del Día' },
  { name: 'threeCard', count: 3, en: 'Past, Present, Future', es: 'Pasado, Presente, Futuro' },
  { name: 'celtic', count: 10, en: 'Celtic Cross', es: 'Cruz Celta' },
  { name: 'love', count: 5, en: 'Love Reading', es: 'Tirada del Amor' },
  { name: 'career', count: 4, en: 'Career Reading', es: 'Tirada de Carrera' },
] as const;

const ui = {
  en: {
    title: 'Tarot Reading',
    hint: 'Tap cards in order to reveal them',
    tap: 'Tap',
    reveal: 'View full interpretation',
    closing: 'Remember: Tarot is a guide for reflection',
    shareClosing: '✨ Remember: Tarot is a guide, not a fixed destiny.',
    yourQuestion: '❓ Your question: ',
    threeDesc: 'Three cards revealing your past, present, and future.',
  },
  es: {
    title: 'Lectura del Tarot',
    hint: 'Toca las cartas en orden para revelarlas',
    tap: 'Toca',
    reveal: 'Ver interpretación completa',
    closing: 'Recuerda: El tarot es una guía para la reflexión',
    shareClosing: '✨ Recuerda: El tarot es una guía, no un destino fijo.',
    yourQuestion: '❓ Tu pregunta: ',
    threeDesc: 'Tres cartas que revelan tu pasado, presente y futuro.',
  },
} as const;

/**
 * Leaves the page on the spread selection in the given language. The language is set before the
 * tarot screen opens, and the wait for the translated title confirms both steps.
 */
async function openTarot(page: Page, language: 'en' | 'es') {
  await page.goto(baseUrl());
  await page.waitForSelector('ion-app.hydrated');
  // Both conditions are needed before the calls below: the test hook must exist on window, and the
  // navigation must hold its first page.
  await page.waitForFunction(() => !!(window as any).lumraTest && !!document.querySelector('ion-nav > .ion-page'));
  await page.evaluate((code) => (window as any).lumraTest.open('setLanguage', code), language);
  await page.evaluate(() => (window as any).lumraTest.open('tarot'));
  await page.locator('[data-testid="tarot-title"]:visible', { hasText: ui[language].title }).waitFor();
}

/**
 * Reads the data-face of the cards in index order, whatever their order in the DOM. The prefix
 * 'tarot-card-' is 11 characters long, so slice(11) turns 'tarot-card-7' into 7. It does not wait:
 * with no cards on the page it returns an empty array.
 */
const faces = (page: Page) =>
  page.$$eval('[data-testid^="tarot-card-"]', (els) =>
    els
      .sort((a, b) => Number(a.getAttribute('data-testid')!.slice(11)) - Number(b.getAttribute('data-testid')!.slice(11)))
      .map((e) => e.getAttribute('data-face')),
  );

/** Taps card i where no other card covers it (card 1 of the cross lies over card 0's middle). */
async function tapCard(page: Page, spread: string, i: number) {
  const card = page.locator(`[data-testid="tarot-card-${i}"]`);
  // A plain click aims at the centre, where card 1 would receive it, and Playwright would wait
  // until it timed out. The point near the top edge is left free by the crossing card.
  if (spread === 'celtic' && i === 0) await card.click({ position: { x: 54, y: 12 } });
  else await card.click();
}

describe.each(['en', 'es'] as const)('tarot in %s', (language) => {
  const t = ui[language];

  // One page goes through all five spreads in turn, so each pass must leave the selection screen
  // ready and the shared text cleared for the next one.
  it('draws, turns, reads and shares every spread', async () => {
    const { page, context, errors } = await phonePage(browser());
    await openTarot(page, language);

    // The three-card spread is chosen when the screen opens.
    await expect.poll(() => page.locator('[data-testid="tarot-info-description"]:visible').innerText()).toContain(t.threeDesc);
    expect(await page.locator('[data-testid="tarot-info-count"]:visible').innerText()).toMatch(/: 3$/);

    // A long question scrolls inside its field instead of spilling over the start button.
    const field = page.locator('[data-testid="tarot-question"]:visible');
    // Six lines are more than the field shows at once; its bottom edge must still end at or above
    // the top of the start button.
    await field.locator('textarea').fill('1\n2\n3\n4\n5\n6');
    const fieldBox = (await field.boundingBox())!;
    const startBox = (await page.locator('[data-testid="tarot-start"]:visible').boundingBox())!;
    expect(fieldBox.y + fieldBox.height).toBeLessThanOrEqual(startBox.y);

    const question = language === 'en' ? 'Where is my path leading?' : '¿Hacia dónde va mi camino?';
    // fill replaces the six lines. The spaces around the question are deliberate: the reading and
    // the shared text are both expected to show it trimmed. It is typed only once, so later
    // spreads rely on the selection screen keeping it.
    await field.locator('textarea').fill(`  ${question}  `);

    for (const spread of spreads) {
      await page.locator(`button[data-spread="${spread.name}"]:visible`).click();
      // The count is polled because it changes after the click. The pattern is anchored at the
      // end, so ': 1' for the daily card does not accept ': 10' from the Celtic cross.
      await expect
        .poll(() => page.locator('[data-testid="tarot-info-count"]:visible').innerText())
        .toMatch(new RegExp(`: ${spread.count}$`));
      await page.locator('[data-testid="tarot-start"]:visible').click();

      const title = page.locator('[data-testid="reading-spread-name"]');
      await title.filter({ hasText: spread[language] }).waitFor();
      expect(await page.locator('[data-testid="reading-question"]').innerText()).toBe(`"${question}"`);
      await page.locator('[data-testid="tarot-hint"]', { hasText: t.hint }).waitFor();
      // Comparing whole arrays checks the number of cards as well as their state: three cards must
      // give exactly three times 'down'.
      expect(await faces(page)).toEqual(new Array(spread.count).fill('down'));
      if (spread.name === 'celtic') {
        // Card 1 lies across the middle of card 0 (both read at once: the page may still be sliding in).
        const [x0, y0, x1, y1] = await page.evaluate<number[]>(`[0, 1].flatMap((i) => {
          const b = document.querySelector('[data-testid="tarot-card-' + i + '"]').getBoundingClientRect();
          return [b.x + b.width / 2, b.y + b.height / 2];
        })`);
        // Centres are compared rather than edges because a card turned about its middle keeps its
        // centre while its edges move. The tolerance of 1.5 pixels leaves room for rounding in the
        // layout.
        expect(Math.abs(x1 - x0)).toBeLessThan(1.5);
        expect(Math.abs(y1 - y0)).toBeLessThan(1.5);
      }

      // Sharing before any card is turned gives the full text.
      await page.locator('[data-testid="reading-share"]').click();
      const early = await page.waitForFunction(() => window.__lumraShared).then((h) => h.jsonValue() as Promise<string>);
      // waitForFunction returns as soon as the value is truthy, so without this reset the second
      // share would pick up the early text instead of its own.
      await page.evaluate(() => (window.__lumraShared = undefined));

      for (let i = 0; i < spread.count; i++) {
        // A card out of turn does not turn.
        if (i + 1 < spread.count) {
          // The next card is tried before the current one. The last card has no successor, so this
          // step is skipped for it, and for the single daily card altogether.
          await tapCard(page, spread.name, i + 1);
          expect((await faces(page))[i + 1]).toBe('down');
        }
        // The card whose turn it is carries the tap label, in the chosen language.
        expect(await page.locator(`[data-testid="tarot-card-${i}"] .tap-label`).innerText()).toBe(t.tap);
        await tapCard(page, spread.name, i);
        // Cards up to and including i must be up and the rest down. With three cards and i = 1
        // that is up, up, down, which also proves that the early tap had no later effect.
        await expect.poll(() => faces(page)).toEqual(Array.from({ length: spread.count }, (_, k) => (k <= i ? 'up' : 'down')));
        // A face-up card stays face up.
        await tapCard(page, spread.name, i);
        expect((await faces(page))[i]).toBe('up');
      }
      // Once the last card is up nothing is left to tap, so both the hint and the labels must
      // leave the DOM.
      await expect.poll(() => page.locator('[data-testid="tarot-hint"]').count()).toBe(0);
      await expect.poll(() => page.locator('.tap-label').count()).toBe(0);

      // The drawn pictures load.
      const loaded = () => page.$$eval('.flip-card-face img', (imgs) => imgs.map((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0));
      // A broken image also reports complete, but with a natural width of 0, so both conditions
      // are tested. The array length also requires one picture per card.
      await expect.poll(loaded, { timeout: 10_000 }).toEqual(new Array(spread.count).fill(true));

      await page.locator('[data-testid="reading-reveal"]', { hasText: t.reveal }).click();
      await page.locator('[data-testid="tarot-closing"]', { hasText: t.closing }).waitFor();
      expect(await page.locator('[data-testid^="tarot-interp-"]').count()).toBe(spread.count);
      // The names are taken from the screen so that the shared text can be checked against what
      // the reader sees.
      const names = await page.locator('.interp-name').allInnerTexts();

      await page.locator('[data-testid="reading-share"]').click();
      const shared = await page.waitForFunction(() => window.__lumraShared).then((h) => h.jsonValue() as Promise<string>);
      // The shared text must not depend on how many cards were face up or whether the
      // interpretation was open.
      expect(shared).toBe(early);
      const rule = '═'.repeat(39);
      // The heading is the title in capitals between two rules of 39 signs, for example '🌟 DAILY
      // CARD', followed by the trimmed question.
      expect(shared.startsWith(`${rule}\n🌟 ${spread[language].toUpperCase()}\n${rule}\n\n${t.yourQuestion}${question}\n\n`)).toBe(true);
      expect(shared).toContain(t.shareClosing);
      // The m flag lets ^ match at each line start, so this counts the lines that open with the
      // pin, one per card.
      expect(shared.match(/^📍 /gm)).toHaveLength(spread.count);
      for (const n of names) expect(shared).toContain(`✨ ${n}\n`);
      // Otherwise the early share of the next spread would return this spread's text at once.
      await page.evaluate(() => (window.__lumraShared = undefined));

      // Back to the selection, which keeps its question.
      await page.goBack();
      // The old reading has to be gone before the next pass, whose locators for the title, cards
      // and share button do not filter by visibility.
      await page.locator('[data-testid="reading-spread-name"]').waitFor({ state: 'detached' });
      await page.locator('[data-testid="tarot-start"]:visible').waitFor();
    }
    // Checked once after the loop, so it covers the errors gathered through every spread.
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('card pictures', () => {
  it('falls back to the card name when a picture is missing, and turns a reversed picture over', async () => {
    const { page, context } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForSelector('ion-app.hydrated');
    await page.waitForFunction(() => !!(window as any).lumraTest && !!document.querySelector('ion-nav > .ion-page'));
    await page.evaluate(() => (window as any).lumraTest.open('tarotFallback'));
    // Card 0 is tapped first because a card out of turn stays face down.
    await page.locator('[data-testid="tarot-card-0"]').click();
    await page.locator('[data-testid="tarot-card-1"]').click();
    await page.locator('[data-testid="tarot-card-0"] .card-fallback', { hasText: 'Missing Card' }).waitFor();
    const reversed = page.locator('[data-testid="tarot-card-1"] img.reversed');
    await expect.poll(() => reversed.count()).toBe(1);
    // No language is set in this test, and the strip is expected with the Spanish suffix for a
    // reversed card.
    expect(await page.locator('[data-testid="tarot-card-1"] .card-strip').innerText()).toBe('Drawn Card (Invertida)');
    // A reading without a question shows no question line.
    expect(await page.locator('[data-testid="reading-question"]').count()).toBe(0);
    // In the interpretation the missing thumbnail falls back, and a reversed one stays upright.
    await page.locator('[data-testid="reading-reveal"]').click();
    await page.locator('[data-testid="tarot-interp-0"] .thumb-fallback', { hasText: '🎴' }).waitFor();
    const thumb = page.locator('[data-testid="tarot-interp-1"] .interp-thumb img');
    // A computed transform of 'none' means the thumbnail itself is not rotated, unlike the large
    // picture of the same card.
    expect(await thumb.evaluate((img) => getComputedStyle(img).transform)).toBe('none');
    expect(await page.locator('[data-testid="tarot-interp-1"] .interp-heading').first().innerText()).toMatch(/^🔄 .+ \(.+\):$/);
    await context.close();
  });

  it('keeps the number of a reversed picture from showing through the name strip', async () => {
    const { page, context } = await startApp(browser());
    await openEntry(page, 'tarotFallback');
    // The second card is a reversed picture with its number ("I") on top: turned over, it lies
    // under the strip.
    const card = page.locator('[data-testid="tarot-card-1"]');
    await page.locator('[data-testid="tarot-card-0"]').click();
    await card.click();
    await expect.poll(() => card.getAttribute('data-face')).toBe('up');
    // The strip's box and the screenshot are only meaningful at rest, so the test waits until no
    // animation runs on the card or inside it.
    await expect.poll(() => card.evaluate((e) => e.getAnimations({ subtree: true }).length)).toBe(0);
    // Without a decoded picture the area under the strip could be dark simply because nothing was
    // painted yet, and the check would pass for the wrong reason.
    await card.locator('img.reversed').evaluate((img) => (img as HTMLImageElement).decode());
    const strip = card.locator('.card-strip');
    // Only the picture under the strip is measured, not the name on it.
    await strip.evaluate((e) => ((e as HTMLElement).style.color = 'transparent'));
    // The clip is derived from this box: a strip 100 wide and 30 high is captured from 20 to 80
    // across and from 10 to 30 down.
    const box = (await strip.boundingBox())!;
    // The lower two thirds, where the name stands; the middle, away from the gold frame.
    const shot = await page.screenshot({
      clip: { x: box.x + box.width * 0.2, y: box.y + box.height / 3, width: box.width * 0.6, height: (box.height * 2) / 3 },
    });
    // The PNG goes back into the page as base64 because the browser can decode it and read its
    // pixels through a canvas. A data URL does not taint the canvas, so getImageData is allowed.
    const brightest = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const d = g.getImageData(0, 0, c.width, c.height).data;
      let max = 0;
      // Each pixel takes four bytes. The fourth is alpha, which is 255 in an opaque screenshot and
      // would hide the result, so only red, green and blue count.
      for (let i = 0; i < d.length; i += 4) max = Math.max(max, d[i], d[i + 1], d[i + 2]);
      return max;
    }, shot.toString('base64'));
    // The gold number would reach well above 100 in some channel; the dark strip stays far below.
    expect(brightest).toBeLessThan(60);
    await context.close();
  });
});
