import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';
import { findChromium } from '../../scripts/chromium.mjs';
import { watchContext } from './guard';

export const PHONE = { width: 412, height: 915 };

let browser: Browser | undefined;

/** One Chromium per test file, shared by its tests. */
export async function launch(): Promise<Browser> {
  if (!browser) {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
    browser = await chromium.launch({
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-gpu'],
    });
    // Every context a test opens, through openApp or directly, is watched for crashes.
    const newContext = browser.newContext.bind(browser);
    browser.newContext = async (...args) => {
      const context = await newContext(...args);
      await watchContext(context);
      return context;
    };
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
}

/** A fresh phone-sized profile with the app open; `colorScheme` sets the device's brightness. */
export async function openApp(options: { colorScheme?: 'light' | 'dark'; path?: string; init?: string } = {}): Promise<AppSession> {
  const b = await launch();
  const context = await b.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: options.colorScheme ?? 'light',
    locale: 'en-US',
  });
  if (options.init) await context.addInitScript(options.init);
  const page = await context.newPage();
  await page.goto(inject('appUrl') + (options.path ?? '/'));
  return { context, page };
}
