// What a new user meets first: a cold start, the form's options and pickers, a long name on the
// chart, and the screen-reader labels in the screen's language.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openEntry as open, phonePage, sharedBrowser, startApp, topPage as top } from './browser';

const browser = sharedBrowser();

const start = (locale?: string) => startApp(browser(), locale);

/**
 * Leaves out a picker that Ionic has closed but not yet removed, so the count in pickerClosed
 * drops to 0 once none is open.
 */
const datePicker = (page: Page) => page.locator('ion-modal.lumra-picker:not(.overlay-hidden)');

async function pickerClosed(page: Page) {
  await expect.poll(() => datePicker(page).count()).toBe(0);
}

/** Sets the open picker's value as a tap would, then confirms with Done. */
async function pick(page: Page, card: string, value: string) {
  await top(page).getByTestId(card).click();
  const dt = datePicker(page).locator('ion-datetime');
  await dt.waitFor({ state: 'visible' });
  // Sets the value on the element itself, which spares the test from scrolling through months. The
  // form takes it over only when Done is pressed.
  await dt.evaluate((el, v) => ((el as HTMLIonDatetimeElement).value = v), value);
  await datePicker(page).getByRole('button', { name: 'Done' }).click();
  // Returns only after the dialog has gone, so that the caller's next tap reaches the form and not
  // the dialog.
  await pickerClosed(page);
}

/** Submits the form and comes back from the chart it opened; gives that chart's id. */
async function submit(page: Page): Promise<string> {
  await top(page).getByTestId('create-button').click();
  const screen = page.locator('[data-testid=chart-screen]');
  await screen.waitFor({ state: 'visible' });
  // The id has to be read before going back, because the chart screen is removed from the DOM
  // then.
  const id = (await screen.getAttribute('data-chart-id'))!;
  await page.goBack();
  // Playwright's locators refuse to act on two matches, so an old chart screen still present would
  // break the next call.
  await screen.waitFor({ state: 'detached' });
  return id;
}

describe('the chart form', () => {
  it('finds a stored chart only for the same house system and extra points', async () => {
    const { page, context, errors } = await start();
    // Starts from an empty store, since both the ids and the history list at the end depend on
    // exactly which charts exist.
    await open(page, 'createChart', { language: 'en', clear: true });
    const form = top(page);
    await form.getByText('Create Birth Chart').waitFor();
    await form.locator('[data-testid=name-input] input').fill('Ana');
    await pick(page, 'date-card', '1990-07-15');
    await pick(page, 'time-card', '1990-07-15T09:30:00');
    await form.locator('[data-testid=city-input] input').fill('Madrid');
    await form.getByTestId('city-results').locator('ion-item').first().click();

    const placidus = await submit(page);

    // Same day, time and city, other options: a chart of its own.
    await form.getByTestId('house-system').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Signo Completo' }).click();
    // Waits for the popover to go before the next tap, which it would otherwise catch.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    // This is a toggle: pressed here it switches the extra points on or off, and the press further
    // down restores the first state.
    await form.getByTestId('additional-points').click();
    const whole = await submit(page);
    expect(whole).not.toBe(placidus);

    // The same options again find that chart; switching back finds the first one.
    await form.locator('[data-testid=name-input] input').fill('Someone else');
    // The name is not part of what identifies a chart: it differs now, yet the same id comes back.
    expect(await submit(page)).toBe(whole);
    await form.getByTestId('additional-points').click();
    // The new house system with the points back at their first setting is a third combination, so
    // neither earlier id may return.
    const wholeOnly = await submit(page);
    expect([placidus, whole]).not.toContain(wholeOnly);
    await form.getByTestId('house-system').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Placidus' }).click();
    await page.locator('ion-popover').waitFor({ state: 'detached' });
    expect(await submit(page)).toBe(placidus);

    await open(page, 'history');
    // Five submits leave three charts. Only the third was created after the name changed, so it
    // alone is called 'Someone else'; the two that were found again keep their stored name.
    await expect.poll(() => page.getByTestId('history-name').allInnerTexts()).toEqual(['Someone else', 'Ana', 'Ana']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps the date dialog whole, buttons included, on the month and year wheels', async () => {
    const { page, context } = await start();
    await open(page, 'createChart', { language: 'en' });
    const form = top(page);
    await form.getByText('Create Birth Chart').waitFor();
    const before = await form.getByTestId('date-value').innerText();
    await form.getByTestId('date-card').click();
    const dialog = datePicker(page);
    const dt = dialog.locator('ion-datetime');
    await dt.waitFor({ state: 'visible' });
    // The calendar is laid out only once Ionic marks it ready; a size measured earlier could not
    // be compared with that of the wheels.
    await page.waitForFunction(() => document.querySelector('ion-datetime')?.classList.contains('datetime-ready'));
    const box = () => dialog.locator('.modal-wrapper').boundingBox();
    const calendar = await box();
    // Locators are looked up anew at each use, so these two also serve for the later openings of
    // the dialog.
    const buttons = [dialog.getByRole('button', { name: 'Cancel' }), dialog.getByRole('button', { name: 'Done' })];
    for (const b of buttons) expect(await b.isVisible()).toBe(true);

    await dt.locator('.calendar-month-year-toggle').click();
    await dt.locator('.datetime-year ion-picker-column').first().waitFor({ state: 'visible' });
    const wheels = await box();
    // One pixel of difference is allowed for rounding.
    expect(Math.abs(wheels!.height - calendar!.height)).toBeLessThanOrEqual(1);
    expect(Math.abs(wheels!.width - calendar!.width)).toBeLessThanOrEqual(1);
    for (const b of buttons) expect(await b.isVisible()).toBe(true);

    // Cancel from the wheels keeps the date; Done from the wheels takes the year picked on them.
    await buttons[0].click();
    await pickerClosed(page);
    expect(await form.getByTestId('date-value').innerText()).toBe(before);
    await pick(page, 'date-card', '1990-07-15');
    await form.getByTestId('date-card').click();
    await page.waitForFunction(() => document.querySelector('ion-datetime')?.classList.contains('datetime-ready'));
    await dt.locator('.calendar-month-year-toggle').click();
    await dt.locator('.year-column ion-picker-column-option', { hasText: '1989' }).click();
    // The wheel needs a moment to settle on the year, so the value is awaited before Done. Only
    // the year moves: 1990-07-15 becomes 1989-07-15.
    await expect.poll(() => dt.evaluate((el) => (el as HTMLIonDatetimeElement).value)).toMatch(/^1989-07-15/);
    await buttons[1].click();
    await pickerClosed(page);
    expect(await form.getByTestId('date-value').innerText()).toBe('15/7/1989');

    // A tap on a day counts only once Done is tapped.
    for (const [button, shown] of [
      [buttons[0], '15/7/1989'],
      [buttons[1], '10/7/1989'],
    ] as const) {
      await form.getByTestId('date-card').click();
      await page.waitForFunction(() => document.querySelector('ion-datetime')?.classList.contains('datetime-ready'));
      await dt.locator('.calendar-day[data-day="10"][data-month="7"][data-year="1989"]').click();
      await button.click();
      await pickerClosed(page);
      expect(await form.getByTestId('date-value').innerText()).toBe(shown);
    }
    await context.close();
  });

  it.each([
    ['de-DE', '09:30', '15:05'],
    ['en-US', '9:30 AM', '3:05 PM'],
  ])('shows the time in the clock of a %s device', async (locale, morning, afternoon) => {
    const { page, context } = await start(locale);
    // The app's language is German in both rows, so the 12-hour or 24-hour clock can only come
    // from the device's locale.
    await open(page, 'createChart', { language: 'de' });
    await top(page).getByText('Geburtshoroskop Erstellen').waitFor();
    await pick(page, 'time-card', '1990-07-15T09:30:00');
    expect(await top(page).getByTestId('time-value').innerText()).toBe(morning);
    await pick(page, 'time-card', '1990-07-15T15:05:00');
    expect(await top(page).getByTestId('time-value').innerText()).toBe(afternoon);
    await context.close();
  });
});

describe('the chart screen', () => {
  it('wraps a long name on two lines and shows it whole on a tap', async () => {
    const name = 'Maria de los Angeles Fernandez de Cordoba y Villalobos Montenegro de la Vega';
    const { page, context } = await start();
    await open(page, 'chartResult', { language: 'en', name });
    const el = page.getByTestId('chart-name');
    await el.waitFor({ state: 'visible' });
    const lines = () =>
      el.evaluate((e) => {
        const lh = parseFloat(getComputedStyle(e).lineHeight);
        return { shown: Math.round(e.clientHeight / lh), cut: e.scrollHeight > e.clientHeight + 1 };
      });
    expect(await lines()).toEqual({ shown: 2, cut: true });
    await el.click();
    const open_ = await lines();
    expect(open_.cut).toBe(false);
    expect(open_.shown).toBeGreaterThan(2);
    expect(await el.innerText()).toBe(name);
    // The tap works as a switch, so a second one folds the name back to two lines.
    await el.click();
    expect(await lines()).toEqual({ shown: 2, cut: true });
    await context.close();
  });
});

describe('a cold start', () => {
  it('shows the icon and a spinner until the app draws, and loads its favicon', async () => {
    const { page, context, errors } = await phonePage(browser());
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    // A slow phone: the app's code arrives late.
    let release!: () => void;
    const held = new Promise<void>((ok) => (release = ok));
    await page.route(/\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // Waiting for the usual load event would hang, because the scripts are held until release is
    // called further down. 'commit' returns as soon as the document starts to arrive.
    await page.goto(baseUrl(), { waitUntil: 'commit' });
    const splash = page.getByTestId('splash');
    await splash.waitFor({ state: 'visible' });
    // A broken or unloaded image has a natural width of 0 even when its element is visible.
    expect(await splash.locator('img').evaluate((i) => (i as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    expect(await splash.getByRole('progressbar').isVisible()).toBe(true);
    expect(await splash.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('rgb(26, 26, 46)');
    const icon = await page.locator('link[rel=icon]').getAttribute('href');
    expect(icon).toMatch(/fox_icon\.png$/);
    // Requested explicitly, because a browser without a window may not fetch the favicon by
    // itself. The href can be relative, so it is resolved against the page's address.
    expect((await page.request.get(new URL(icon!, page.url()).href)).status()).toBe(200);

    release();
    await page.waitForSelector('[data-screen=home], [data-screen=onboarding]');
    // The splash must be removed, not merely covered, once the app has drawn.
    await splash.waitFor({ state: 'detached' });
    expect(missing).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('screen-reader labels', () => {
  it('speak the screen language', async () => {
    const { page, context } = await phonePage(browser(), { locale: 'de-DE' });
    await page.goto(baseUrl());
    await page.click('[data-testid=onboarding-skip]');
    const home = page.locator('[data-screen=home]');
    await home.waitFor();
    // Without exact, a role name also matches as part of a longer label, so a wrong label
    // containing the word would pass.
    await home.getByRole('button', { name: 'Einstellungen', exact: true }).waitFor();

    await open(page, 'history', { language: 'de', clear: true, seed: [{ name: 'Ana', city: 'Madrid' }] });
    const history = page.getByTestId('history-screen');
    await history.getByTestId('history-card').waitFor();
    await history.getByRole('button', { name: 'Zurück', exact: true }).waitFor();
    await history.getByRole('button', { name: 'Menü', exact: true }).waitFor();
    await history.getByTestId('history-card').click();
    // The history page can remain in the DOM beneath the chart with a back button of the same
    // name, so the lookups are limited to the chart screen.
    const chart = page.locator('[data-testid=chart-screen]');
    await chart.getByRole('button', { name: 'Teilen', exact: true }).waitFor();
    await chart.getByRole('button', { name: 'Zurück', exact: true }).waitFor();
    await context.close();
  });
});
