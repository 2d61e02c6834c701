/*
 * Drives the app in a browser and checks that the browser's history and the app's own page stack
 * stay in step. Each test opens its own page and context, moves with the shared helpers, then
 * compares the stack names, the address and sometimes the selected tab. State that changes after
 * an action is polled first; single reads follow once that poll has settled. Each test closes its
 * context, and the browser itself is closed once, after the last test.
 */
import type { Page, Route } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { alertButton, fullName, openProfile, openSettings, openShell, requestCode, seed, signIn, stackNames, topRoute } from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { freshAddress } from './support/outbox';

afterAll(closeBrowser);

/**
 * Leaves out the origin, so the expected addresses hold on whatever host and port the app is
 * served.
 */
const pathname = (page: Page) => new URL(page.url()).pathname;
const selectedTab = (page: Page) => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-tab');

async function openAppearance(page: Page) {
  const settings = await openSettings(page);
  await settings.getByText('Appearance', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('AppearanceRoute');
}

async function openSignIn(page: Page) {
  const settings = await openSettings(page);
  await settings.getByText('Login', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('AuthRoute');
}

/** The settings tab of the shell, alone on the stack and shown. */
async function expectSettingsTab(page: Page) {
  // The two polls wait for the way back to end. The tab and the address below are read once, so
  // they must already be right when the screen is shown.
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
  await expect.poll(() => page.getByTestId('settings-screen').isVisible()).toBe(true);
  expect(await selectedTab(page)).toBe('settings');
  expect(pathname(page)).toBe('/tabManager/settings');
}

describe("the browser's Back", () => {
  it.each([
    ['Appearance', openAppearance, ['TabManagerRoute'], '/tabManager/settings'],
    [
      'the code screen',
      async (page: Page) => {
        await openSignIn(page);
        await requestCode(page, freshAddress('back'));
      },
      ['TabManagerRoute', 'AuthRoute'],
      '/auth',
    ],
  ])('closes %s only, and on the root page leaves the app', async (_screen, open, below, address) => {
    const { page, context } = await openShell();
    await open(page);
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(below);
    await expect.poll(() => pathname(page)).toBe(address);
    // The first Back has already left the stack at `below`, so `below.length - 1` more reach the
    // root. For ['TabManagerRoute', 'AuthRoute'] the loop runs once, with i = 2; for a lone
    // 'TabManagerRoute' it does not run.
    for (let i = below.length; i > 1; i--) await page.goBack();
    await expectSettingsTab(page);
    // As Android's back on the root page: out of the app, to the page before it.
    await page.goBack();
    // A new browser page starts on about:blank. Reaching it with this one Back shows that the app
    // left no spare history entry behind.
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });

  it('closes an open sheet and keeps the page under it', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('on-boarding-screen').locator('ion-header ion-button', { hasText: 'English' }).click();
    const sheet = page.locator('ion-modal').getByTestId('language-manager-screen');
    await sheet.waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    // Read only after the sheet is gone: the one Back was spent on the sheet, so the page and its
    // address are unchanged.
    expect(await stackNames(page)).toEqual(['OnBoardingRoute']);
    expect(pathname(page)).toBe('/onBoarding');
    await context.close();
  });

  it('asks before unsaved profile edits are left, and keeps them on Cancel', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('back-profile'));
    await openProfile(page);
    await fullName(page).fill('Sara');

    await page.goBack();
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('The changes have not been saved. Do you want to discard them?');
    await alertButton(page, 'Cancel').click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await stackNames(page)).toEqual(['TabManagerRoute', 'ProfileRoute']);
    expect(await fullName(page).inputValue()).toBe('Sara');
    // The address is checked as well as the stack, because a browser Back acts on the history.
    // After Cancel it must again name the page that was kept.
    expect(pathname(page)).toBe('/tabManager/settings/profile');

    // The edit is still in the field, so the second Back asks again. The click waits for the
    // Discard button to appear, which is why no poll stands between them.
    await page.goBack();
    await alertButton(page, 'Discard').click();
    await expectSettingsTab(page);
    await context.close();
  });
});

describe('a reply for a screen that was closed', () => {
  it.each([
    ['a code', (route: Route) => route.continue()],
    ['a failure', (route: Route) => route.abort('connectionrefused')],
  ])('with %s neither navigates nor shows a toast', async (_reply, answer) => {
    const { page, context } = await openShell();
    // The Promise below runs its callback at once, so `reply` is the real resolve from the next
    // line on. The empty function is only a first value.
    let reply = () => {};
    const replied = new Promise<void>((resolve) => (reply = resolve));
    // Holds the request until the test calls `reply`, which leaves time to close the screen while
    // the call is still open. It must be in place before Continue sends the request.
    await page.route('**/SendEmail', async (route) => {
      await replied;
      await answer(route);
    });
    await openSignIn(page);
    await page.getByTestId('email-field').locator('input').fill(freshAddress('abandoned'));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('auth-screen').getByRole('button', { name: 'Close' }).click();
    // Opens another page, so that a late navigation would show up in the stack compared at the
    // end.
    await openAppearance(page);

    // Both waits start before `reply()`, or a quick answer could pass unseen. Only one outcome is
    // needed; the catch keeps the other wait from ending as an unhandled rejection when it times
    // out or the context closes.
    const settled = page.waitForEvent('requestfinished').catch(() => undefined);
    const failed = page.waitForEvent('requestfailed').catch(() => undefined);
    reply();
    await Promise.race([settled, failed]);
    // The app's own handling of the reply is a few tasks behind it.
    await page.waitForTimeout(500);
    expect(await stackNames(page)).toEqual(['TabManagerRoute', 'AppearanceRoute']);
    expect(await page.locator('ion-toast').count()).toBe(0);
    await context.close();
  });
});

describe('a reload or a link under the tab shell', () => {
  it('reopens the tab it was on', async () => {
    const { page, context } = await openShell();
    await openSettings(page);
    // A reload drops all script state in the page, so the tab has to be found again from something
    // that outlives it, such as the address.
    await page.reload();
    await expectSettingsTab(page);
    await context.close();
  });

  it.each([
    ['a reload', async (page: Page) => (await openAppearance(page), await page.reload())],
    ['a link', async (page: Page) => void (await page.goto(new URL('/tabManager/settings/appearance', page.url()).href))],
  ])("reopens a tab's page after %s, and Back goes to its tab", async (_how, arrive) => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }) });
    await arrive(page);
    // The link row goes straight to the address without opening settings first, yet the tab page
    // must lie under it, or the Back below would have nowhere in the app to go.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'AppearanceRoute']);
    await expect.poll(() => page.getByTestId('appearance-screen').isVisible()).toBe(true);
    await page.goBack();
    await expectSettingsTab(page);
    await context.close();
  });
});
