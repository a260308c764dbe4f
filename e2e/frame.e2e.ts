import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HistoryTexts } from '../src/screens/chart/historyTexts';
import { translations } from '../src/services/translations';
import { baseUrl, phonePage, sharedBrowser, topPage } from './browser';

const browser = sharedBrowser();

/**
 * How a rewarded ad ends. With noAnswer the ad gives no result at all, so the loading overlay
 * stays up; the other four each let the gate decide.
 */
type Outcome = 'rewardThenClose' | 'closeEarly' | 'noFill' | 'failToShow' | 'noAnswer';

/**
 * What the fakes have noted since the page was loaded. A reload starts it afresh, so counts must
 * be compared within one page load.
 */
interface FakeRecord {
  screenViews: string[];
  crashReports: { message: string; fatal: boolean }[];
  rewardedRequests: number;
  bannersCreated: number;
}

/** A fresh phone (empty store), with the fakes' start settings. */
async function launchApp(opts: { locale?: string; fakes?: object } = {}) {
  const phone = await phonePage(browser(), { locale: opts.locale });
  // An init script runs before the page's own scripts on each navigation, so it has to be added
  // before goto. It runs again on a reload too, which keeps these settings in force after
  // relaunch.
  await phone.page.addInitScript((cfg) => localStorage.setItem('lumraFakes', JSON.stringify(cfg)), opts.fakes ?? {});
  await phone.page.goto(baseUrl());
  await firstScreen(phone.page);
  return phone;
}

/**
 * Waits until one of the two possible start screens is visible and tells which one it was. The
 * cast holds because the selector matches no other data-screen value.
 */
async function firstScreen(page: Page): Promise<'home' | 'onboarding'> {
  const el = await page.waitForSelector('[data-screen=home], [data-screen=onboarding]');
  return (await el.getAttribute('data-screen')) as 'home' | 'onboarding';
}

/**
 * evaluate hands back a serialised copy, so a result taken earlier does not grow with the app.
 * Read it again after each step.
 */
const record = (page: Page) => page.evaluate(() => (window as any).lumraFakes.record as FakeRecord);
/**
 * Gives undefined for a key that has not been written, which is how the onboarding test tells an
 * unset flag from a false one.
 */
const setting = (page: Page, key: string) => page.evaluate((k) => (window as any).lumraFakes.readSetting(k), key);
/**
 * The root entry may carry no state at all, and both fallbacks then make the depth 0.
 */
const depth = (page: Page) => page.evaluate(() => Number(history.state?.lumraDepth ?? 0));
/**
 * Changes the live config object in the loaded page, so it must be called after launch, and again
 * after a reload.
 */
const setOutcome = (page: Page, outcome: Outcome) =>
  page.evaluate((o) => {
    (window as any).lumraFakes.config.rewarded = o;
  }, outcome);

/**
 * Stands for closing and reopening the app: the page's memory is lost, but the browser context and
 * what it has stored stay.
 */
async function relaunch(page: Page): Promise<'home' | 'onboarding'> {
  await page.reload();
  return firstScreen(page);
}

/** Past onboarding and on a relaunched home screen. */
async function homeApp(opts: { locale?: string; fakes?: object } = {}) {
  const phone = await launchApp(opts);
  // Skipping swaps the root's content without a navigation, so tests start from here at depth 0
  // with a single '/' in screenViews.
  await phone.page.click('[data-testid=onboarding-skip]');
  await phone.page.waitForSelector('[data-screen=home]');
  return phone;
}

/**
 * Goes back exactly one step, so it must be called from depth 1; from depth 2 the wait for 0 would
 * time out. The home page can stay in the DOM beneath other pages, hence the check that it is no
 * longer hidden.
 */
async function backToHome(page: Page) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 0);
  await page.waitForSelector('[data-screen=home]:not(.ion-page-hidden)');
}

describe('first launch and onboarding', () => {
  it('speaks German in a German browser, stores the language, and finishing leads home for good', async () => {
    const { page, context, errors } = await launchApp({ locale: 'de-DE' });
    expect(await firstScreen(page)).toBe('onboarding');
    expect(await setting(page, 'language')).toBe('de');
    expect(await setting(page, 'first_launch_done')).toBe(true);
    await expect(page.textContent('[data-page="0"] h1')).resolves.toBe('Willkommen bei Lumra');
    await expect(page.textContent('[data-testid=onboarding-skip]')).resolves.toBe('Überspringen');
    await expect(page.textContent('[data-testid=onboarding-next]')).resolves.toBe('Weiter');

    // The main button steps one page on.
    await page.click('[data-testid=onboarding-next]');
    // The step is animated, so both the scroll position and the indicator must settle. With a
    // pager 400 wide, page 1 starts at scrollLeft 400, and 399.5 already counts as there.
    await page.waitForFunction(() => {
      const pager = document.querySelector<HTMLElement>('[data-testid=onboarding-pager]')!;
      return Math.abs(pager.scrollLeft - pager.clientWidth) < 1 && document.querySelectorAll('.onboarding-indicator')[1]?.classList.contains('current');
    });
    await expect(page.textContent('[data-page="1"] h1')).resolves.toBe('Geburtshoroskop');
    // A swipe to the last page turns the button into the finish text, a swipe back undoes it.
    const swipeTo = (i: number) =>
      page.evaluate((p) => {
        const pager = document.querySelector<HTMLElement>('[data-testid=onboarding-pager]')!;
        pager.scrollLeft = pager.clientWidth * p;
      }, i);
    await swipeTo(5);
    await page.waitForFunction(() => document.querySelector('[data-testid=onboarding-next]')?.textContent === 'Starten');
    await swipeTo(4);
    await page.waitForFunction(() => document.querySelector('[data-testid=onboarding-next]')?.textContent === 'Weiter');
    await swipeTo(5);
    await page.waitForFunction(() => document.querySelector('[data-testid=onboarding-next]')?.textContent === 'Starten');
    // Reaching the last page is not enough to finish onboarding; the flag is written only when the
    // button is pressed there.
    expect(await setting(page, 'onboarding_completed')).toBeUndefined();

    await page.click('[data-testid=onboarding-next]');
    await page.waitForSelector('[data-screen=home]');
    expect(await setting(page, 'onboarding_completed')).toBe(true);
    await page.waitForFunction(() => document.querySelector('[data-testid=home-create-chart]')?.textContent === 'Geburtshoroskop Erstellen');
    expect(await depth(page)).toBe(0);
    // The swap of the root page's content is no navigation.
    expect((await record(page)).screenViews).toEqual(['/']);

    // The flag and the language have to come from the store now, since the reload has dropped
    // everything held in memory.
    expect(await relaunch(page)).toBe('home');
    expect(await page.locator('[data-screen=onboarding]').count()).toBe(0);
    expect(await setting(page, 'language')).toBe('de');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('skip stores the flag and leads home; a browser in another language gets English', async () => {
    // Japanese is not among the app's languages, so both the shown text and the stored code must
    // fall back to English.
    const { page, context } = await launchApp({ locale: 'ja-JP' });
    await expect(page.textContent('[data-page="0"] h1')).resolves.toBe('Welcome to Lumra');
    expect(await setting(page, 'language')).toBe('en');
    await page.click('[data-testid=onboarding-skip]');
    await page.waitForSelector('[data-screen=home]');
    expect(await setting(page, 'onboarding_completed')).toBe(true);
    expect(await relaunch(page)).toBe('home');
    await context.close();
  });

  it('shows the sparkle circle when the app image is missing', async () => {
    // Uses phonePage directly because the route has to be in place before the page loads, and
    // launchApp would already have navigated.
    const phone = await phonePage(browser());
    await phone.page.route('**/fox_icon.png', (route) => route.fulfill({ status: 404, body: '' }));
    await phone.page.goto(baseUrl());
    await phone.page.waitForSelector('[data-screen=onboarding] [data-testid=app-image-fallback]');
    await phone.context.close();
  });
});

describe('home screen', () => {
  // Each row gives the name for the test title, the button's test id and a selector found only on
  // the page it opens.
  const gated = [
    ['chart form', 'home-create-chart', '[data-testid=name-input]'],
    ['tarot selection', 'home-tarot', '[data-testid=tarot-title]'],
  ] as const;

  describe.each(gated)('the %s behind the ad gate', (_name, button, target) => {
    // Only an ad the user closes early keeps the target shut. When no ad is available or it cannot
    // be shown, the user is let through, because the failure is not theirs.
    it.each<[Outcome, boolean]>([
      ['rewardThenClose', true],
      ['closeEarly', false],
      ['noFill', true],
      ['failToShow', true],
    ])('%s opens the target: %s', async (outcome, opens) => {
      // Slow enough ads that the overlay can be read.
      const { page, context } = await homeApp({ fakes: { adDelay: 150 } });
      await setOutcome(page, outcome);
      await page.click(`[data-testid=${button}]`);
      // The handle keeps the node, so the text can be read even if the ad has already answered.
      const overlay = await page.waitForSelector('[data-testid=loading-overlay]');
      expect(await overlay.textContent()).toBe('Cargando...');
      await page.waitForSelector('[data-testid=loading-overlay]', { state: 'detached' });
      // An opened page can be waited for, but a page that stays shut gives no signal. The fixed
      // pause gives a wrong navigation time to show up before the depth is read.
      if (opens) await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 1);
      else await page.waitForTimeout(300);
      expect(await depth(page)).toBe(opens ? 1 : 0);
      expect((await record(page)).rewardedRequests).toBe(1);
      // For a refused target the whole DOM is searched, hidden pages included, so a page that was
      // built but not shown would fail as well.
      if (opens) await page.waitForSelector(`.ion-page:not(.ion-page-hidden) ${target}`);
      else expect(await page.locator(target).count()).toBe(0);
      if (opens) {
        // Coming back to the root is a screen view.
        await backToHome(page);
        // Home can be visible slightly before its view is recorded, so the second entry is waited
        // for rather than read at once.
        await page.waitForFunction(() => (window as any).lumraFakes.record.screenViews.length === 2);
        expect((await record(page)).screenViews).toEqual(['/', '/']);
      } else {
        // A new press starts a new ad.
        await setOutcome(page, 'noFill');
        await page.click(`[data-testid=${button}]`);
        await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 1);
        expect((await record(page)).rewardedRequests).toBe(2);
      }
      await context.close();
    });
  });

  it('with no answer the overlay stays and every tap is ignored, two in one frame included', async () => {
    const { page, context } = await homeApp();
    await setOutcome(page, 'noAnswer');
    // Two presses in the same frame start one ad.
    await page.evaluate(() => {
      const b = document.querySelector<HTMLElement>('[data-testid=home-create-chart]')!;
      b.click();
      b.click();
      document.querySelector<HTMLElement>('[data-testid=home-tarot]')!.click();
    });
    await page.waitForSelector('[data-testid=loading-overlay]');
    for (const id of ['home-tarot', 'home-create-chart', 'home-history', 'home-settings']) {
      // Without force, Playwright would wait for the covering overlay to go away, which does not
      // happen here. With it, the click is sent to that point on the screen regardless.
      await page.click(`[data-testid=${id}]`, { force: true });
    }
    // Nothing is expected to happen, so the pause leaves time for a stray navigation or a second
    // ad request before the counts are read.
    await page.waitForTimeout(400);
    expect(await page.locator('[data-testid=loading-overlay]').count()).toBe(1);
    expect(await depth(page)).toBe(0);
    expect((await record(page)).rewardedRequests).toBe(1);
    await context.close();
  });

  it('shows the new count when a page above it closes', async () => {
    const { page, context } = await homeApp();
    await expect(page.textContent('[data-testid=home-saved-count]')).resolves.toBe('No saved charts yet');
    await page.click('[data-testid=home-history]');
    await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 1);
    // The chart is added while home lies hidden beneath the history page, so the new count can
    // only appear if home refreshes its number by the time it is shown again.
    await page.evaluate(() => (window as any).lumraFakes.seedCharts(1));
    await backToHome(page);
    await page.waitForFunction(() => document.querySelector('[data-testid=home-saved-count]')?.textContent === '1 saved chart');
    await context.close();
  });

  it.each([
    ['history', 'home-history', '[data-testid=history-screen]'],
    ['settings', 'home-settings', '[data-screen=settings]'],
  ])('opens the %s directly, without an ad', async (_name, button, target) => {
    const { page, context } = await homeApp();
    await page.click(`[data-testid=${button}]`);
    await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 1);
    await page.waitForSelector(target);
    expect((await record(page)).rewardedRequests).toBe(0);
    await context.close();
  });

  it('shows the saved-charts count in each language, singular and plural', async () => {
    const { page, context } = await homeApp();
    // Each pair holds the singular text at index 0 and the plural at index 1.
    const expected: Record<string, [string, string]> = {
      en: ['1 saved chart', '2 saved charts'],
      es: ['1 carta guardada', '2 cartas guardadas'],
      it: ['1 tema salvato', '2 temi salvati'],
      fr: ['1 thème sauvegardé', '2 thèmes sauvegardés'],
      de: ['1 gespeichertes Horoskop', '2 gespeicherte Horoskope'],
      pt: ['1 mapa salvo', '2 mapas salvos'],
    };
    const seen: string[] = [];
    const want: string[] = [];
    // Pairs the number of charts with the text to expect. The second seeding must leave two charts
    // in total, not three, for the plural texts to match.
    for (const [count, index] of [
      [1, 0],
      [2, 1],
    ] as const) {
      await page.evaluate((n) => (window as any).lumraFakes.seedCharts(n), count);
      for (const [language, texts] of Object.entries(expected)) {
        // The code is written straight to the store and then picked up by a fresh start, so this
        // covers the start-up path rather than the settings screen.
        await page.evaluate((code) => (window as any).lumraFakes.writeSetting('language', code), language);
        await relaunch(page);
        // A timeout is swallowed on purpose of the comparison below: the wrong text lands in seen,
        // and one failure then shows all twelve cases side by side instead of stopping at the
        // first.
        await page.waitForFunction(
          (t) => document.querySelector('[data-testid=home-saved-count]')?.textContent === t,
          texts[index],
          { timeout: 5000 },
        ).catch(() => {});
        seen.push((await page.textContent('[data-testid=home-saved-count]')) ?? '');
        want.push(texts[index]);
      }
    }
    expect(seen).toEqual(want);
    await context.close();
  });

  // A width of 0 marks the case without an ad. The strip keeps its height of 50 in both cases, so
  // the layout does not jump when a banner fails.
  it.each([
    ['load', 'loaded', 320],
    ['fail', 'empty', 0],
  ])('a banner that does %s leaves a 50-high strip holding %s', async (banner, state, width) => {
    const { page, context } = await homeApp({ fakes: { banner } });
    await page.waitForSelector(`.banner-strip[data-banner=${state}]`);
    // The third number is the ad's horizontal centre. In a window 400 wide, an ad 320 wide must
    // start at 40, since 40 + 160 gives 200, the middle.
    const box = () =>
      page.evaluate(() => {
        const strip = document.querySelector('.banner-strip')!.getBoundingClientRect();
        const ad = document.querySelector('.banner-ad')?.getBoundingClientRect();
        return { strip: strip.height, ad: ad ? [ad.width, ad.height, ad.left + ad.width / 2] : null };
      });
    const mid = await page.evaluate(() => innerWidth / 2);
    await expect.poll(box).toEqual({ strip: 50, ad: width ? [320, 50, mid] : null });
    await context.close();
  });
});

describe('settings', () => {
  // Skips a settings page that Ionic has hidden, so that only the text in view is read.
  const settingsTitle = (page: Page) => page.textContent('[data-screen=settings]:not(.ion-page-hidden) .settings-title');
  // Gives undefined when no toast is showing. The message is read from the element's property and
  // the colour from its inline style, so neither depends on the toast's inner markup.
  const shownToast = (page: Page) =>
    page.evaluate(() => {
      const t = document.querySelector<HTMLIonToastElement>('ion-toast:not(.overlay-hidden)');
      return t ? { message: t.message, background: t.style.getPropertyValue('--background') } : undefined;
    });

  it('shows each chosen language at once, stores it and confirms in it', async () => {
    const { page, context } = await homeApp({ locale: 'en-US' });
    await page.click('[data-testid=home-settings]');
    await page.waitForSelector('[data-screen=settings] .language-chip.selected[data-language=en]');
    await expect(settingsTitle(page)).resolves.toBe('Settings');
    // The app starts in English, so en comes last: each click is then a real change from the
    // language before it, the final one from pt to en.
    for (const code of ['es', 'it', 'fr', 'de', 'pt', 'en']) {
      // The expected texts come from the app's own table, so this checks that the screen follows
      // the choice, not the wording of the translations.
      const t = translations[code];
      await page.click(`[data-screen=settings] [data-language=${code}]`);
      // The screen's own texts, not only the chip, follow the choice as soon as it is current.
      await expect
        .poll(() =>
          page.evaluate(() => {
            // querySelectorAll returns document order, so the expected list must follow the screen
            // from top to bottom: the language card's title and subtitle, then the about card's
            // title, subtitle and description.
            const s = document.querySelector('[data-screen=settings]')!;
            return [
              s.querySelector('.language-chip.selected')?.getAttribute('data-language'),
              s.querySelector('.settings-title')?.textContent,
              ...[...s.querySelectorAll('.section-card-title, .section-card-subtitle, .about-description')].map((e) => e.textContent),
            ];
          }),
        )
        .toEqual([code, t.settings, `🌍 ${t.language}`, t.select_language, `✨ ${t.about} Lumra`, t.birth_chart_app, t.app_description]);
      // Confirmed in the new language, in green; dismissed so the next one shows at once.
      await expect.poll(() => shownToast(page)).toEqual({ message: t.save, background: '#4CAF50' });
      await page.evaluate(() => document.querySelector<HTMLIonToastElement>('ion-toast.show-overlay, ion-toast:not(.overlay-hidden)')?.dismiss());
      // The next round must start without a toast, or shownToast could go on reading the old one.
      await expect.poll(() => shownToast(page)).toBeUndefined();
      expect(await setting(page, 'language')).toBe(code);
    }
    expect(await page.textContent('[data-screen=settings] .about-version')).toBe('Versión 1.0.0');
    await context.close();
  });

  it('leaves home in the chosen language, with a count that follows charts made and deleted above it', async () => {
    const { page, context } = await homeApp({ locale: 'en-US' });
    // Reads home's texts from the DOM without checking that home is in view, so calls come after
    // backToHome has confirmed that.
    const homeTexts = () =>
      page.evaluate(() => [
        document.querySelector('[data-testid=home-create-chart]')?.textContent,
        document.querySelector('[data-testid=home-saved-count]')?.textContent,
      ]);
    await expect.poll(homeTexts).toEqual(['Create Birth Chart', 'No saved charts yet']);
    await page.click('[data-testid=home-settings]');
    await page.click('[data-screen=settings] [data-language=de]');
    // Waits until the new language has reached the screen before leaving, so that going back does
    // not race with the change.
    await expect.poll(() => settingsTitle(page)).toBe('Einstellungen');
    await backToHome(page);
    await expect.poll(homeTexts).toEqual(['Geburtshoroskop Erstellen', 'Keine gespeicherten Horoskope']);

    // A chart made in the form (and seen on its chart screen) counts once home is back in view.
    await page.click('[data-testid=home-create-chart]');
    const form = topPage(page);
    await form.locator('[data-testid=name-input] input').fill('Ana');
    await form.locator('[data-testid=city-input] input').fill('Madrid');
    // The city must be picked from the results, not just typed. More than one result can contain
    // the text, so the first is taken.
    await form.getByTestId('city-results').locator('ion-item', { hasText: 'Madrid' }).first().click();
    await form.getByTestId('create-button').click();
    await page.locator('[data-testid=chart-screen]').waitFor({ state: 'visible' });
    await page.goBack();
    // The chart lies one step above the form, so two separate steps lead home. The first must have
    // finished before backToHome starts the second.
    await page.locator('[data-testid=chart-screen]').waitFor({ state: 'detached' });
    await backToHome(page);
    await expect.poll(homeTexts).toEqual(['Geburtshoroskop Erstellen', '1 gespeichertes Horoskop']);

    // Deleted in the history, and gone from the count on the way back; the language changed meanwhile too.
    await page.click('[data-testid=home-settings]');
    await page.click('[data-screen=settings] [data-language=fr]');
    await expect.poll(() => settingsTitle(page)).toBe('Paramètres');
    await backToHome(page);
    await page.click('[data-testid=home-history]');
    const history = page.getByTestId('history-screen');
    await history.getByTestId('history-menu').click();
    await page.getByTestId('history-delete').click();
    // The button is looked up by the French label from the app's own text class, which also shows
    // that the dialog follows the language chosen just before.
    await page.locator('ion-alert').getByRole('button', { name: new HistoryTexts('fr')._getDeleteLabel() }).click();
    // The empty state shows that the deletion is through, so the count read on home afterwards
    // cannot be ahead of it.
    await history.getByTestId('history-empty').waitFor();
    await backToHome(page);
    await expect.poll(homeTexts).toEqual(['Créer Thème Astral', 'Aucun thème sauvegardé']);
    await context.close();
  });
});

describe('screen views and crash reports', () => {
  it('reports the root at start and on each return', async () => {
    const { page, context } = await homeApp();
    // The reload gives a fresh record, so the single '/' below comes from a start directly into
    // home and not from the onboarding run.
    expect(await relaunch(page)).toBe('home');
    // The root's view is reported once the page stack is up, a moment after home shows.
    await expect.poll(() => record(page).then((r) => r.screenViews)).toEqual(['/']);
    await page.click('[data-testid=home-settings]');
    await page.waitForFunction(() => Number(history.state?.lumraDepth ?? 0) === 1);
    // Opening settings adds no entry; in this record a view is added only when the root comes back
    // into sight.
    expect((await record(page)).screenViews).toEqual(['/']);
    await backToHome(page);
    await page.waitForFunction(() => (window as any).lumraFakes.record.screenViews.length === 2);
    expect((await record(page)).screenViews).toEqual(['/', '/']);
    await context.close();
  });

  it('an uncaught error and an unhandled rejection each give one fatal report', async () => {
    const { page, context } = await homeApp();
    await page.evaluate(() => {
      // Thrown directly, the error would be passed back by evaluate and fail the test. From a
      // timer it reaches the page as an uncaught error.
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
    });
    await page.waitForFunction(() => (window as any).lumraFakes.record.crashReports.length === 1);
    await page.evaluate(() => {
      // The promise is deliberately not returned, because evaluate would then await it and the
      // rejection would count as handled.
      void Promise.reject(new Error('rejected in a step'));
    });
    await page.waitForFunction(() => (window as any).lumraFakes.record.crashReports.length === 2);
    // The wait above ends at the first moment the count is 2, so the pause lets a duplicate report
    // arrive and be noticed.
    await page.waitForTimeout(200);
    const reports = (await record(page)).crashReports;
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([
      ['Error: thrown in a timer', true],
      ['Error: rejected in a step', true],
    ]);
    await context.close();
  });

  it('an error thrown while a screen renders gives one fatal report and costs only that page', async () => {
    const { page, context } = await homeApp();
    await page.evaluate(() => (window as any).lumraTest.open('frame.throwOnRender'));
    await page.waitForFunction(() => (window as any).lumraFakes.record.crashReports.length > 0);
    await page.waitForTimeout(300);
    // The cast adds the optional information field, which FakeRecord does not declare.
    const reports = (await record(page)).crashReports as { message: string; fatal: boolean; information?: string }[];
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({ message: 'Error: Rendering failed on purpose', fatal: true });
    // The toolkit's component stack comes with it (names are minified in builds).
    expect(reports[0].information).toMatch(/\n\s+at /);
    // Only the failing page is lost: back still leads home, which keeps working.
    await page.goBack();
    await page.waitForSelector('[data-screen=home]:not(.ion-page-hidden)');
    await context.close();
  });

  it('a store that cannot be opened ends start-up: no screen, one fatal report', async () => {
    // launchApp cannot be used here, since it waits for a first screen and this start must not
    // reach one.
    const phone = await phonePage(browser());
    await phone.page.addInitScript(() => localStorage.setItem('lumraFakes', JSON.stringify({ failStore: true })));
    await phone.page.goto(baseUrl());
    // The condition is checked from the moment the page loads, when lumraFakes may not exist yet,
    // hence the optional chaining.
    await phone.page.waitForFunction(() => (window as any).lumraFakes?.record.crashReports.length > 0);
    await phone.page.waitForTimeout(300);
    const reports = (await record(phone.page)).crashReports;
    expect(reports.map((r) => [r.message, r.fatal])).toEqual([['Error: Fake store failed to open', true]]);
    // Looks for any page container as well as any named screen, so even an empty frame would fail.
    expect(await phone.page.locator('[data-screen], .ion-page').count()).toBe(0);
    await phone.context.close();
  });

  it('a test entry opened while start-up still runs waits for the page stack', async () => {
    const phone = await phonePage(browser());
    await phone.page.goto(baseUrl());
    // Checks every millisecond instead of once per frame, to call open as early as possible, while
    // start-up is still under way.
    await phone.page.waitForFunction(() => 'lumraTest' in window, undefined, { polling: 1 });
    await phone.page.evaluate(() => (window as any).lumraTest.open('frame.blank'));
    await phone.page.waitForSelector('[data-screen=blank]');
    // A depth of 1 shows that the entry was put on top of the root and did not take its place.
    expect(await depth(phone.page)).toBe(1);
    await phone.context.close();
  });

  it('a failed ads initialisation or orientation lock is reported and start-up goes on', async () => {
    // Both failures are set at once, so the test also fixes the order of the reports: ads first,
    // then orientation. They are read without waiting, so both must be recorded by the time the
    // first screen shows.
    const { page, context } = await launchApp({ fakes: { failAdsInit: true, failOrientation: true } });
    expect(await firstScreen(page)).toBe('onboarding');
    const reports = (await record(page)).crashReports;
    expect(reports.map((r) => r.message)).toEqual([
      'Error: Fake ads initialisation failed',
      'Error: Fake orientation lock failed',
    ]);
    // Here fatal does not mean that the app stopped: onboarding is already on screen when these
    // reports are read.
    expect(reports.every((r) => r.fatal)).toBe(true);
    await context.close();
  });
});
