/*
 * Opens the app once at phone size and checks that the body has the dark background and that the
 * error list from phonePage stays empty.
 */
import { describe, expect, it } from 'vitest';
import { baseUrl, phonePage, sharedBrowser } from './browser';

const browser = sharedBrowser();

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
});
