/*
 * Loads the app in a phone-sized page and compares the styles the browser really computes with the
 * theme modules: first the body background, then the custom properties on the root element and the
 * colours Ionic draws with them. Each test opens its own page from the shared browser and closes
 * that page's context at the end.
 */
import { describe, expect, it } from 'vitest';
import { AppTheme } from '../src/theme/appTheme';
import { themeVariables } from '../src/theme/themeVariables';
import { baseUrl, phonePage, sharedBrowser } from './browser';

const browser = sharedBrowser();

/**
 * Computed colours come back in rgb() form, so theme hex values are converted before comparing:
 * '#0d0d1a' loses its '#', parses to 0x0d0d1a and splits by shifts into 'rgb(13, 13, 26)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('app shell', () => {
  it('loads dark and without console errors', async () => {
    const { page, errors, context } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForSelector('ion-app.hydrated');
    const bg = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(bg).toBe('rgb(13, 13, 26)');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("takes the toolkit's variables and its own colours from the one theme", async () => {
    const { page, context } = await phonePage(browser());
    await page.goto(baseUrl());
    await page.waitForSelector('ion-app.hydrated');
    const names = themeVariables().map(([name]) => name);
    const running = await page.evaluate((list) => {
      const style = getComputedStyle(document.documentElement);
      return list.map((n) => [n, style.getPropertyValue(n).trim()]);
    }, names);
    // Names and values are compared as pairs, in the order themeVariables gives them.
    expect(running).toEqual(themeVariables());

    // What the toolkit draws with them: the page, the main text and a raised button.
    const theme = AppTheme.darkTheme;
    const drawn = await page.evaluate(async () => {
      const probe = document.createElement('ion-button');
      probe.className = 'raised';
      probe.textContent = 'probe';
      document.body.append(probe);
      // Ionic renders the button's inner element asynchronously, so its colour can only be read
      // some frames after the append.
      while (!probe.shadowRoot?.querySelector('.button-native')) await new Promise((r) => requestAnimationFrame(r));
      const button = getComputedStyle(probe.shadowRoot!.querySelector('.button-native')!).backgroundColor;
      probe.remove();
      return { background: getComputedStyle(document.body).backgroundColor, text: getComputedStyle(document.body).color, button };
    });
    expect(drawn).toEqual({
      background: rgb(theme.scaffoldBackgroundColor),
      text: rgb(theme.colorScheme.onSurface),
      button: rgb(theme.raisedButton.background),
    });
    await context.close();
  });
});
