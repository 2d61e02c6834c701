/*
 * Checks how several screens answer to quick taps, the keyboard, long input and small viewports.
 * The on-boarding tests start from a shared opener that also returns a fixed screen point, so a
 * test can tap a place rather than an element and hit whatever lies there at that moment. Focus is
 * followed by the text of the focused element. Results are mostly polled, because pages and sheets
 * move; fixed pauses stand where the timing itself is tested or where something must be given time
 * to go wrong.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser, openApp } from './support/browser';
import {
  fullName,
  isDisabled,
  openProfile,
  openSettings,
  openShell,
  requestCode,
  signIn,
  stackNames,
  topPage,
  topRoute,
} from './support/account-flow';
import { freshAddress } from './support/outbox';

afterAll(closeBrowser);

const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
/**
 * Focus inside a shadow root is reported as its host element, so a focused ion-button gives its
 * label. With nothing focused the active element is the body, and the text is that of the whole
 * page.
 */
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Presses Tab up to ten times, or until `stop` has focus; returns the texts of what took focus. */
async function tabThrough(page: Page, stop?: string) {
  const reached: string[] = [];
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('Tab');
    reached.push(await focusedText(page));
    // The matching text is already in the list when the loop ends. Without a stop nothing matches,
    // and all ten presses are made.
    if (reached.at(-1) === stop) break;
  }
  return reached;
}

/** The on-boarding screen of a first launch, and the centre of its right-hand button ("Next", later "Get started"). */
async function openOnBoarding() {
  const session = await openApp();
  const { page } = session;
  await expect.poll(() => topRoute(page)).toBe('OnBoardingRoute');
  await expect.poll(() => topPage(page).getByText('Improving The Data-Driven Lifestyle').isVisible()).toBe(true);
  // Measured only once the page is visible, since boundingBox gives null for a hidden element. The
  // point is not measured again when the label changes.
  const box = (await topPage(page).locator('.on-boarding__actions ion-button').last().boundingBox())!;
  return { ...session, forward: { x: box.x + box.width / 2, y: box.y + box.height / 2 } };
}

describe('on-boarding taps', () => {
  // A user who knows the way taps the same spot three times, while the pages are still moving.
  it.each([120, 150, 180])('Next, Next, Get started tapped %i ms apart reach sign-in', async (gap) => {
    const { page, context, forward } = await openOnBoarding();
    for (let i = 0; i < 3; i++) {
      // A tap by coordinates skips the checks of a locator tap, which would wait for the button to
      // stop moving and so hide the very case under test.
      await page.touchscreen.tap(forward.x, forward.y);
      await pause(gap);
    }
    // The whole stack is compared, so sign-in opened twice by the extra speed would fail here too.
    await expect.poll(() => stackNames(page), { timeout: 2000 }).toEqual(['TabManagerRoute', 'AuthRoute']);
    await context.close();
  });

  it('a double tap on Get started opens sign-in and does not tap its Continue', async () => {
    const { page, context, forward } = await openOnBoarding();
    for (const name of ['Next', 'Next']) {
      await topPage(page).getByRole('button', { name }).tap();
      // Lets the page change finish, so that the double tap below is the only hurried step.
      await pause(500);
    }
    await expect.poll(() => topPage(page).getByRole('button', { name: 'Get started' }).isVisible()).toBe(true);
    await page.touchscreen.tap(forward.x, forward.y);
    await pause(120);
    await page.touchscreen.tap(forward.x, forward.y);
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'AuthRoute']);
    // A message that must not appear needs time to appear: counted at once, it would be absent
    // even if the second tap had reached Continue.
    await pause(500);
    expect(await topPage(page).getByText('Field is empty').count()).toBe(0);
    await context.close();
  });
});

describe('keyboard and screen reader', () => {
  it('the invisible Back of the first page is neither focused nor announced, and focus leaves it when it hides', async () => {
    const { page, context } = await openOnBoarding();
    const screen = topPage(page);
    // A lookup by role leaves out what is hidden from assistive technology, so a count of 0 means
    // the button is not announced. The Tab presses below cover focus separately.
    expect(await screen.getByRole('button', { name: 'Back' }).count()).toBe(0);
    const reached = await tabThrough(page);
    expect(reached).toContain('Next');
    // On an array toContain compares whole entries, so a longer text with "Back" in it does not
    // count.
    expect(reached).not.toContain('Back');

    await screen.getByRole('button', { name: 'Next' }).tap();
    await expect.poll(() => screen.getByRole('button', { name: 'Back' }).count()).toBe(1);
    // Back stands just before Next in the Tab order: one step back from Next reaches it,
    // wherever the tap left the focus.
    await screen.locator('.on-boarding__actions ion-button').last().evaluate((b) => (b as HTMLElement).focus());
    await expect.poll(() => focusedText(page)).toBe('Next');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => focusedText(page)).toBe('Back');
    await page.keyboard.press('Enter');
    await expect.poll(() => screen.getByRole('button', { name: 'Back' }).count()).toBe(0);
    // Enter on Back returns to the first page, where Back hides while it holds the focus. The
    // focus has to land on Next rather than get lost.
    await expect.poll(() => focusedText(page)).toBe('Next');
    await context.close();
  });

  // One key press has to leave the whole row of digit boxes, forwards or backwards, even though
  // boxes are still empty.
  it.each([
    { keys: 'Tab', reaches: 'Resend code' },
    { keys: 'Shift+Tab', reaches: 'Change email' },
  ])('on the code screen, $keys from a digit box moves on to "$reaches"', async ({ keys, reaches }) => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    await settings.getByText('Login', { exact: true }).click();
    await requestCode(page, freshAddress('tab'));
    const screen = topPage(page);
    // Resend code has to be visible before the key is pressed, as a hidden button cannot take the
    // focus. It gets a longer wait of ten seconds.
    await expect
      .poll(() => screen.getByRole('button', { name: 'Resend code' }).isVisible(), { timeout: 10_000 })
      .toBe(true);
    await screen.getByTestId('otp-box-0').click();
    await page.keyboard.type('12');
    await page.keyboard.press(keys);
    await expect.poll(() => focusedText(page)).toBe(reaches);
    // Leaving the boxes must not clear them: "12" typed into the first box put the 2 into the
    // second.
    expect(await screen.getByTestId('otp-box-1').inputValue()).toBe('2');
    await context.close();
  });
});

describe('selection sheet search', () => {
  const sheet = (page: Page) => page.locator('ion-modal.main-sheet');

  it('ignores the spaces around the query, and a long query without spaces stays on the screen', async () => {
    const { page, context } = await openApp({ path: '/gallery.html?theme=light' });
    await page.getByTestId('single-selector').locator('ion-input').tap();
    // Waits for the items before searching, so the filter runs on a filled list.
    await expect.poll(() => sheet(page).locator('.tarvo-able-picker__item').count()).toBeGreaterThan(0);
    await page.getByTestId('able-picker-search').locator('input').tap();
    await page.keyboard.type(' focal ');
    await expect
      .poll(() => sheet(page).locator('.tarvo-able-picker__item').allTextContents())
      .toEqual(['Focal aware', 'Focal impaired awareness']);

    // 17 letters five times make 85 characters without a place to break the line.
    const query = 'nosuchseizurekind'.repeat(5);
    // Selects the earlier query, so that typing replaces it instead of adding to it.
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(query);
    const empty = sheet(page).getByRole('status');
    await expect.poll(() => empty.textContent()).toContain(query);
    const text = (await empty.locator('p').boundingBox())!;
    const width = page.viewportSize()!.width;
    expect(text.x).toBeGreaterThanOrEqual(0);
    expect(text.x + text.width).toBeLessThanOrEqual(width);
    await context.close();
  });
});

describe('profile name', () => {
  it('takes at most 200 characters, which the backend keeps', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('longname'));
    await openProfile(page);
    await fullName(page).tap();
    await page.keyboard.type('n'.repeat(210));
    // 210 keys are pressed and the last ten have no effect.
    expect(await fullName(page).inputValue()).toBe('n'.repeat(200));
    await topPage(page).locator('ion-button', { hasText: 'Save' }).tap();
    // Save going off again is the sign to wait for before leaving the page. The name is then read
    // from a profile opened anew, not from the field it was typed into.
    await expect.poll(() => isDisabled(page, 'Save')).toBe(true);

    await topPage(page).getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await openProfile(page);
    expect(await fullName(page).inputValue()).toBe('n'.repeat(200));
    await context.close();
  });
});

describe('on-boarding on small and landscape screens', () => {
  it.each([
    { name: 'a 320 by 568 phone', width: 320, height: 568 },
    { name: 'landscape', width: 915, height: 412 },
  ])('on $name every text is whole and the dots sit clear above the buttons', async ({ width, height }) => {
    const { page, context } = await openOnBoarding();
    // Resized after the screen has opened, so the layout has to adapt to a change of size, as on a
    // rotation.
    await page.setViewportSize({ width, height });
    await pause(300);
    const layout = await topPage(page).evaluate((screen) => {
      const rect = (selector: string) => screen.querySelector(selector)!.getBoundingClientRect();
      const row = rect('.on-boarding__pages');
      return {
        cut: [...screen.querySelectorAll('.on-boarding__page')].map(
          (p) => p.lastElementChild!.getBoundingClientRect().bottom > row.bottom + 0.5,
        ),
        dotsBottom: rect('.on-boarding__dots').bottom,
        buttonsTop: rect('.on-boarding__actions').top,
      };
    });
    // Three entries are expected, so a missing page fails as well as a cut one.
    expect(layout.cut).toEqual([false, false, false]);
    expect(layout.dotsBottom).toBeLessThanOrEqual(layout.buttonsTop);
    await context.close();
  });
});
