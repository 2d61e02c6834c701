/*
 * Opens toasts, sheets, dialogs and popovers, closes them in different ways and checks that the
 * page under them still works. Part of the tests use the gallery page, where `stillAlive` ends
 * each test; the others reach the overlays through on-boarding, the account pages and sign-in. An
 * overlay counts as closed when its element has left the document, so the tests poll element
 * counts. Each test has its own context, and the browser is closed once at the end.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import { openProfile, openSettings, openShell, requestCode, signIn, stackNames, toastText, topPage, topRoute, typeCode } from './support/account-flow';
import { codeSentTo, mailsTo } from './support/outbox';

// Every overlay lives its whole life here: shown, then closed by its own timer, its button,
// Escape or Back. The harness guard fails a test in which any of that crashed the app.

afterAll(closeBrowser);

const gallery = () => openApp({ path: '/gallery.html?theme=light' });
const toasts = (page: Page) => page.locator('ion-toast');
/**
 * Labels of the gallery's buttons, not the texts of the toasts. The order matters: the test that
 * closes by button works from the end of this list and leaves the first one, which has no Close
 * button.
 */
const TOAST_BUTTONS = ['Error toast', 'Closable toast', 'Bottom toast', 'Success toast'];

async function showToasts(page: Page, buttons: string[]) {
  for (const b of buttons) await page.getByTestId('toasts').getByText(b, { exact: true }).click();
  // Expects all of them at the same moment, so the clicks must be done before the first toast's
  // timer runs out.
  await expect.poll(() => toasts(page).count()).toBe(buttons.length);
}

/** The page still answers taps: a sheet opens and closes. */
async function stillAlive(page: Page) {
  await page.getByText('Sheet', { exact: true }).click();
  await expect.poll(() => page.getByTestId('sheet-content').isVisible()).toBe(true);
  await page.getByTestId('sheet-content').getByText('Done', { exact: true }).click();
  await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
}

describe('toasts', () => {
  it('all four kinds at once close by themselves on the real timer, and the page lives on', async () => {
    const { page, context } = await gallery();
    await showToasts(page, TOAST_BUTTONS);
    // No fake clock is set, so the poll has to outlast the toasts' real timers: up to nine
    // seconds, looking four times a second.
    await expect.poll(() => toasts(page).count(), { timeout: 9000, interval: 250 }).toBe(0);
    await stillAlive(page);
    await context.close();
  });

  it('each closable one closes by its button while the others stay', async () => {
    const { page, context } = await gallery();
    await showToasts(page, TOAST_BUTTONS);
    // Toasts at one place overlap: the newest is on top, so they are closed newest first.
    for (const kind of ['success', 'bottom', 'closable']) {
      // Counted anew each round, so the expected number falls with the toasts: 4 to 3, 3 to 2,
      // then 2 to 1.
      const before = await toasts(page).count();
      // `last()` takes the latest in document order among the toasts that have a Close button.
      // `kind` does not choose the toast; it only names the round when the poll fails.
      const toast = page.locator('ion-toast', { has: page.locator('button[aria-label="Close"]') }).last();
      await toast.locator('button[aria-label="Close"]').click();
      await expect.poll(() => toasts(page).count(), { message: kind }).toBe(before - 1);
    }
    // Only the one without a button is left, to its own timer.
    expect(await toasts(page).evaluateAll((ts) => ts.map((t) => (t as unknown as { message: string }).message))).toEqual(['Exception: Top error']);
    await expect.poll(() => toasts(page).count(), { timeout: 9000, interval: 250 }).toBe(0);
    await stillAlive(page);
    await context.close();
  });
});

/**
 * One row of the table below. `locate` starts from the page, so it can be asked again after
 * closing to see that nothing is left. `closeButton` starts from the overlay, so the same word
 * elsewhere on the page, such as another Cancel, is not clicked.
 */
interface Overlay {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly locate: (page: Page) => Locator;
  readonly closeButton: (overlay: Locator) => Locator;
}

/**
 * Takes the test id first and returns the opener, so that it fits `open` in a table row.
 */
const openField = (testId: string) => (page: Page) => page.getByTestId(testId).locator('ion-input').click();
/**
 * Shared by the date, range and time rows, which differ only in the field that opens them.
 */
const pickerDialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
const byText = (text: string) => (overlay: Locator) => overlay.getByText(text, { exact: true });

/**
 * Each row runs through the same test, so a new overlay gets both ways of closing tested by adding
 * a row here. `name` fills `$name` in the test's title.
 */
const OVERLAYS: Overlay[] = [
  { name: 'confirmation dialog', open: (p) => p.getByText('Confirm', { exact: true }).click(), locate: (p) => p.locator('ion-alert'), closeButton: byText('Cancel') },
  { name: 'bottom sheet', open: (p) => p.getByText('Sheet', { exact: true }).click(), locate: (p) => p.locator('ion-modal.main-sheet'), closeButton: byText('Done') },
  {
    name: 'selection sheet',
    open: openField('single-selector'),
    // The same selector as the bottom sheet. That is clear enough because only one overlay is open
    // at a time in this test.
    locate: (p) => p.locator('ion-modal.main-sheet'),
    closeButton: (o) => o.getByRole('button', { name: 'Close' }),
  },
  { name: 'date picker', open: openField('date-default'), locate: pickerDialog, closeButton: byText('Cancel') },
  { name: 'range picker', open: openField('date-range'), locate: pickerDialog, closeButton: byText('Cancel') },
  { name: 'time picker', open: openField('time-field'), locate: pickerDialog, closeButton: byText('Cancel') },
];

/** Open and settled: its entry animation has ended, so taps and keys land where they aim. */
async function opened(page: Page, o: Overlay) {
  await o.open(page);
  const el = o.locate(page);
  // Exactly one: an overlay left over from an earlier round would make it two and fail here.
  await expect.poll(() => el.count()).toBe(1);
  // The element is already in the document while it animates in, so its count cannot tell when it
  // has settled. Hence the fixed pause.
  await page.waitForTimeout(400);
  return el;
}

describe('sheets and dialogs', () => {
  it.each(OVERLAYS)('the $name closes by its button and by Escape, again and again', async (o) => {
    const { page, context } = await gallery();
    // Each round opens the overlay twice, once for the button and once for Escape. The second
    // round shows that it still opens and closes after both ways have been used.
    for (let round = 0; round < 2; round++) {
      const byButton = await opened(page, o);
      // Playwright refuses to click when a locator matches several elements; `first()` keeps the
      // click valid if the label occurs more than once inside the overlay.
      await o.closeButton(byButton).first().click();
      await expect.poll(() => o.locate(page).count()).toBe(0);

      await opened(page, o);
      await page.keyboard.press('Escape');
      await expect.poll(() => o.locate(page).count()).toBe(0);
    }
    await stillAlive(page);
    await context.close();
  });
});

describe('Back in the app', () => {
  it('closes the on-boarding language sheet, then stays on the page', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('on-boarding-screen').locator('ion-header ion-button', { hasText: 'English' }).click();
    await page.locator('ion-modal').getByTestId('language-manager-screen').waitFor();
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => page.locator('ion-modal').count()).toBe(0);
    // Shows that Back was spent on the sheet and did not leave the app for the blank page before
    // it.
    expect(page.url()).not.toBe('about:blank');
    expect(await topRoute(page)).toBe('OnBoardingRoute');
    await context.close();
  });

  it('closes the log-out question, the profile date picker and a select popover before any page', async () => {
    const { page, context } = await openShell();
    // The time in the address makes a new one for each run, so mails from an earlier run do not
    // mix with this one's.
    const address = `overlays-${Date.now()}@example.com`;
    const settings = await signIn(page, address);
    await settings.getByText('Logout', { exact: true }).click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(1);
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await stackNames(page)).toEqual(['TabManagerRoute']);

    await openProfile(page);
    // Searches the top page only, so a field on a page lower in the stack cannot match.
    await topPage(page).locator('ion-input', { hasText: 'Birthdate' }).click();
    await expect.poll(() => page.locator('ion-modal.tarvo-picker-dialog').count()).toBe(1);
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => page.locator('ion-modal.tarvo-picker-dialog').count()).toBe(0);
    expect(await topRoute(page)).toBe('ProfileRoute');

    // Ionic's own select popover goes the same way.
    await topPage(page).getByTestId('profile-gender').click();
    await expect.poll(() => page.locator('ion-popover').count()).toBe(1);
    await page.waitForTimeout(400);
    await page.goBack();
    await expect.poll(() => page.locator('ion-popover').count()).toBe(0);
    expect(await topRoute(page)).toBe('ProfileRoute');
    await context.close();
  });
});

describe('sign-in', () => {
  it('a wrong code shows its toast, the toast expires, and the right code still signs in', async () => {
    const { page, context } = await openShell();
    const address = `wrong-code-${Date.now()}@example.com`;
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    await requestCode(page, address);
    const code = await codeSentTo(address, mailsTo(address).length);
    // Makes a wrong code by raising only the first digit by one, with 9 wrapping round to 0: a
    // code that begins with 4 is typed with 5. The other digits stay right, and the end of the
    // test relies on that.
    await typeCode(page, code.replace(/^./, (d) => String((Number(d) + 1) % 10)));
    await expect.poll(() => toastText(page)).toBe('Exception: The code is not correct.');
    // Its own five seconds, on the real timer.
    await expect.poll(() => toasts(page).count(), { timeout: 9000, interval: 250 }).toBe(0);
    // The failed attempt must leave the code screen on top, with its boxes ready for the second
    // try.
    expect(await topRoute(page)).toBe('CheckOtpCodeRoute');
    // The digits stay; the right first digit completes the right code.
    await topPage(page).getByTestId('otp-box-0').click();
    await page.keyboard.type(code[0]);
    // No button is pressed after the digit, so the completed code has to submit itself.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    // `settings` was obtained before signing in and still works, because a locator is looked up
    // anew at each use. Logout where Login stood shows that the account is in.
    await expect.poll(() => settings.getByText('Logout', { exact: true }).isVisible()).toBe(true);
    await context.close();
  });
});

describe('an unreachable backend', () => {
  it('the profile shows its error toast, the toast expires, and the app still goes back', async () => {
    const { page, context } = await openShell();
    const settings = await signIn(page, `unreachable-${Date.now()}@example.com`);
    // Set only after `signIn`, which needs the backend for its code. From here on every request
    // under the API base fails as a refused connection.
    await context.route(`${inject('apiBase')}/**`, (route) => route.abort('connectionrefused'));
    await settings.getByText('Profile', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('ProfileRoute');
    await expect.poll(() => toasts(page).count()).toBe(1);
    await expect.poll(() => toasts(page).count(), { timeout: 9000, interval: 250 }).toBe(0);
    // Presses the page's own Back button, not the browser's, and only after the toast has gone. So
    // the page must have outlived both the failed load and the toast's removal.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await context.close();
  });
});
