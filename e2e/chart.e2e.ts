// The chart form, the chart screen and the history, driven in Chromium at phone size.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../src/data/cityDatabase';
import { HouseSystem } from '../src/models/birthChart';
import { ChartVocabulary, aspectSubtitle, houseRows, planetSubtitle } from '../src/screens/chart/chartVocabulary';
import { CreateChartTexts } from '../src/screens/chart/createChartForm';
import { HistoryTexts } from '../src/screens/chart/historyTexts';
import { AstrologyCalculator } from '../src/services/astrologyCalculator';
import { cityChart } from '../src/services/interpretation/testCharts';
import { openEntry as open, sharedBrowser, startApp, topPage as top } from './browser';

/**
 * Registers the launch and close hooks while the file is being collected, and returns a getter
 * that throws until the launch hook has run. It may therefore be called only from inside tests,
 * never in a describe body.
 */
const browser = sharedBrowser();

/**
 * Each call makes a new context with empty storage and its own `errors` list, so no chart or
 * setting carries over between tests. The caller closes the context. An omitted locale arrives as
 * undefined and becomes en-US.
 */
const start = (locale?: string) => startApp(browser(), locale);

/**
 * The wait is the assertion: it throws on timeout. `hasText` matches a substring, and `first()`
 * keeps Playwright's strict mode from failing when two toasts hold the same text.
 */
async function toastText(page: Page, text: string) {
  await page.locator('ion-toast .toast-message', { hasText: text }).first().waitFor({ state: 'visible' });
}

/**
 * Ionic marks a dismissed overlay with `overlay-hidden`, so a modal that is still in the DOM but
 * hidden counts as closed. The count is polled because dismissal is animated.
 */
async function pickerClosed(page: Page) {
  await expect.poll(() => page.locator('ion-modal.lumra-picker:not(.overlay-hidden)').count()).toBe(0);
}

/** Sets a picker's value the way a tap on the calendar or wheel would, then confirms. */
async function pick(page: Page, card: string, picker: string, value: string) {
  // The card is looked up in the top page, but the modal and its button in the whole document,
  // since Ionic presents overlays outside the page that opened them.
  await top(page).getByTestId(card).click();
  const dt = page.locator(`ion-modal ion-datetime[data-testid=${picker}]`);
  // The value may be set only once the picker is visible; assigning the property on the element
  // replaces scrolling a wheel or paging through the calendar.
  await dt.waitFor({ state: 'visible' });
  await dt.evaluate((el, v) => ((el as HTMLIonDatetimeElement).value = v), value);
  await page.locator('ion-modal.lumra-picker ion-button', { hasText: 'Done' }).click();
  // Without this wait the closing modal could still cover the form and swallow the next tap, for
  // instance on the time card straight after the date.
  await pickerClosed(page);
}

/**
 * What a test types into the form. Fields left out are not touched, so the form keeps what it
 * shows. `date` is a plain ISO date and `time` a full ISO date and time, as both go straight to
 * `ion-datetime`. Within this module the name hides the DOM's own FormData type.
 */
interface FormData {
  name: string;
  city: string;
  country?: string;
  date?: string;
  time?: string;
  houseSystem?: string;
  extra?: boolean;
}

/**
 * Expects the form to be the top page already. The pickers and the popover each close before the
 * next field is touched, so the steps can run back to back.
 */
async function fillForm(page: Page, f: FormData) {
  const form = top(page);
  await form.locator('[data-testid=name-input] input').fill(f.name);
  if (f.date) await pick(page, 'date-card', 'date-picker', f.date);
  if (f.time) await pick(page, 'time-card', 'time-picker', f.time);
  await form.locator('[data-testid=city-input] input').fill(f.city);
  // The country picks the row when a city name is not unique: "Valencia" with "España" takes the
  // Spanish one. Without a country the city name itself is the filter, and `first()` settles
  // several matches.
  const row = form.getByTestId('city-results').locator('ion-item', { hasText: f.country ?? f.city });
  await row.first().click();
  if (f.houseSystem) {
    await form.getByTestId('house-system').click();
    await page.locator('ion-popover ion-radio', { hasText: f.houseSystem }).click();
    // The popover's backdrop would catch the click on the additional points below, so it has to
    // leave the DOM first.
    await page.locator('ion-popover').waitFor({ state: 'detached' });
  }
  if (f.extra) await form.getByTestId('additional-points').click();
}

/**
 * Reads the texts as they are now: `allInnerTexts` does not wait and gives an empty list when
 * nothing matches. Callers wait for an element first or wrap the call in `expect.poll`.
 */
const texts = (l: Locator) => l.allInnerTexts().then((a) => a.map((s) => s.trim()));

/**
 * Returns once the tab is clicked, not once its content is drawn, so what follows has to poll or
 * wait. `exact` stops a label from matching a longer one that contains it.
 */
async function openTab(page: Page, label: string) {
  await top(page).getByRole('tab', { name: label, exact: true }).click();
}

// The describe body runs at collection, once per language and before Chromium starts. It computes
// the expected chart in Node with the app's own calculator, and the tests compare the screen with
// that.
describe.each(['es', 'en', 'de'])('chart form and chart screen in %s', (lang) => {
  const v = new ChartVocabulary(lang);
  const t = new CreateChartTexts(lang);
  const madrid = CityDatabase.cities.find((c) => c.name === 'Madrid')!;
  // Months count from 0 in `Date`, so 6 is July, the same day the form gets as 1990-07-15. The id
  // is only a filler: the stored chart's own id is read from the screen and never compared with
  // this one.
  const expected = cityChart(madrid, new Date(1990, 6, 15), '09:30', { houseSystem: HouseSystem.koch, id: 'x', name: 'Koch' });
  const aspects = AstrologyCalculator.calculateAspects(expected.positions);

  it('computes, stores and shows a chart, then finds it again', async () => {
    const { page, context, errors } = await start();
    await open(page, 'createChart', { language: lang, clear: true });
    await top(page).getByText(t._getCreateButtonLabel()).waitFor();
    // The blanks around the name are deliberate: the chart screen must show "Koch" trimmed, while
    // the form must still hold the raw "  Koch " after going back.
    await fillForm(page, { name: '  Koch ', city: 'Madrid', date: '1990-07-15', time: '1990-07-15T09:30:00', houseSystem: 'Koch', extra: true });
    const form = top(page);
    // Date and time read the same in all three languages: day and month without leading zeros, and
    // a 12-hour clock, so 09:30 becomes "9:30 AM".
    expect(await form.getByTestId('date-value').innerText()).toBe('15/7/1990');
    expect(await form.getByTestId('time-value').innerText()).toBe('9:30 AM');
    expect(await form.getByTestId('chosen-city').innerText()).toContain('Lat: 40.4168°, Lon: -3.7038°');
    await form.getByTestId('create-button').click();

    const screen = page.locator('[data-testid=chart-screen]');
    await screen.waitFor({ state: 'visible' });
    const firstId = await screen.getAttribute('data-chart-id');
    // A version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or b. The id is
    // kept to prove further down that the same chart opens again.
    expect(firstId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(await screen.getByTestId('chart-name').innerText()).toBe('Koch');
    const signs = [expected.sunSign!, expected.moonSign!, expected.ascendantSign!].map((s) => v._getSignName(s.displayName));
    expect(await texts(screen.getByTestId('main-sign-name'))).toEqual(signs);
    expect(await texts(screen.getByRole('tab'))).toEqual([
      v._getTabResumen(), v._getTabLectura(), v._getTabSombras(), v._getTabPlanetas(), v._getTabCasas(), v._getTabAspectos(),
    ]);

    await openTab(page, v._getTabPlanetas());
    // Checks the fixture before it serves as a yardstick: only with 15 positions does the list
    // comparison below prove that the switch for additional points reached the calculation.
    expect(expected.positions).toHaveLength(15);
    // Each read waits for the tab or card it follows to have drawn.
    await expect.poll(() => texts(screen.getByTestId('planet-subtitle'))).toEqual(expected.positions.map((p) => planetSubtitle(p, v)));
    const sun = screen.getByTestId('planet-card').first();
    await sun.locator('button').click();
    // The sentence is looked for only after the click on the card. It is put together from the
    // vocabulary, with "Sol" as the lookup key in every language, and `signs[0]` is the sun's
    // sign.
    await expect.poll(() => sun.innerText()).toContain(`${v._getPlanetName('Sol')} ${v._getInLabel()} ${signs[0]}`);

    await openTab(page, v._getTabCasas());
    const houses = houseRows(expected);
    await expect.poll(() => texts(screen.getByTestId('house-title'))).toEqual(houses.map((h) => `${v._getHouseLabel()} ${h.number}`));
    await expect.poll(() => texts(screen.getByTestId('house-sign'))).toEqual(houses.map((h) => v._getSignName(h.sign.displayName)));
    // Counted over all houses together: as many chips as the chart has positions.
    await expect.poll(() => screen.getByTestId('house-chip').count()).toBe(15);

    await openTab(page, v._getTabAspectos());
    // Guards against a comparison of two empty lists, which would pass without showing anything.
    expect(aspects.length).toBeGreaterThan(0);
    const major = aspects.filter((a) => a.type.isMajor);
    const minor = aspects.filter((a) => !a.type.isMajor);
    // The screen lists major aspects before minor ones. `filter` keeps the calculator's order
    // within each group, so joining the two groups gives the exact order expected on screen.
    await expect.poll(() => texts(screen.getByTestId('aspect-subtitle'))).toEqual([...major, ...minor].map((a) => aspectSubtitle(a, v)));
    if (major.length) await screen.getByText(v._getMajorAspects(), { exact: true }).waitFor();

    await screen.getByTestId('share-menu').click();
    const menu = page.locator('ion-popover ion-item');
    await menu.first().waitFor({ state: 'visible' });
    expect(await texts(menu)).toEqual([v._getShareAsText(), v._getViewPdf(), v._getSharePdf()]);
    // Escape closes the menu without choosing an entry. It has to be gone before going back,
    // because an open overlay can take the back step for itself, as the delete dialog does in the
    // history tests.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.locator('ion-popover:not(.overlay-hidden)').count()).toBe(0);

    // Back to the form, which kept its fields; the same data finds the stored chart.
    await page.goBack();
    await screen.waitFor({ state: 'detached' });
    expect(await top(page).locator('[data-testid=name-input] input').inputValue()).toBe('  Koch ');
    // Only the name changes, and still the stored chart must be found: the search for an existing
    // chart goes by the birth data. The screen then shows the first id and the first name, not
    // "Someone else".
    await top(page).locator('[data-testid=name-input] input').fill('Someone else');
    await top(page).getByTestId('create-button').click();
    await toastText(page, t._getExistingChartMessage());
    await screen.waitFor({ state: 'visible' });
    expect(await screen.getAttribute('data-chart-id')).toBe(firstId);
    expect(await screen.getByTestId('chart-name').innerText()).toBe('Koch');
    // Holds console errors and uncaught exceptions since the page was made, so one at any earlier
    // step fails the test here.
    expect(errors).toEqual([]);
    await context.close();
  });

  // The two checks come in order: a name of blanks alone stops at the name error, and only a real
  // name gets as far as the message about the birth place. Neither may leave the button disabled
  // or open a chart.
  it('asks for a name and a birth place', async () => {
    const { page, context } = await start();
    await open(page, 'createChart', { language: lang });
    const form = top(page);
    await form.getByText(t._getCreateButtonLabel()).waitFor();
    await form.locator('[data-testid=name-input] input').fill('   ');
    await form.getByTestId('create-button').click();
    expect(await form.getByTestId('name-error').innerText()).toBe(t._getNameRequired());
    await form.locator('[data-testid=name-input] input').fill('Ana');
    await form.getByTestId('create-button').click();
    await toastText(page, t._getSelectBirthPlaceMessage());
    expect(await form.getByTestId('create-button').getAttribute('disabled')).toBeNull();
    // `count` does not wait, so this means something only after the toast above has shown that the
    // tap was handled.
    expect(await page.locator('[data-testid=chart-screen]').count()).toBe(0);
    await context.close();
  });
});

describe('chart form details', () => {
  it('tells the two Valencias apart and keeps the chosen city while typing', async () => {
    const { page, context } = await start();
    await open(page, 'createChart', { language: 'en', clear: true });
    await fillForm(page, { name: 'Spain', city: 'Valencia', country: 'España', date: '2000-01-01', time: '2000-01-01T12:00:00' });
    await top(page).getByTestId('create-button').click();
    const screen = page.locator('[data-testid=chart-screen]');
    await screen.waitFor({ state: 'visible' });
    const spainId = await screen.getAttribute('data-chart-id');
    await page.goBack();
    await screen.waitFor({ state: 'detached' });

    const form = top(page);
    await form.locator('[data-testid=city-input] input').fill('Valencia, Ven');
    // The typed text runs across city and country, "Valencia, Ven", and leaves one row. The click
    // below relies on that: without `first()`, Playwright refuses a locator that matches several
    // elements.
    await expect.poll(() => texts(form.getByTestId('city-results').locator('h2'))).toEqual(['Valencia']);
    // Typing lists new results while the chosen city stays.
    expect(await form.getByTestId('chosen-city').innerText()).toContain('Valencia, España');
    await form.getByTestId('city-results').locator('ion-item').click();
    await expect.poll(() => form.getByTestId('chosen-city').innerText()).toContain('Valencia, Venezuela');
    await form.getByTestId('create-button').click();
    await screen.waitFor({ state: 'visible' });
    // Name, date and time are unchanged, so the place alone must be enough to make a new chart
    // instead of finding the Spanish one.
    expect(await screen.getAttribute('data-chart-id')).not.toBe(spainId);
    expect(await screen.innerText()).toContain('Valencia, Venezuela');
    await context.close();
  });

  it('reports a failed save with the error and stays usable', async () => {
    const { page, context } = await start();
    await open(page, 'createChart', { language: 'es', clear: true, failSave: 'disco lleno' });
    const form = top(page);
    await form.getByText('Crear Carta Astral').waitFor();
    await fillForm(page, { name: 'Ana', city: 'Madrid' });
    await form.getByTestId('create-button').click();
    // The toast joins the form's own message and the text of the error given as `failSave`.
    await toastText(page, 'Error al crear la carta: disco lleno');
    await form.getByText('Crear Carta Astral').waitFor();
    expect(await form.getByTestId('create-button').getAttribute('disabled')).toBeNull();
    expect(await page.locator('[data-testid=chart-screen]').count()).toBe(0);
    expect(await form.locator('[data-testid=name-input] input').inputValue()).toBe('Ana');
    // The form kept its content; the next try goes through.
    await form.getByTestId('create-button').click();
    await page.locator('[data-testid=chart-screen]').waitFor({ state: 'visible' });
    await context.close();
  });

  it('stores a chart whose save outlasts the form, but shows nothing on a closed form', async () => {
    const { page, context, errors } = await start();
    await open(page, 'createChart', { language: 'en', clear: true, saveDelay: 800 });
    const form = top(page);
    await form.getByText('Create Birth Chart').waitFor();
    await fillForm(page, { name: 'Late', city: 'Madrid' });
    await form.getByTestId('create-button').click();
    await page.goBack();
    await page.locator('[data-testid=create-button]').waitFor({ state: 'detached' });
    // The save takes 800 ms, so 1500 ms lets it finish with time to spare. Checking for absence
    // straight away would pass before the save had had a chance to show anything.
    await page.waitForTimeout(1500);
    expect(await page.locator('[data-testid=chart-screen]').count()).toBe(0);
    expect(await page.locator('ion-toast:not(.overlay-hidden)').count()).toBe(0);
    // Opened without `clear` or `seed`, so the card listed can only come from the save that ended
    // after its form was closed.
    await open(page, 'history');
    await page.getByTestId('history-card').waitFor();
    expect(await texts(page.getByTestId('history-name'))).toEqual(['Late']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('offers 1 January 1900 to today in the date picker', async () => {
    const { page, context } = await start();
    await open(page, 'createChart', { language: 'en' });
    await top(page).getByTestId('date-card').click();
    const dt = page.locator('ion-modal ion-datetime[data-testid=date-picker]');
    await dt.waitFor({ state: 'visible' });
    const [min, max] = await dt.evaluate((el) => [(el as HTMLIonDatetimeElement).min, (el as HTMLIonDatetimeElement).max]);
    const now = new Date();
    // The picker's limits are zero-padded ISO dates and `getMonth` counts from 0: 5 March gives
    // "03-05" after the year. The card's value further down has no padding and reads 5/3.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect([min, max]).toEqual(['1900-01-01', today]);
    await page.locator('ion-modal.lumra-picker ion-button', { hasText: 'Cancel' }).click();
    await pickerClosed(page);
    // Cancel leaves the date as it was, and a form nobody has touched starts on today.
    expect(await top(page).getByTestId('date-value').innerText()).toBe(`${now.getDate()}/${now.getMonth() + 1}/${now.getFullYear()}`);
    await context.close();
  });
});

describe('history', () => {
  // Stored in this order, so Marta is the newest and the list shows the reverse: Marta, Luis, Ana.
  const seed = [
    { name: 'Ana', city: 'Madrid' },
    { name: 'Luis', city: 'Valencia', country: 'Venezuela' },
    { name: 'Marta', city: 'Londres' },
  ];
  const names = (page: Page) => texts(top(page).getByTestId('history-name'));

  it('lists newest first, searches, opens, and deletes only after the confirmation', async () => {
    const h = new HistoryTexts('en');
    const { page, context, errors } = await start();
    await open(page, 'history', { language: 'en', clear: true, seed });
    const screen = top(page);
    await screen.getByText(h._getMyChartsTitle()).waitFor();
    await expect.poll(() => names(page)).toEqual(['Marta', 'Luis', 'Ana']);
    expect(await screen.getByTestId('history-count').innerText()).toBe('3');

    const search = screen.locator('ion-searchbar input');
    // The search ignores case and matches part of the name, city or country: "venez" finds Luis by
    // his country. "ana" finds only Ana, though "España" looks close, because ñ does not count as
    // n.
    for (const [q, out] of [
      ['ana', ['Ana']],
      ['LONDRES', ['Marta']],
      ['venez', ['Luis']],
      ['ESPA', ['Ana']],
    ] as const) {
      await search.fill(q);
      await expect.poll(() => names(page)).toEqual(out);
    }
    // The other side of the same rule: accents are not folded, so "espana" misses "España". The
    // counter stays at 3 because it gives the stored charts, not the matches.
    await search.fill('espana');
    await screen.getByText(h._getNoResultsMessage()).waitFor();
    await screen.getByText(h._getTryAnotherSearchMessage()).waitFor();
    expect(await screen.getByTestId('history-count').innerText()).toBe('3');
    await screen.locator('ion-searchbar .searchbar-clear-button').click();
    await expect.poll(() => names(page)).toEqual(['Marta', 'Luis', 'Ana']);

    // Opening a chart, then back.
    await screen.getByTestId('history-card').nth(1).click();
    const chart = page.locator('[data-testid=chart-screen]');
    await chart.waitFor({ state: 'visible' });
    // `nth` counts from 0, so card 1 of Marta, Luis, Ana is Luis.
    expect(await chart.getByTestId('chart-name').innerText()).toBe('Luis');
    await page.goBack();
    await chart.waitFor({ state: 'detached' });

    // Cancel keeps the chart.
    const anaMenu = () => top(page).getByTestId('history-card').filter({ hasText: 'Ana' }).getByTestId('history-menu');
    await anaMenu().click();
    await page.getByTestId('history-delete').click();
    const alert = page.locator('ion-alert');
    await alert.getByText(h._getDeleteConfirmation('Ana')).waitFor();
    await alert.getByRole('button', { name: h._getCancelLabel() }).click();
    // The same `alert` locator serves the second dialog. It is resolved anew at each use, so the
    // first dialog must have left the DOM or both could match.
    await alert.waitFor({ state: 'detached' });
    expect(await names(page)).toEqual(['Marta', 'Luis', 'Ana']);

    await anaMenu().click();
    await page.getByTestId('history-delete').click();
    await alert.getByRole('button', { name: h._getDeleteLabel() }).click();
    await toastText(page, h._getChartDeletedMessage());
    await expect.poll(() => names(page)).toEqual(['Marta', 'Luis']);
    expect(await top(page).getByTestId('history-count').innerText()).toBe('2');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads list and language again when its chart screen closes; back closes an open dialog as a no', async () => {
    const { page, context, errors } = await start();
    await open(page, 'history', { language: 'en', clear: true, seed: [{ name: 'Ana', city: 'Madrid' }] });
    // Found by its test id and not as the top page, because other screens are pushed over it while
    // the test still refers to it.
    const history = page.getByTestId('history-screen');
    await history.getByTestId('history-card').waitFor();

    // Back with the dialog open closes the dialog only, as a "no"; a second back closes the page.
    await history.getByTestId('history-menu').click();
    await page.getByTestId('history-delete').click();
    const alert = page.locator('ion-alert');
    await alert.getByText(new HistoryTexts('en')._getDeleteConfirmation('Ana')).waitFor();
    await page.goBack();
    await alert.waitFor({ state: 'detached' });
    expect(await texts(history.getByTestId('history-name'))).toEqual(['Ana']);
    await page.goBack();
    await history.waitFor({ state: 'detached' });
    // No seed this time: Ana is read from the store, which proves that going back from the dialog
    // did not delete her.
    await open(page, 'history');
    await expect.poll(() => texts(history.getByTestId('history-name'))).toEqual(['Ana']);

    await history.getByTestId('history-card').click();
    const chart = page.locator('[data-testid=chart-screen]');
    await chart.waitFor({ state: 'visible' });
    // Over the chart screen: another stored language and no stored charts.
    await open(page, 'createChart', { language: 'de', clear: true });
    await top(page).getByText('Geburtshoroskop Erstellen').waitFor();
    await page.goBack();
    // The form has to slide away and the chart screen lose its hidden class before the next back,
    // so that each back closes exactly one page.
    await page.locator('[data-testid=chart-screen]:not(.ion-page-hidden)').waitFor();
    await page.goBack();
    await chart.waitFor({ state: 'detached' });
    // The history page stayed mounted below with English texts and Ana's card. German texts and an
    // empty list show that it read both settings and charts again when the chart screen closed.
    await history.getByText('Meine Geburtshoroskope').waitFor();
    await history.getByText('Keine gespeicherten Horoskope').waitFor();
    await history.getByText('Erstelle dein erstes Geburtshoroskop').waitFor();
    expect(await history.getByTestId('history-count').innerText()).toBe('0');
    expect(await history.locator('ion-spinner').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows names as text, also in the confirmation, and the empty state in German', async () => {
    const h = new HistoryTexts('de');
    // A name that would act if parsed as HTML: the image fails to load and its handler sets
    // `__hit`. Drawn as text, it appears literally in list and dialog, no `img` exists, and
    // `__hit` stays undefined.
    const evil = '<img src=x onerror="window.__hit=1">';
    const { page, context } = await start('de-DE');
    await open(page, 'history', { language: 'de', clear: true, seed: [{ name: evil, city: 'Roma' }] });
    const screen = top(page);
    await screen.getByText(h._getMyChartsTitle()).waitFor();
    expect(await names(page)).toEqual([evil]);
    await screen.getByTestId('history-menu').click();
    await page.getByTestId('history-delete').click();
    const alert = page.locator('ion-alert');
    await alert.getByText(h._getDeleteConfirmation(evil)).waitFor();
    expect(await alert.locator('img').count()).toBe(0);
    await alert.getByRole('button', { name: h._getDeleteLabel() }).click();
    await screen.getByText(h._getNoChartsMessage()).waitFor();
    await screen.getByText(h._getCreateFirstChartMessage()).waitFor();
    expect(await screen.getByTestId('history-count').innerText()).toBe('0');
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await context.close();
  });
});

describe('astrological glyphs', () => {
  // Madrid, 15 April 1980, 09:30: a chart with every aspect glyph, minor ones included.
  const madrid = CityDatabase.cities.find((c) => c.name === 'Madrid')!;
  // Month 3 is April here, while the test entry below counts months from 1 and gets 4 for the same
  // date.
  const chart = cityChart(madrid, new Date(1980, 3, 15), '09:30', { id: 'x', name: 'Glyphs' });
  // The set drops repeated symbols, and the length test keeps those of a single UTF-16 unit,
  // leaving out aspects marked with longer text.
  const glyphs = [...new Set(AstrologyCalculator.calculateAspects(chart.positions).map((a) => a.type.symbol))].filter((s) => s.length === 1);

  /** The fonts the browser drew each node's text with, by its own account. */
  async function drawnWith(page: Page, selector: string): Promise<{ text: string; fonts: { familyName: string; isCustomFont: boolean }[] }[]> {
    // Computed styles name only the font asked for, so this goes through Chromium's DevTools
    // protocol, which reports the fonts really used. The DOM domain is enabled before CSS, which
    // depends on it, and `getDocument` must come before any node can be queried.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
    const out = [];
    for (const nodeId of nodeIds) {
      const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // Removing the tags from the outer HTML leaves the node's text, which the callers use to
      // tell single glyphs from longer labels.
      out.push({ text: outerHTML.replace(/<[^>]*>/g, ''), fonts });
    }
    await cdp.detach();
    return out;
  }

  it('draws the aspect, planet and sign glyphs from our own font, and nothing else', async () => {
    const v = new ChartVocabulary('en');
    // Makes sure that the sample chart still yields all nine glyphs; one that was absent would
    // drop out of the font checks unnoticed. Further symbols are allowed.
    expect(glyphs).toEqual(expect.arrayContaining(['⚹', '⚺', '⚻', '⚼', '□', '△', '∠', '☌', '☍']));
    const { page, context, errors } = await start();
    await open(page, 'chartResult', { language: 'en', date: [1980, 4, 15], name: 'Glyphs' });
    const screen = page.getByTestId('chart-screen');
    await screen.waitFor({ state: 'visible' });
    await openTab(page, v._getTabAspectos());
    await screen.getByTestId('aspect-card').first().waitFor();
    // Fonts load only once laid-out text needs them, so the cards must be there before `ready` is
    // awaited, and the font checks come after it.
    await page.evaluate(() => document.fonts.ready);
    // Both faces of the family are needed here (⚹ and □ come from different fonts), and loaded.
    expect(await page.evaluate((text) => document.fonts.check('16px "Lumra Astro"', text), glyphs.join(''))).toBe(true);
    // Browsers may report the family name with quotes, hence the replace. A face that no text on
    // the page needs would stay "unloaded", so two loaded faces show that both are in use.
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.family.replace(/"/g, '') === 'Lumra Astro').map((f) => f.status));
    expect(faces).toEqual(['loaded', 'loaded']);

    const marks = await drawnWith(page, '[data-testid=chart-screen] .chart-mark');
    for (const glyph of glyphs) expect(marks.map((m) => m.text)).toContain(glyph);
    for (const m of marks.filter((x) => x.text.length === 1)) {
      // Every font used for a glyph must be a web font; a single fallback to a system font fails.
      // The second argument names the glyph and its fonts in the failure message.
      expect(m.fonts.every((f) => f.isCustomFont), `${m.text} drawn with ${JSON.stringify(m.fonts)}`).toBe(true);
    }
    // The letters beside them keep the system font.
    const titles = await drawnWith(page, '[data-testid=chart-screen] [data-testid=aspect-title]');
    expect(titles.length).toBeGreaterThan(0);
    // One system font among those used is enough here, so a title that also draws on a web font
    // still passes.
    for (const t of titles) expect(t.fonts.some((f) => !f.isCustomFont), t.text).toBe(true);
    await screen.screenshot({ path: '.tmp/aspects-tab.png' });

    await openTab(page, v._getTabPlanetas());
    await screen.getByTestId('planet-card').first().waitFor();
    // The planets tab uses the same class for its marks, so the query is repeated only after a
    // planet card is there. The length check keeps the loop below from passing over an empty list.
    const planets = await drawnWith(page, '[data-testid=chart-screen] .chart-mark');
    expect(planets.length).toBeGreaterThan(0);
    for (const m of planets.filter((x) => x.text.length === 1)) expect(m.fonts.every((f) => f.isCustomFont), m.text).toBe(true);
    expect(errors).toEqual([]);
    await context.close();
  });
});
