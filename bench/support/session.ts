// A returning, signed-in user's app in a phone profile: the road the browser tests take, without their runner.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Backend } from './backend';
import { phoneContext } from './browser';
import { probeScript } from './probe';

/** The page on top of the router's stack. */
export const topPage = (page: Page) =>
  page.locator('.app-router__page:not(.app-router__page--hidden):not(.app-router__page--leaving)').last();

/** No page is sliding in or out. */
export const settled = (page: Page) =>
  page.waitForFunction(() => document.querySelectorAll('.app-router--moving').length === 0, undefined, { polling: 50 });

export const tabButton = (page: Page, tab: string) => page.locator(`[role="tab"][data-tab="${tab}"]`);

/** A phone profile that has been through on-boarding (the stored route is the tab shell), with the probe in every page. */
export async function returningProfile(browser: Browser): Promise<BrowserContext> {
  const context = await phoneContext(browser);
  await context.addInitScript(
    `if (location.protocol.startsWith('http') && !localStorage.getItem('CapacitorStorage.route')) localStorage.setItem('CapacitorStorage.route', '/tabManager');`,
  );
  await context.addInitScript(probeScript);
  return context;
}

/** Starts the app anew in `page` (a new document: nothing of the last start is kept but the profile) and waits for Home's tools. */
export async function startApp(page: Page, origin: string): Promise<Page> {
  await page.goto(origin);
  await page.locator('.tool-item').first().waitFor({ timeout: 60_000 });
  return page;
}

/** Opens the app on the tab shell in a new page of the profile. */
export async function openShell(context: BrowserContext, origin: string): Promise<Page> {
  return startApp(await context.newPage(), origin);
}

/** Signs in from the settings tab with the code the backend mailed, as a user does; back on the settings tab. */
export async function signInThroughApp(page: Page, backend: Backend, email: string): Promise<void> {
  await tabButton(page, 'settings').click();
  const settings = page.getByTestId('settings-screen');
  await settings.getByText('Login', { exact: true }).click();
  const auth = page.getByTestId('auth-screen');
  await auth.getByTestId('email-field').locator('input').fill(email);
  const sent = backend.mailCount(email);
  await auth.getByRole('button', { name: 'Continue' }).click();
  const code = await backend.codeSentTo(email, sent + 1);
  await page.getByTestId('check-otp-code-screen').getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 20 });
  await settings.getByText('Logout', { exact: true }).waitFor({ timeout: 30_000 });
  await settled(page);
}
