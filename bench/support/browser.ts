// Headless Chromium as the benches drive it: a phone-sized profile, the CPU slowed through the DevTools protocol.
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

export const PHONE = { width: 412, height: 915 };

export async function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...extraArgs,
    ],
  });
}

/** A fresh profile of a 412x915 phone, as the browser tests use. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    colorScheme: 'light',
    locale: 'en-US',
  });
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** Slows the page's CPU `rate` times (1 is full speed); set up work runs at full speed, measured work slowed. */
export async function cpuRate(page: Page, rate: number): Promise<void> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  await (await session).send('Emulation.setCPUThrottlingRate', { rate });
}
