// Chromium at a phone's size, with the page's console errors collected.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';

export const baseUrl = () => inject('baseUrl');

export function chromiumPath(): string {
  const p = process.env.CHROMIUM_PATH;
  if (p) return p;
  return '/usr/bin/chromium';
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** One Chromium for a test file: launched before its tests, closed after them. Call at the top level. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('Chromium is not running');
    return browser;
  };
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh phone-sized context (its own empty storage) and one page in it. */
export async function phonePage(browser: Browser, opts: { locale?: string } = {}): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: opts.locale ?? 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(String(e)));
  return { context, page, errors };
}

/** The page on top of the stack; the ones below stay mounted but hidden. */
export const topPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Pushes the screen a test entry makes (test builds only). */
export async function openEntry(page: Page, name: string, arg?: unknown): Promise<void> {
  await page.evaluate(([n, a]) => (window as unknown as { lumraTest: { open(n: unknown, a: unknown): Promise<void> } }).lumraTest.open(n, a), [name, arg] as const);
}

/** A phone page on the app, once its page stack is ready (the root page is in). */
export async function startApp(browser: Browser, locale = 'en-US'): Promise<PhonePage> {
  const p = await phonePage(browser, { locale });
  await p.page.goto(baseUrl());
  await p.page.waitForFunction(() => 'lumraTest' in window);
  await p.page.waitForSelector('ion-nav .ion-page', { state: 'attached' });
  return p;
}
