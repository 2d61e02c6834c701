import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { openSettings, openShell, stackNames, toastText, topRoute } from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

// The built file of a screen's own chunk, as the bundler names it.
const ABOUT_US_CHUNK = /\/assets\/about-us\.screen-[^/]*\.js$/;
const SETTINGS_CHUNK = /\/assets\/settings\.page-[^/]*\.js$/;

/** The script files the page has asked for so far, in order. */
function scriptsFetched(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') urls.push(new URL(r.url()).pathname);
  });
  return urls;
}

const fetchedOf = (urls: string[], chunk: RegExp) => urls.filter((u) => chunk.test(u)).length;

describe('screens in chunks of their own', () => {
  it('shows on-boarding without the registry rows of the other screens or the whole font, then restores the alarms', async () => {
    const { page, context } = await openApp();
    // The resource timing list holds every fetch of the page, also those before this test looked.
    const fetched = () => page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
    await expect.poll(() => topRoute(page)).toBe('OnBoardingRoute');
    // The alarm restore waits for the first screen, then fetches the reminder data alone.
    await expect.poll(async () => (await fetched()).filter((u) => /\/reminder-data\.module-[^/]*\.js$/.test(u)).length).toBe(1);
    const files = await fetched();
    expect(files.filter((u) => /\/deferred-modules-[^/]*\.js$/.test(u))).toEqual([]);
    expect(files.filter((u) => u.includes('/fonts/'))).toEqual(['/assets/fonts/Vazirmatn-Regular-latin.woff2']);
    await context.close();
  });

  it('fetches a screen only when its route is first shown, and once', async () => {
    const { page, context } = await openShell();
    const urls = scriptsFetched(page);
    await expect.poll(() => topRoute(page)).toBe('TabManagerRoute');
    // The shell comes with the app; the settings tab waits until it is chosen.
    expect(fetchedOf(urls, SETTINGS_CHUNK)).toBe(0);
    const settings = await openSettings(page);
    expect(fetchedOf(urls, SETTINGS_CHUNK)).toBe(1);
    expect(fetchedOf(urls, ABOUT_US_CHUNK)).toBe(0);

    for (let visit = 0; visit < 2; visit++) {
      await settings.getByText('About Us', { exact: true }).click();
      await expect.poll(() => topRoute(page)).toBe('AboutUsRoute');
      // The page slides in already built.
      await expect.poll(() => page.locator('.app-router__pending').count()).toBe(0);
      await page.goBack();
      await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    }
    expect(fetchedOf(urls, ABOUT_US_CHUNK)).toBe(1);
    await context.close();
  });

  it('drops the push with an error toast when the screen cannot be fetched, and fetches it again on the next push', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await page.route(ABOUT_US_CHUNK, (route) => route.abort('internetdisconnected'));
    await settings.getByText('About Us', { exact: true }).click();
    await expect.poll(() => toastText(page)).toBe('Check your internet connection and try again');
    expect(await stackNames(page)).toEqual(['TabManagerRoute']);
    expect(await settings.isVisible()).toBe(true);

    await page.unroute(ABOUT_US_CHUNK);
    await settings.getByText('About Us', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AboutUsRoute');
    await context.close();
  });
});
