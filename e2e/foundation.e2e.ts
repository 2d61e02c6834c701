/*
 * Drives the running app in a real browser to check what a user meets at start-up: the first
 * route, the tab shell, the system back button, theme, language and accessibility. A test opens
 * its own context through openApp, usually with a script from seed that fills localStorage before
 * the app reads it, then looks at the DOM, the address and the stored values. Most checks poll,
 * because routing, storage and page transitions finish at their own pace; a plain expect follows a
 * poll that has already waited for the state. Contexts are closed inside the tests, while the
 * shared browser is closed once at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';

afterAll(closeBrowser);

/** Seeds the preferences store as the web adapter keeps it, before the app's first script runs. */
const seed = (values: Record<string, string>) =>
  // The blank page a tab opens on has no storage of its own: seed only the app's origin.
  `if (location.protocol.startsWith('http')) {
    ${Object.entries(values)
      .map(([k, v]) => `localStorage.setItem(${JSON.stringify(`CapacitorStorage.${k}`)}, ${JSON.stringify(v)});`)
      .join('\n')}
  }`;

/**
 * While one page slides over another both can be in the DOM, so hidden and leaving pages are
 * filtered out and the last match, the one highest in the stack, is taken.
 */
const topPage = (page: Page) =>
  page.locator('.app-router__page:not(.app-router__page--hidden):not(.app-router__page--leaving)').last();
// Icons beside a text are decoration: none may be announced as an unnamed picture.
const shownIcons = (scope: Locator) => scope.locator('ion-icon:not([aria-hidden="true"])').count();
const isDark = (page: Page) => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
/**
 * The key travels as an argument because the callback runs in the browser and cannot see variables
 * of the test. An absent key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

describe('launch', () => {
  it('opens on-boarding on a first launch, titled Tarvo', async () => {
    const { page, context } = await openApp();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OnBoardingRoute');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/onBoarding');
    expect(await page.title()).toBe('Tarvo');
    await context.close();
  });

  // Two stored routes name real places and the third names nothing, yet all three must end in the
  // same shell, so an unknown value may not break the start.
  it.each(['/tabManager', '/auth', 'anything at all'])(
    'opens the tab shell with Home active for the stored route %j',
    async (route) => {
      const { page, context } = await openApp({ init: seed({ route }) });
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('TabManagerRoute');
      // A single page in the stack proves that on-boarding was not left underneath, where a back
      // step could reach it.
      await expect.poll(() => page.locator('.app-router__page').count()).toBe(1);
      await expect.poll(() => page.locator('[role="tab"][aria-selected="true"]').getAttribute('data-tab')).toBe('home');
      await expect.poll(() => new URL(page.url()).pathname).toBe('/tabManager/home');
      await context.close();
    },
  );
});

describe('tab shell', () => {
  it('shows each destination with its label, the chosen one with its filled icon', async () => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }) });
    const tabs = page.locator('[role="tab"]');
    await expect.poll(() => tabs.count()).toBe(5);
    // Called in place, so the read of the tabs starts here and is awaited in the next statement. A
    // tab becomes a triple of text, aria-selected and icon path.
    const icons = (async () =>
      tabs.evaluateAll((els) =>
        els.map((e) => [
          e.textContent,
          e.getAttribute('aria-selected'),
          e.querySelector('[data-icon]')?.getAttribute('data-icon'),
        ]),
      ))();
    expect(await icons).toEqual([
      ['Home', 'true', 'assets/icons/home_fill.svg'],
      ['Biography', 'false', 'assets/icons/biography.svg'],
      ['Seizure', 'false', 'assets/icons/seizure.svg'],
      ['Report', 'false', 'assets/icons/report.svg'],
      ['Settings', 'false', 'assets/icons/settings.svg'],
    ]);

    await page.locator('[role="tab"][data-tab="report"]').click();
    await expect
      .poll(() => tabs.evaluateAll((els) => els.map((e) => e.querySelector('[data-icon]')?.getAttribute('data-icon'))))
      .toEqual([
        'assets/icons/home.svg',
        'assets/icons/biography.svg',
        'assets/icons/seizure.svg',
        'assets/icons/report_fill.svg',
        'assets/icons/settings.svg',
      ]);
    // Panels of tabs that are not chosen stay in the DOM with aria-hidden, so the filter leaves
    // the visible one.
    await expect
      .poll(() => page.locator('[role="tabpanel"]:not([aria-hidden="true"])').textContent())
      .toContain('Report');
    // The first tab's page is kept, hidden, while another is shown.
    expect(await page.locator('[role="tabpanel"]').count()).toBe(2);
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabManager/report');

    // Every icon file is served.
    for (const path of await tabs.evaluateAll((els) =>
      els.map((e) => e.querySelector('[data-icon]')?.getAttribute('data-icon')),
    )) {
      // The leading slash matters: without it 'assets/icons/home.svg' would resolve against
      // /tabManager/report and become /tabManager/assets/icons/home.svg. The second argument of
      // expect puts the path in the failure message.
      expect((await page.request.get(new URL(`/${path}`, page.url()).href)).status(), path ?? '').toBe(200);
    }
    await context.close();
  });
});

describe('back', () => {
  it('closes the top page on the system back button, and leaves the app from the root page', async () => {
    // The address lies deeper than the stored route, so the app starts with two pages: the score
    // page on top of the tab shell. That gives the back button one page to close before it reaches
    // the root.
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }), path: '/tabManager/home/score' });
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('ScoreRoute');
    // The covered page is hidden once the top page has arrived, so it is seen to return later.
    await expect.poll(() => page.locator('[data-route="TabManagerRoute"]').isHidden()).toBe(true);
    // Raised after the call returns: on the root page it ends the document.
    const systemBack = () =>
      page.evaluate(() =>
        setTimeout(() =>
          document.dispatchEvent(
            new CustomEvent('ionBackButton', { detail: { register: (_p: number, handler: () => void) => handler() } }),
          ),
        ),
      );
    await systemBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('TabManagerRoute');
    // The closed page must leave the DOM, not merely be hidden; otherwise the next back would
    // still find something to close.
    await expect.poll(() => page.locator('.app-router__page').count()).toBe(1);
    await systemBack();
    // With just the root page left, back ends the document and the tab lands on the blank page.
    await expect.poll(() => page.url()).toBe('about:blank');
    await context.close();
  });
});

describe('theme', () => {
  it('applies the stored dark mode on a light device once the choice is read', async () => {
    const { page, context } = await openApp({
      colorScheme: 'light',
      init: seed({ route: '/tabManager', currentTheme: 'dark' }),
    });
    // Polled, since the stored choice is read after the start and the light device theme may show
    // until then.
    await expect.poll(() => isDark(page)).toBe(true);
    await context.close();
  });

  // Neither value is the exact word 'dark', so both fall back to the system mode and the device
  // decides. 'Dark' on a light device must therefore stay light, which shows that the capital
  // letter is not forgiven.
  it.each([
    ['Dark', 'light', false],
    ['{"mode":"dark"}', 'dark', true],
  ] as const)(
    'reads a stored theme %j as the system mode on a %s device, and stores "system"',
    async (theme, colorScheme, dark) => {
      const { page, context } = await openApp({
        colorScheme,
        init: seed({ route: '/tabManager', currentTheme: theme }),
      });
      // Waiting for the rewritten value comes first: it marks the point where the stored theme has
      // been read and replaced, so the single look at the palette below is not too early.
      await expect.poll(() => stored(page, 'currentTheme')).toBe('system');
      expect(await isDark(page)).toBe(dark);
      await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('TabManagerRoute');
      await context.close();
    },
  );

  it('keeps a mode applied on the appearance screen across a reload', async () => {
    // The seed leaves currentTheme out, so the seed script cannot overwrite the mode this test
    // applies, even if it runs again on the reload.
    const { page, context } = await openApp({
      colorScheme: 'light',
      init: seed({ route: '/tabManager' }),
      path: '/tabManager/settings/appearance',
    });
    const screen = page.getByTestId('appearance-screen');
    await screen.waitFor();
    const apply = screen.getByRole('button', { name: 'Apply changes' });
    const rows = screen.locator('.choice-item');
    expect(await rows.allTextContents()).toEqual(['System Mode', 'Light Mode', 'Dark Mode']);
    expect(await shownIcons(screen)).toBe(0);
    // Nothing differs from the active mode yet, so there is nothing to apply.
    await expect.poll(() => apply.isDisabled()).toBe(true);

    await rows.nth(2).click();
    await expect.poll(() => apply.isEnabled()).toBe(true);
    // Choosing a row is just a draft: the palette must not change until the button is pressed.
    expect(await isDark(page)).toBe(false);
    await apply.click();
    await expect.poll(() => isDark(page)).toBe(true);
    await expect.poll(() => apply.isDisabled()).toBe(true);
    // The write has to be seen in storage before the reload, or the new document could start from
    // the old value.
    await expect.poll(() => stored(page, 'currentTheme')).toBe('dark');

    await page.reload();
    await page.getByTestId('appearance-screen').waitFor();
    await expect.poll(() => isDark(page)).toBe(true);
    // After the reload the chosen row comes from storage, as the draft of the earlier document is
    // gone.
    expect(await page.locator('.choice-item[aria-pressed="true"]').textContent()).toBe('Dark Mode');

    // Back returns to the tab shell, on the tab of the address.
    await page.getByTestId('appearance-screen').getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('TabManagerRoute');
    await expect.poll(() => new URL(page.url()).pathname).toBe('/tabManager/settings');
    await context.close();
  });
});

describe('language', () => {
  it('offers English from on-boarding in a sheet, and on its settings page, with nothing to apply', async () => {
    const { page, context } = await openApp();
    const picker = page.getByTestId('on-boarding-screen').locator('ion-header ion-button', { hasText: 'English' });
    // The title as written, on a touch target of at least 44.
    await expect.poll(() => picker.evaluate((e) => (e as HTMLElement).innerText.trim())).toBe('English');
    // boundingBox measures in CSS pixels and gives null for an element that is not visible; the
    // poll above has already read its shown text.
    expect((await picker.boundingBox())!.height).toBeGreaterThanOrEqual(44);

    await picker.click();
    const sheet = page.locator('ion-modal').getByTestId('language-manager-screen');
    await sheet.waitFor();
    // Shared by the sheet and the full page, so both must behave alike. Pressing the language that
    // is already chosen changes nothing, and Apply must stay disabled.
    const check = async (screen: typeof sheet) => {
      expect(await screen.locator('.choice-item').allTextContents()).toEqual(['English']);
      expect(await shownIcons(screen)).toBe(0);
      expect(await screen.locator('.choice-item').getAttribute('aria-pressed')).toBe('true');
      await screen.locator('.choice-item').click();
      expect(await screen.getByRole('button', { name: 'Apply changes' }).isDisabled()).toBe(true);
    };
    await check(sheet);
    // A sheet has no page to go back from.
    expect(await sheet.getByRole('button', { name: 'Back' }).count()).toBe(0);
    await context.close();

    // A fresh context with a stored route skips on-boarding and opens the same screen as a page,
    // which does have a Back button.
    const onPage = await openApp({ init: seed({ route: '/tabManager' }), path: '/tabManager/settings/language' });
    const screen = onPage.page.getByTestId('language-manager-screen');
    await screen.waitFor();
    await check(screen);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topPage(onPage.page).getAttribute('data-route')).toBe('TabManagerRoute');
    await onPage.context.close();
  });
});

describe('accessibility', () => {
  // Read once while the tests are collected and injected into the pages later. The path is
  // relative, so the run has to start in the folder that holds node_modules.
  const axeSource = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

  it.each(['light', 'dark'] as const)(
    'the tab shell and the appearance and language screens pass axe in the %s theme',
    async (colorScheme) => {
      // Findings from all three screens are gathered before the assertion, so one failing run
      // lists them together instead of stopping at the first screen.
      const violations: string[] = [];
      for (const path of ['/tabManager/home', '/tabManager/settings/appearance', '/tabManager/settings/language']) {
        const { page, context } = await openApp({ colorScheme, init: seed({ route: '/tabManager' }), path });
        // One selector fits both kinds of screen: tabs on the home path, choice rows on the
        // settings paths. Without this wait axe could examine a page that is still empty and find
        // nothing.
        await expect.poll(() => topPage(page).locator('[role="tab"], .choice-item').count()).toBeGreaterThan(0);
        await page.waitForTimeout(400); // the page's entrance has settled
        await page.addScriptTag({ content: axeSource });
        const found = await page.evaluate(async () => {
          // The injected script puts axe on window, which TypeScript does not know, hence the cast
          // to the small part used here.
          const axe = (window as unknown as { axe: { run: (c: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
          // Flattened to text inside the browser, as 'rule-id: selector, selector', so that a
          // failed comparison reads well.
          return (await axe.run(document)).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
        });
        violations.push(...found.map((v) => `${path} ${v}`));
        await context.close();
      }
      expect(violations).toEqual([]);
    },
  );

  it.each(['light', 'dark'] as const)('on-boarding passes axe in the %s theme', async (colorScheme) => {
    const { page, context } = await openApp({ colorScheme });
    // The pages container stands for a built on-boarding screen; the pause after it lets movement
    // end, since half-faded text could be measured with the wrong contrast.
    await expect.poll(() => page.locator('.on-boarding__pages').count()).toBe(1);
    await page.waitForTimeout(400);
    await page.addScriptTag({ content: axeSource });
    const found = await page.evaluate(async () => {
      const axe = (window as unknown as { axe: { run: (c: unknown) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
      return (await axe.run(document)).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
    });
    expect(found).toEqual([]);
    await context.close();
  });
});
