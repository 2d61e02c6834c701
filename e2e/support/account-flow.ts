import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { openApp } from './browser';
import { codeSentTo, mailsTo } from './outbox';

// Steps of the account screens that several browser tests share.

/** Seeds the preferences store before the first launch only: a reload sees what the app left. */
export const seed = (values: Record<string, string>) =>
  // The blank page a tab opens on has no storage of its own: seed only the app's origin.
  `if (location.protocol.startsWith('http') && !sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    ${Object.entries(values)
      .map(([k, v]) => `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${k}`)}, ${JSON.stringify(v)});`)
      .join('\n')}
  }`;
export const topPage = (page: Page) => page.locator('.app-router__page:not(.app-router__page--hidden):not(.app-router__page--leaving)').last();
export const topRoute = (page: Page) => topPage(page).getAttribute('data-route');
export const stackNames = (page: Page) => page.locator('.app-router__page').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
export const toastText = (page: Page) => page.locator('ion-toast').last().evaluate((t) => (t as unknown as { message: string }).message);
export const alertButton = (page: Page, name: string) => page.locator('ion-alert').getByRole('button', { name, exact: true });
export const isDisabled = (page: Page, label: string) =>
  topPage(page)
    .locator('ion-button', { hasText: label })
    .evaluate((b) => (b as unknown as { disabled: boolean }).disabled);

/** The tab shell of a returning user who is not signed in. */
export const openShell = () => openApp({ init: seed({ route: '/tabManager' }) });

export async function openSettings(page: Page) {
  await page.locator('[role="tab"][data-tab="settings"]').click();
  await expect.poll(() => page.getByTestId('settings-screen').isVisible()).toBe(true);
  return page.getByTestId('settings-screen');
}

/** On the sign-in screen: types the address and asks for a code. */
export async function requestCode(page: Page, address: string) {
  await topPage(page).getByTestId('email-field').locator('input').fill(address);
  await topPage(page).getByRole('button', { name: 'Continue' }).click();
  await expect.poll(() => topRoute(page)).toBe('CheckOtpCodeRoute');
  await settled(page);
}

/** No page is sliding in or out: taps land again, and boxes stand where they stay. */
export const settled = (page: Page) => expect.poll(() => page.locator('.app-router--moving').count()).toBe(0);

export async function typeCode(page: Page, code: string) {
  await topPage(page).getByTestId('otp-box-0').click();
  await page.keyboard.type(code, { delay: 20 });
}

/** Signs in from the settings tab and waits until the menu shows the signed-in cards. */
export async function signIn(page: Page, address: string) {
  const settings = await openSettings(page);
  await settings.getByText('Login', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('AuthRoute');
  const sent = mailsTo(address).length;
  await requestCode(page, address);
  await typeCode(page, await codeSentTo(address, sent + 1));
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
  await expect.poll(() => settings.getByText('Logout', { exact: true }).isVisible()).toBe(true);
  return settings;
}

export async function openProfile(page: Page) {
  const settings = await openSettings(page);
  await settings.getByText('Profile', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('ProfileRoute');
  await expect.poll(() => topPage(page).getByTestId('profile-full-name').isVisible()).toBe(true);
}

export const fullName = (page: Page) => topPage(page).getByTestId('profile-full-name').locator('input');
