/*
 * Drives the app in a browser as a phone user would: through on-boarding, sign-in with mailed
 * codes, profile edits, settings, log-out and the update offer. Each case opens its own context,
 * so storage and sign-in start afresh, and closes it at the end. A sign-in runs in a fixed order:
 * a fresh address, a request for a code, the mail read back from the outbox, the digits typed,
 * then a poll of the route stack until the shell is back. The update suite also starts a second
 * server of its own and redirects the app's product requests to it.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { buildServer } from '../server/src/app';
import { testSettings } from '../server/src/settings';
import { closeBrowser, launch, openApp, PHONE } from './support/browser';
import { alertButton, fullName, isDisabled, openProfile, openSettings, openShell, requestCode, seed, settled, signIn, stackNames, stored, toastText, topPage, topRoute, typeCode } from './support/account-flow';
import { lowContrast } from './support/contrast';
import { codeSentTo, freshAddress } from './support/outbox';

// The cases close their own contexts; the browser they share goes once, after the last suite.
afterAll(closeBrowser);

describe('on-boarding', () => {
  it('pages through the introduction to the tab shell with sign-in on top, and is not shown again', async () => {
    const { page, context } = await openApp();
    // expect.poll repeats the read until it matches or its time runs out, while a plain expect
    // judges a single read. Navigation takes time, so a route is polled first and details of the
    // screen are read after it.
    await expect.poll(() => topRoute(page)).toBe('OnBoardingRoute');
    const screen = topPage(page);
    await expect.poll(() => screen.getByText('Improving The Data-Driven Lifestyle').isVisible()).toBe(true);
    await screen.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => screen.getByText('Monitor Seizure Relief').isVisible()).toBe(true);
    await screen.getByRole('button', { name: 'Next' }).click();
    await screen.getByRole('button', { name: 'Get started' }).click();
    // The stack is listed bottom first: the shell lies under the sign-in screen, so that closing
    // sign-in uncovers it.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'AuthRoute']);
    // The shell is what gets stored, although sign-in is on top. The reload below depends on this:
    // it starts on the shell alone, with neither on-boarding nor sign-in.
    expect(await stored(page, 'route')).toBe('/tabManager');

    // After on-boarding the sign-in screen offers "As guest" and no close button.
    const auth = topPage(page);
    expect(await auth.getByRole('button', { name: 'Close' }).count()).toBe(0);
    await auth.getByRole('button', { name: 'As guest' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);

    await page.reload();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await context.close();
  });
});

describe('sign-in', () => {
  it('refuses a wrong code with the server message, then signs in with the right one', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    // A guest has no Profile row. Checking that here gives meaning to its appearance after the
    // sign-in.
    expect(await settings.getByText('Profile', { exact: true }).count()).toBe(0);
    await settings.getByText('Login', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    const auth = topPage(page);
    // Opened from Settings, sign-in offers no guest way out, unlike the same screen straight after
    // on-boarding.
    expect(await auth.getByRole('button', { name: 'As guest' }).count()).toBe(0);
    await auth.getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect.poll(() => topRoute(page)).toBe('TermsAndPrivacyPolicyRoute');
    // With exact off the text matches as a substring, so this counts the elements that carry the
    // phrase and fails if one of the two is gone.
    expect(await topPage(page).getByText('These rules and regulations are governed by', { exact: false }).count()).toBe(2);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    // The auth locator is looked up anew at each use, so sign-in has to be on top again before the
    // lines below use it.
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');

    await auth.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => auth.getByText('Field is empty').isVisible()).toBe(true);
    await auth.getByTestId('email-field').locator('input').fill('not an address');
    await auth.getByRole('button', { name: 'Continue' }).click();
    await expect.poll(() => auth.getByText('Email is not valid').isVisible()).toBe(true);

    const address = freshAddress('signin');
    await requestCode(page, address);
    const code = await codeSentTo(address);
    await expect.poll(() => topPage(page).textContent()).toContain(`6-digits code has been sent to this ${address}. Enter code here.`);

    // Adds one to the first digit, modulo ten: 483920 becomes 583920, and a leading 9 becomes 0.
    // The result is sure to differ from the real code, still has six digits, and is wrong in one
    // place only.
    const wrong = code.replace(/^./, (d) => String((Number(d) + 1) % 10));
    await typeCode(page, wrong);
    await expect.poll(() => toastText(page)).toBe('Exception: The code is not correct.');
    // A refused code leaves the user on the code screen, with no sign-in flag stored.
    expect(await topRoute(page)).toBe('CheckOtpCodeRoute');
    expect(await stored(page, 'isAuthorized')).toBeNull();

    // The digits stay; a changed first digit makes six again and checks once more.
    await expect.poll(() => topPage(page).getByTestId('otp-box-0').isEnabled()).toBe(true);
    await topPage(page).getByTestId('otp-box-0').click();
    // One key is enough, since the wrong code differs in its first digit alone: 583920 turns back
    // into 483920. No button is pressed; the sixth valid digit sets off the check.
    await page.keyboard.type(code[0]);
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    expect(await stored(page, 'isAuthorized')).toBe('true');
    // This locator dates from before the sign-in. The shell stayed on the stack underneath, so its
    // list has to change in place. Once Profile shows, the next two rows are read without waiting
    // and so must have come with it.
    await expect.poll(() => settings.getByText('Profile', { exact: true }).isVisible()).toBe(true);
    expect(await settings.getByText('Medical Information', { exact: true }).isVisible()).toBe(true);
    expect(await settings.getByText('Logout', { exact: true }).isVisible()).toBe(true);
    await context.close();
  });

  it("shows the backend's reason when a code is asked for beyond its limits", async () => {
    const { page, context } = await openShell();
    const reason = 'Too many sign-in codes were sent to this address. Try again in 42 minutes.';
    // Answers in place of the backend, so the limit need not really be used up. The header is in
    // seconds and agrees with the message: 2520 / 60 = 42 minutes. It has to be registered before
    // Continue is tapped.
    await context.route('**/Auth/SendEmail', (route) => route.fulfill({ status: 429, headers: { 'retry-after': '2520' }, json: { message: reason } }));
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    await topPage(page).getByTestId('email-field').locator('input').fill(freshAddress('limit'));
    await topPage(page).getByRole('button', { name: 'Continue' }).click();
    // The message from the response body reaches the user word for word, behind the "Exception: "
    // prefix.
    await expect.poll(() => toastText(page)).toBe(`Exception: ${reason}`);
    expect(await topRoute(page)).toBe('AuthRoute');
    await context.close();
  });

  it('offers "Resend code" when the countdown ends, and mails a new code', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    const address = freshAddress('resend');
    await requestCode(page, address);
    await codeSentTo(address);
    const countdown = topPage(page).getByTestId('otp-countdown');
    // The pattern allows a single digit, so the countdown must be under ten seconds when read.
    // That fits the ten seconds which the next line gives it to run out.
    await expect.poll(() => countdown.textContent()).toMatch(/^\d seconds to resend request code$/);
    await expect.poll(() => topPage(page).getByRole('button', { name: 'Resend code' }).isVisible(), { timeout: 10_000 }).toBe(true);
    // Countdown and button replace each other: the countdown is gone while the button shows, and
    // it returns once a new code has been asked for.
    expect(await countdown.count()).toBe(0);

    await topPage(page).getByRole('button', { name: 'Resend code' }).click();
    // The 2 asks for the second mail to this address; without it the first code, already in the
    // outbox, could be picked up.
    const second = await codeSentTo(address, 2);
    await expect.poll(() => countdown.isVisible()).toBe(true);
    await typeCode(page, second);
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await context.close();
  });
});

/**
 * An Android soft keyboard: no usable key event (key "Unidentified", key code 229), only the
 * editing it does, which the page sees as beforeinput and input events.
 */
async function softKeyboard(page: Page) {
  // Raw protocol events are needed here because page.keyboard sends keys with their real names and
  // codes.
  const cdp = await page.context().newCDPSession(page);
  const unidentified = { key: 'Unidentified', code: '', windowsVirtualKeyCode: 229, nativeVirtualKeyCode: 229 };
  // One press and release. The optional commands are editing commands that the browser carries out
  // along with the key, so text changes although the key itself says nothing to the page.
  const key = async (commands?: string[]) => {
    await cdp.send('Input.dispatchKeyEvent', { type: 'rawKeyDown', ...unidentified, ...(commands ? { commands } : {}) });
    await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', ...unidentified });
  };
  return {
    // Sends one character at a time, each with its own key pair and input event, so the focus can
    // move to the next box in between. Inserting "123" in one go would put all of it into a single
    // box.
    async type(text: string) {
      for (const ch of text) {
        await key();
        await cdp.send('Input.insertText', { text: ch });
      }
    },
    /** Gboard edits a box that holds text; from an empty one it sends a real Backspace key instead. */
    async delete() {
      // Asked afresh on every delete, because an earlier one may have emptied the box or moved the
      // focus. With no input focused the value is undefined, not empty, and the editing command is
      // sent.
      const empty = await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value === '');
      if (empty) await page.keyboard.press('Backspace');
      else await key(['deleteBackward']);
    },
  };
}
/**
 * Joins the boxes in document order. An empty box adds nothing, so a gap does not show: 1, empty,
 * 3 reads as "13".
 */
const boxValues = (page: Page) => topPage(page).locator('.otp-code-input__box').evaluateAll((bs) => bs.map((b) => (b as HTMLInputElement).value).join(''));
const focusedBox = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));

describe('code boxes on a soft keyboard', () => {
  it('delete digits from input events alone, and a box typed into after a wrong code takes the new digit', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    const address = freshAddress('soft-keys');
    await requestCode(page, address);
    const code = await codeSentTo(address);
    const keyboard = await softKeyboard(page);

    await topPage(page).getByTestId('otp-box-0').tap();
    // Three digits fill boxes 0 to 2, which works only if the focus moves on after each one.
    await keyboard.type('123');
    await expect.poll(() => boxValues(page)).toBe('123');
    // A tapped box that holds a digit loses it to the keyboard's delete, and keeps the focus.
    await topPage(page).getByTestId('otp-box-2').tap();
    await keyboard.delete();
    await expect.poll(() => boxValues(page)).toBe('12');
    expect(await focusedBox(page)).toBe('otp-box-2');
    // Box 2 is empty by now and box 1 holds the 2. The first delete clears box 1 and leaves "1";
    // the second finds it empty, goes out as a real Backspace, and must clear box 0 and move the
    // focus there.
    await topPage(page).getByTestId('otp-box-1').tap();
    await keyboard.delete();
    await expect.poll(() => boxValues(page)).toBe('1');
    // From the now empty box, on to the digit before it.
    await keyboard.delete();
    await expect.poll(() => boxValues(page)).toBe('');
    expect(await focusedBox(page)).toBe('otp-box-0');

    // This time the last digit is changed, 483920 to 483921 or a final 9 to 0, so that the
    // correction falls in the last box. The deletes above left every box empty and the focus on
    // box 0, where typing has to begin.
    const wrong = code.replace(/.$/, (d) => String((Number(d) + 1) % 10));
    await keyboard.type(wrong);
    await expect.poll(() => toastText(page)).toBe('Exception: The code is not correct.');
    await expect.poll(() => topPage(page).getByTestId('otp-box-5').isEnabled()).toBe(true);
    // The refused digits stay in their boxes, so a single new one completes a code again.
    expect(await boxValues(page)).toBe(wrong);

    // The last box, typed into again, holds the new digit alone; the six are checked once more.
    await topPage(page).getByTestId('otp-box-5').tap();
    await keyboard.type(code[5]);
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    expect(await stored(page, 'isAuthorized')).toBe('true');
    await context.close();
  });
});

/** Where the top page's app-bar title text is centred, across the width. */
const titleCentre = (page: Page) =>
  topPage(page)
    .locator('ion-title')
    .evaluate((t) => {
      // A range over the contents measures the text itself. The title element's own box could be
      // centred while the words inside it sit to one side.
      const range = document.createRange();
      range.selectNodeContents(t);
      const r = range.getBoundingClientRect();
      return Math.round(r.x + r.width / 2);
    });

describe('app bars and buttons', () => {
  it('keeps buttons to their own size and words, and app-bar titles centred on the bar', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    // The close cross sits in the top right corner; the rest of the band does not close sign-in.
    const close = (await topPage(page).getByRole('button', { name: 'Close' }).boundingBox())!;
    // The lower bound keeps the cross large enough for a finger; the upper one fails if the button
    // stretches along the band. The next two checks place its right edge within 16 pixels of the
    // screen's and its top near the upper edge.
    expect(close.width).toBeGreaterThanOrEqual(44);
    expect(close.width).toBeLessThanOrEqual(56);
    expect(close.x + close.width).toBeGreaterThan(PHONE.width - 16);
    expect(close.y).toBeLessThan(60);
    await topPage(page).getByRole('button', { name: 'Terms and Conditions' }).click();
    await expect.poll(() => topRoute(page)).toBe('TermsAndPrivacyPolicyRoute');
    // A precision of -1 allows a difference of less than 10 / 2 = 5 pixels. On a screen 400 wide,
    // centres from 196 to 204 would pass.
    expect(await titleCentre(page)).toBeCloseTo(PHONE.width / 2, -1);
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');

    const address = freshAddress('sizes');
    await requestCode(page, address);
    const change = (await topPage(page).locator('ion-button', { hasText: 'Change email' }).boundingBox())!;
    // The button starts near the left edge and takes less than half the width, so it has not been
    // stretched into a full-width bar.
    expect(change.x).toBeLessThan(24);
    expect(change.width).toBeLessThan(PHONE.width / 2);
    // The 32 wide digit boxes stay 16 apart; a tap in the gap beside one still reaches the input.
    const [first, second] = [
      (await topPage(page).getByTestId('otp-box-0').boundingBox())!,
      (await topPage(page).getByTestId('otp-box-1').boundingBox())!,
    ];
    // The gap is the second box's left edge minus the first one's right edge: boxes at 40 and 88
    // give 88 - 40 - 32 = 16. The gap is rounded to whole pixels, but the width must be exactly
    // 32.
    expect([first.width, Math.round(second.x - first.x - first.width)]).toEqual([32, 16]);
    // Six pixels past box 0 is inside the 16 pixel gap and still ten short of box 1, so box 0
    // should take the focus.
    await page.mouse.click(first.x + first.width + 6, first.y + first.height / 2);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('otp-box-0');
    await typeCode(page, await codeSentTo(address));
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);

    await openProfile(page);
    const save = topPage(page).locator('ion-button', { hasText: 'Save' });
    // innerText gives the words as rendered, capitals from a style rule included, so a button
    // displayed as "SAVE" would fail.
    expect(await save.evaluate((b) => (b as HTMLElement).innerText.trim())).toBe('Save');
    // Rounding comes first, so a height of 43.6 counts as 44.
    expect(Math.round((await save.boundingBox())!.height)).toBeGreaterThanOrEqual(44);
    expect(await titleCentre(page)).toBeCloseTo(PHONE.width / 2, -1);
    await topPage(page).getByTestId('profile-email').click();
    await alertButton(page, 'Change').click();
    await expect.poll(() => topRoute(page)).toBe('ChangeEmailRoute');
    expect(await titleCentre(page)).toBeCloseTo(PHONE.width / 2, -1);
    await context.close();
  });
});

describe('profile', () => {
  it('saves an edit, and asks before unsaved edits are left', async () => {
    const { page, context } = await openShell();
    const address = freshAddress('profile');
    await signIn(page, address);
    await openProfile(page);
    // Save is disabled as long as nothing has been edited. The test uses this below to see both
    // that an edit was noticed and that saving it is over.
    expect(await isDisabled(page, 'Save')).toBe(true);
    expect(await topPage(page).getByTestId('profile-email').locator('input').inputValue()).toBe(address);

    await fullName(page).fill('Sara Nouri');
    await expect.poll(() => isDisabled(page, 'Save')).toBe(false);
    await topPage(page).getByTestId('profile-gender').click();
    await page.getByRole('radio', { name: 'Female' }).click();
    await topPage(page).locator('ion-button', { hasText: 'Save' }).click();
    // Wait for this before going back: an edit that still counts as unsaved would bring up the
    // discard question instead of leaving.
    await expect.poll(() => isDisabled(page, 'Save')).toBe(true);

    // Read back from the backend on a fresh visit.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await openProfile(page);
    expect(await fullName(page).inputValue()).toBe('Sara Nouri');
    // Reads the element's value property, which holds the lower-case "female" and not the "Female"
    // label that was tapped.
    expect(await topPage(page).getByTestId('profile-gender').evaluate((s) => (s as unknown as { value: string }).value)).toBe('female');

    await fullName(page).fill('Sara');
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('The changes have not been saved. Do you want to discard them?');
    await alertButton(page, 'Cancel').click();
    // Cancel must only dismiss the question: the profile stays on top and the typed "Sara" stays
    // in the field.
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await topRoute(page)).toBe('ProfileRoute');
    expect(await fullName(page).inputValue()).toBe('Sara');

    // The edit is still pending after Cancel, so Back asks a second time.
    await topPage(page).getByRole('button', { name: 'Back' }).click();
    await alertButton(page, 'Discard').click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await openProfile(page);
    // The name saved earlier is back, which shows that the discarded "Sara" was never stored.
    expect(await fullName(page).inputValue()).toBe('Sara Nouri');
    await context.close();
  });

  it('changes the e-mail address through the same code screen', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('old'));
    await openProfile(page);
    await topPage(page).getByTestId('profile-email').click();
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('Are you sure to change email?');
    await alertButton(page, 'Change').click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'ProfileRoute', 'ChangeEmailRoute']);

    const address = freshAddress('new');
    await requestCode(page, address);
    await typeCode(page, await codeSentTo(address));
    // The right code takes away the code screen and the address form together, leaving the profile
    // that was open beneath them. Its field is polled next, since the new address has to reach a
    // screen that is already there.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'ProfileRoute']);
    await expect.poll(() => topPage(page).getByTestId('profile-email').locator('input').inputValue()).toBe(address);
    // Changing the address does not end the session.
    expect(await stored(page, 'isAuthorized')).toBe('true');
    await context.close();
  });
});

describe('settings', () => {
  it('applies a theme that survives a reload', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await settings.getByText('Appearance', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AppearanceRoute');
    await topPage(page).getByText('Dark Mode').click();
    await topPage(page).getByRole('button', { name: 'Apply changes' }).click();
    // A function and not a value, so that each poll reads the class again, in the new document too
    // after the reload.
    const dark = () => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark'));
    await expect.poll(dark).toBe(true);
    await page.reload();
    await expect.poll(() => stored(page, 'currentTheme')).toBe('dark');
    // A reload drops the class along with the old document, so finding it again proves that the
    // stored theme is applied at start.
    await expect.poll(dark).toBe(true);
    await context.close();
  });

  it.each(['light', 'dark'] as const)('shows the build numbers of "App information" at 4.5:1 contrast at least (%s)', async (colorScheme) => {
    const { page, context } = await openApp({ colorScheme, init: seed({ route: '/tabManager' }) });
    const settings = await openSettings(page);
    await settings.getByText('App information', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AppUpdateInformationRoute');
    await expect.poll(() => topPage(page).textContent()).toContain('1.0.0 (1)');
    await settled(page);
    // Comparing with an empty list, not a count, makes a failure print the entries that fell
    // short.
    expect(await lowContrast(page)).toEqual([]);
    await context.close();
  });

  it("opens the maker's web site in a new tab", async () => {
    const { page, context } = await openShell();
    // Keeps the test off the network. The route belongs to the context because the site opens in a
    // new tab, which a route on this page alone would not cover.
    await context.route('https://tarvo.app/**', (route) => route.fulfill({ body: 'Tarvo' }));
    const settings = await openSettings(page);
    await settings.getByText('About Us', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AboutUsRoute');
    // The wait starts before the click and is awaited after it; begun later, it could miss the
    // tab's opening.
    const tab = context.waitForEvent('page');
    await topPage(page).getByRole('button', { name: 'Open Website' }).click();
    expect((await tab).url()).toBe('https://tarvo.app/');
    await context.close();
  });

  it('logs out after the question, and the next launch shows on-boarding again', async () => {
    const { page, context } = await openShell();
    const settings = await signIn(page, freshAddress('logout'));
    await settings.getByText('Logout', { exact: true }).click();
    await expect.poll(() => page.locator('ion-alert').textContent()).toContain('Are you sure to logout?');
    await alertButton(page, 'Cancel').click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    expect(await settings.getByText('Logout', { exact: true }).isVisible()).toBe(true);

    await settings.getByText('Logout', { exact: true }).click();
    await alertButton(page, 'Logout').click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    await expect.poll(() => settings.getByText('Login', { exact: true }).isVisible()).toBe(true);
    expect(await settings.getByText('Profile', { exact: true }).count()).toBe(0);
    // Log-out removes the stored route as well, and that is why the reload below lands on
    // on-boarding and not on the shell.
    expect(await stored(page, 'route')).toBeNull();

    await page.reload();
    await expect.poll(() => topRoute(page)).toBe('OnBoardingRoute');
    await context.close();
  });

  it('after a log-out, a sign-in from a "Login" prompt leaves every next start on the tab shell', async () => {
    const { page, context } = await openShell();
    const address = freshAddress('relogin');
    const settings = await signIn(page, address);
    await settings.getByText('Logout', { exact: true }).click();
    await alertButton(page, 'Logout').click();
    await expect.poll(() => settings.getByText('Login', { exact: true }).isVisible()).toBe(true);

    // The guest's prompt on the score screen.
    await page.locator('[role="tab"][data-tab="home"]').click();
    await page.getByTestId('home-screen').locator('.tool-item', { hasText: 'Score' }).click();
    await expect.poll(() => topRoute(page)).toBe('ScoreRoute');
    await settled(page);
    await topPage(page).getByRole('button', { name: 'Login' }).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    await requestCode(page, address);
    // The sign-in at the top of this case used the first mail to this address, so the code wanted
    // here is in the second.
    await typeCode(page, await codeSentTo(address, 2));
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);

    // Two starts, because the first could itself change what is stored; the second shows that the
    // shell still comes up from whatever the first one left.
    for (let start = 0; start < 2; start++) {
      await page.reload();
      await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    }
    expect(await stored(page, 'isAuthorized')).toBe('true');
    await context.close();
  });
});

describe('update', () => {
  // A product web server that publishes a newer build, standing in for the app's configured one.
  let productDir: string;
  let close: () => Promise<void>;
  let newerBase: string;
  // 256 * 1024 = 262,144 random bytes stand in for the installer; the case checks its progress and
  // file name, never its contents.
  const installer = randomBytes(256 * 1024);

  beforeAll(async () => {
    productDir = mkdtempSync(join(tmpdir(), 'tarvo-product-'));
    // Build 2 is newer than the running app's build 1, which the information screen shows as
    // "1.0.0 (1)".
    writeFileSync(join(productDir, 'config.json'), JSON.stringify({ version: '1.1.0', buildNumber: '2' }));
    writeFileSync(join(productDir, 'app.apk'), installer);
    // The server's data folder lies inside the product folder, so removing that one folder
    // afterwards clears both.
    const app = await buildServer({
      settings: testSettings(join(productDir, 'data'), { productDir, appOrigins: [inject('appUrl')] }),
    });
    // Port 0 lets the system choose a free one, so the address is known only once listen returns
    // it.
    newerBase = await app.listen({ port: 0, host: '127.0.0.1' });
    close = () => app.close();
  });
  afterAll(async () => {
    // The optional call covers a setup that failed before close was assigned. The server stops
    // before its folder is deleted.
    await close?.();
    rmSync(productDir, { recursive: true, force: true });
  });

  // Builds the context by hand, because the storage seed and the redirect must both be in place
  // before the app first loads: it looks for an update at launch.
  async function openWithNewerBuild() {
    const context = await (await launch()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US' });
    await context.addInitScript(seed({ route: '/tabManager' }));
    const product = `${inject('apiBase')}/product`;
    await context.route(`${product}/**`, async (route) => {
      // Swaps only the front of the address, so /product/config.json and /product/app.apk keep
      // their paths on the other server. The page receives the answer as if its own configured
      // server had sent it.
      const url = route.request().url().replace(product, `${newerBase}/product`);
      await route.fulfill({ response: await route.fetch({ url }) });
    });
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    return { context, page };
  }

  it('offers the newer build at launch, downloads it with progress and hands it over as a download', async () => {
    const { page, context } = await openWithNewerBuild();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'NewUpdateAvailableRoute']);
    const offer = topPage(page);
    expect(await offer.textContent()).toContain('NEW UPDATE IS AVAILABLE');
    expect(await offer.getByTestId('download-progress').textContent()).toBe('0/100 %');

    await offer.getByRole('button', { name: 'Update Now!' }).click();
    await expect.poll(() => offer.getByTestId('download-progress').textContent()).toBe('100/100 %');
    // Registered before the tap so that the download event cannot slip by.
    const download = page.waitForEvent('download');
    await offer.getByRole('button', { name: 'Install' }).click();
    // The saved file is named Tarvo.apk, although the server publishes it as app.apk.
    expect((await download).suggestedFilename()).toBe('Tarvo.apk');
    await expect
      .poll(() => offer.getByTestId('update-error').textContent())
      .toBe('This device cannot install apps, so the installer was saved as a download. Install it on an Android phone.');

    await offer.getByRole('button', { name: 'No thanks, later.' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);

    // The information screen shows both builds; checking again there offers nothing new.
    const settings = await openSettings(page);
    await settings.getByText('App information', { exact: true }).click();
    await expect.poll(() => topRoute(page)).toBe('AppUpdateInformationRoute');
    const info = topPage(page);
    // The newer build is polled for, since it has to be looked up; the installed one is then read
    // from the same screen.
    await expect.poll(() => info.textContent()).toContain('1.1.0 (2)');
    expect(await info.textContent()).toContain('1.0.0 (1)');
    await info.getByRole('button', { name: 'Check again' }).click();
    // After the check the progress is back at zero and the update can be started from this screen.
    // The stack is unchanged, so no second offer was opened on top.
    await expect.poll(() => info.getByTestId('download-progress').textContent()).toBe('0/100 %');
    expect(await isDisabled(page, 'Update Now!')).toBe(false);
    expect(await stackNames(page)).toEqual(['TabManagerRoute', 'AppUpdateInformationRoute']);
    await context.close();
  });
});
