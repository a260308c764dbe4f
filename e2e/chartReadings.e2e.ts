// The summary, reading and shadows tabs of the chart screen, in Chromium at phone size, in three
// languages: headings follow the language, the long texts stay Spanish.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityDatabase } from '../src/data/cityDatabase';
import { HouseSystem } from '../src/models/birthChart';
import { elementDistribution, readingSections } from '../src/screens/chart/chartReadings';
import { ChartVocabulary } from '../src/screens/chart/chartVocabulary';
import { InterpretationService } from '../src/services/interpretationService';
import { cityChart } from '../src/services/interpretation/testCharts';
import { openEntry as open, sharedBrowser, startApp } from './browser';

const browser = sharedBrowser();

const madrid = CityDatabase.cities.find((c) => c.name === 'Madrid')!;
// Saturn, Uranus, Neptune and Pluto are retrograde on this day.
const expected = cityChart(madrid, new Date(1990, 6, 15), '09:30', { houseSystem: HouseSystem.koch, id: 'x', name: 'Lectura' });

/** The creation time as the summary writes it, read from the page's own clock. */
const pageNow = (page: Page) =>
  page.evaluate(() => {
    const d = new Date();
    return `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()} ${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`;
  });

const trimmed = (a: string[]) => a.map((s) => s.trim());

describe.each(['es', 'en', 'fr'])('reading tabs in %s', (lang) => {
  const v = new ChartVocabulary(lang);

  it('shows the summary, the reading and the shadows of a real chart', async () => {
    const { page, context, errors } = await startApp(browser(), 'en-US');

    const before = await pageNow(page);
    await open(page, 'chartResult', { language: lang, name: 'Lectura', city: 'Madrid', date: [1990, 7, 15], time: '09:30', houseSystem: 'koch', extra: true });
    const after = await pageNow(page);
    const screen = page.locator('[data-testid=chart-screen]');
    await screen.waitFor({ state: 'visible' });
    // The tabs follow the saved language once it is read.
    await screen.getByRole('tab', { name: v._getTabResumen(), exact: true }).waitFor();

    // Summary: opens first.
    const summary = screen.getByTestId('summary-tab');
    await summary.waitFor({ state: 'visible' });
    expect(trimmed(await summary.getByTestId('card-title').allInnerTexts())).toEqual([
      v._getEssenceTitle(),
      v._getChartDataTitle(),
      v._getElementsTitle(),
    ]);
    expect(await summary.getByTestId('essence-text').textContent()).toBe(InterpretationService.getChartSummary(expected));
    expect(trimmed(await summary.getByTestId('info-label').allInnerTexts())).toEqual([
      v._getHouseSystemLabel(),
      v._getLatitudeLabel(),
      v._getLongitudeLabel(),
      v._getCreatedAtLabel(),
    ]);
    const values = trimmed(await summary.getByTestId('info-value').allInnerTexts());
    expect(values.slice(0, 3)).toEqual(['Koch', '40.4168°', '-3.7038°']);
    expect([before, after]).toContain(values[3]);
    expect(values[3]).toMatch(/^\d{1,2}\/\d{1,2}\/\d{4} \d{1,2}:\d{2}$/);
    const shares = elementDistribution(expected, v);
    expect(trimmed(await summary.getByTestId('element-name').allInnerTexts())).toEqual(shares.map((s) => s.label));
    expect(trimmed(await summary.getByTestId('element-percent').allInnerTexts())).toEqual(shares.map((s) => `${s.percent}%`));
    expect(await summary.locator('[role=progressbar]').evaluateAll((bars) => bars.map((b) => b.getAttribute('aria-valuenow')))).toEqual(
      shares.map((s) => String(s.percent)),
    );
    // Thirteen bodies and points count; the angles do not.
    expect(shares.reduce((t, s) => t + s.percent, 0)).toBeGreaterThanOrEqual(99);

    // Reading: eight sections, then the closing note.
    await screen.getByRole('tab', { name: v._getTabLectura(), exact: true }).click();
    const reading = screen.getByTestId('reading-tab');
    await reading.waitFor({ state: 'visible' });
    const sections = readingSections(expected, v);
    expect(trimmed(await reading.getByTestId('reading-title').allInnerTexts())).toEqual(sections.map((s) => s.title));
    const shown = await reading.getByTestId('reading-text').allTextContents();
    // The timing section depends on today; the other seven are the chart's alone.
    expect(shown.slice(0, 7)).toEqual(sections.slice(0, 7).map((s) => s.text));
    expect(shown[7]).toMatch(/^MOMENTO ASTROLÓGICO ACTUAL:\nEstamos en la temporada de /);
    expect(shown[0]).toContain('\nFuego: ');
    const note = reading.getByTestId('remember-note');
    expect((await note.getByTestId('note-title').innerText()).trim()).toBe(v._getRememberTitle());
    expect((await note.getByTestId('note-text').innerText()).trim()).toBe(v._getRememberText());

    // Shadows: header, the text, the note.
    await screen.getByRole('tab', { name: v._getTabSombras(), exact: true }).click();
    const shadows = screen.getByTestId('shadows-tab');
    await shadows.waitFor({ state: 'visible' });
    expect((await shadows.getByTestId('shadow-title').innerText()).trim()).toBe(v._getShadowAspectsTitle());
    expect((await shadows.getByTestId('shadow-subtitle').innerText()).trim()).toBe(v._getShadowAspectsSubtitle());
    const shadowText = await shadows.getByTestId('shadow-text').textContent();
    expect(shadowText).toBe(InterpretationService.getShadowAspects(expected));
    expect(shadowText).toContain('SATURNO RETRÓGRADO NATAL: ');
    const important = shadows.getByTestId('important-note');
    expect((await important.getByTestId('note-title').innerText()).trim()).toBe(v._getImportantNote());
    expect((await important.getByTestId('note-text').innerText()).trim()).toBe(v._getImportantNoteText());
    // Line breaks are kept as the text gives them: the rule lines stand on lines of their own.
    const box = await shadows.getByTestId('shadow-text').boundingBox();
    expect(box!.height).toBeGreaterThan(2000);

    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('switching tabs', () => {
  it('opens a tab at its own top when chosen from deep in another, the header still folded', async () => {
    const { page, context, errors } = await startApp(browser());
    await open(page, 'chartResult', { language: 'es', name: 'Lectura', city: 'Madrid', extra: true });
    const screen = page.locator('[data-testid=chart-screen]');
    await screen.waitFor({ state: 'visible' });
    const list = screen.locator('.chart-scroll');
    const tab = (name: string) => screen.getByRole('tab', { name, exact: true });
    const scrollTop = () => list.evaluate((e) => e.scrollTop);

    // From the top nothing moves.
    await tab('Sombras').click();
    await screen.getByTestId('shadows-tab').waitFor();
    expect(await scrollTop()).toBe(0);

    // Deep in the reading (far longer than the shadows tab), then the shadows again.
    await tab('Lectura').click();
    await screen.getByTestId('reading-tab').waitFor();
    await list.evaluate((e) => e.scrollTo(0, 5000));
    expect(await scrollTop()).toBe(5000);
    await tab('Sombras').click();
    const header = screen.getByTestId('shadow-header');
    await header.waitFor();
    const bar = (await screen.getByRole('tablist').boundingBox())!;
    const top = (await header.boundingBox())!.y;
    // Just under the tab bar, which still sticks below the top bar.
    expect(bar.y).toBe(56);
    expect(top).toBeGreaterThanOrEqual(bar.y + bar.height);
    expect(top).toBeLessThan(bar.y + bar.height + 40);
    expect(await screen.getByTestId('chart-header').evaluate((e) => e.getBoundingClientRect().bottom)).toBeLessThanOrEqual(56);

    expect(errors).toEqual([]);
    await context.close();
  });
});
