import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import {
  openShell,
  requestCode,
  seed,
  settled,
  signIn,
  stackNames,
  toastText,
  topPage,
  topRoute,
  typeCode,
} from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { codeSentTo, freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

type Kind = 'sleep' | 'nutrition' | 'mental' | 'workout';

const screen = (page: Page) => page.getByTestId('biography-screen');
const status = (page: Page) => screen(page).getByTestId('biography-status').textContent();
const saveButton = (page: Page) => screen(page).locator('ion-button.tarvo-loading-button');
const saveIsOff = (page: Page) => saveButton(page).evaluate((b) => (b as unknown as { disabled: boolean }).disabled);
const chips = (page: Page) => screen(page).locator('.tarvo-deletable-items__chip ion-label').allTextContents();
const noIngredients = (page: Page) => screen(page).getByText('No ingredients have been selected', { exact: true });
const moodsOn = (page: Page) =>
  screen(page)
    .locator('.biography-mood[aria-pressed="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-mood')));
const dialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
const lastToastClosable = (page: Page) =>
  page.locator('ion-toast').last().locator('button[aria-label="Close"]').count();

async function openBiography(page: Page) {
  await page.locator('[role="tab"][data-tab="biography"]').click();
  await expect.poll(() => screen(page).isVisible()).toBe(true);
}

/** A kind's card; a change of kind comes back to today. */
async function showKind(page: Page, kind: Kind) {
  await screen(page).locator(`.biography-item[data-kind="${kind}"]`).click();
  await expect
    .poll(() => screen(page).locator(`.biography-item[data-kind="${kind}"]`).getAttribute('aria-selected'))
    .toBe('true');
}

async function pickDay(page: Page, day: Date) {
  await screen(page).getByRole('textbox', { name: 'Date', exact: true }).click();
  await dialog(page)
    .locator(
      `.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
    )
    .click();
  await dialog(page).getByTestId('picker-confirm').click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect
    .poll(() => screen(page).getByRole('textbox', { name: 'Date', exact: true }).inputValue())
    .toBe(`${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`);
}

/** Moves the slider one step per key press. */
async function slide(page: Page, key: 'ArrowRight' | 'ArrowLeft', times = 1) {
  const knob = screen(page).getByRole('slider');
  await knob.focus();
  for (let i = 0; i < times; i++) await knob.press(key);
}

async function save(page: Page) {
  await expect.poll(() => saveIsOff(page)).toBe(false);
  await saveButton(page).click();
  await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
  await expect.poll(() => saveIsOff(page)).toBe(true);
  // The next save's toast is told apart from this one.
  await page.locator('ion-toast').last().locator('button[aria-label="Close"]').click();
  await expect.poll(() => page.locator('ion-toast').count()).toBe(0);
}

async function chooseIngredients(page: Page, names: string[]) {
  await screen(page).getByRole('button', { name: 'Select ingredient' }).click();
  await expect.poll(() => topRoute(page)).toBe('IngredientPickerRoute');
  await settled(page);
  await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);
  for (const name of names) {
    await topPage(page)
      .locator('[role="listitem"] .catalogue-picker__item')
      .filter({ has: page.locator('.catalogue-picker__line', { hasText: new RegExp(`^${name}$`) }) })
      .click();
  }
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
}

/** The status saves the app sends. */
function watchSaves(context: BrowserContext): string[] {
  const seen: string[] = [];
  context.on('request', (r) => {
    if (r.method() === 'PUT' && /\/api\/v1\/(Sleep|Nutrition|Mental|Workout)Status$/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

const yesterday = () => new Date(Date.now() - 86_400_000);

describe('the Biography tab', () => {
  it("saves a day's four statuses and shows them again after another day, which has none", async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography'));
    await openBiography(page);
    expect(await screen(page).getByText('(Required Authorization)').count()).toBe(0);

    // A day without a sleep record stands on "Normal", which Save may send.
    await expect.poll(() => status(page)).toBe('Normal');
    await slide(page, 'ArrowRight');
    await expect.poll(() => status(page)).toBe('Good');
    await save(page);

    await showKind(page, 'nutrition');
    await expect.poll(() => noIngredients(page).isVisible()).toBe(true);
    expect(await saveIsOff(page)).toBe(true);
    await chooseIngredients(page, ['Rice', 'Bread']);
    await expect.poll(() => chips(page)).toEqual(['Rice', 'Bread']);
    await save(page);

    await showKind(page, 'mental');
    expect(await saveIsOff(page)).toBe(true);
    await screen(page).locator('.biography-mood[data-mood="happy"]').click();
    await screen(page).locator('.biography-mood[data-mood="sad"]').click();
    await save(page);

    await showKind(page, 'workout');
    await expect.poll(() => status(page)).toBe('Medium');
    await slide(page, 'ArrowRight');
    await expect.poll(() => status(page)).toBe('High');
    await save(page);

    const today = new Date();
    const shown: Record<Kind, () => Promise<unknown>> = {
      sleep: () => status(page),
      nutrition: async () => ((await noIngredients(page).count()) > 0 ? [] : chips(page)),
      mental: () => moodsOn(page),
      workout: () => status(page),
    };
    const cases: [Kind, unknown, unknown][] = [
      ['nutrition', ['Rice', 'Bread'], []],
      ['sleep', 'Good', 'Normal'],
      ['mental', ['happy', 'sad'], []],
      ['workout', 'High', 'Medium'],
    ];
    for (const [kind, saved, none] of cases) {
      await showKind(page, kind);
      await expect.poll(shown[kind]).toEqual(saved);
      await pickDay(page, yesterday());
      await expect.poll(shown[kind]).toEqual(none);
      if (kind === 'nutrition') await shot(page, 'biography-nutrition-empty');
      await pickDay(page, today);
      await expect.poll(shown[kind]).toEqual(saved);
      expect(await saveIsOff(page)).toBe(true);
      await shot(page, `biography-${kind}-light`);
    }
    await context.close();
  });

  it('sends a guest who saves to sign-in, sends nothing, and after sign-in shows the tab shell', async () => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }), colorScheme: 'dark' });
    const saves = watchSaves(context);
    await openBiography(page);
    await expect.poll(() => screen(page).getByText('(Required Authorization)').isVisible()).toBe(true);
    await expect.poll(() => status(page)).toBe('Normal');
    for (const kind of ['sleep', 'nutrition', 'mental', 'workout'] as const) {
      await showKind(page, kind);
      await shot(page, `biography-${kind}-dark`);
    }
    // The earliest day offered is the one 48 hours back, whole: its midnight, picked, opens the calendar again on it.
    const earliest = new Date(Date.now() - 172_800_000);
    await pickDay(page, earliest);
    await screen(page).getByRole('textbox', { name: 'Date', exact: true }).click();
    const calendar = dialog(page).locator('ion-datetime');
    const iso = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await expect
      .poll(() =>
        calendar.evaluate((el) => {
          const d = el as unknown as { min: string; max: string; value: string };
          return [d.min, d.max, d.value];
        }),
      )
      .toEqual([iso(earliest), iso(new Date()), iso(earliest)]);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);

    await showKind(page, 'sleep');
    await saveButton(page).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    expect(saves).toEqual([]);

    const address = freshAddress('biography-guest');
    await settled(page);
    await requestCode(page, address);
    await typeCode(page, await codeSentTo(address));
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    expect(saves).toEqual([]);
    await context.close();
  });

  it('keeps the edited status when the save fails, with a toast that can be closed', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-failure'));
    await page.route('**/api/v1/SleepStatus', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' })
        : route.fallback(),
    );
    await openBiography(page);
    await expect.poll(() => status(page)).toBe('Normal');
    await slide(page, 'ArrowLeft', 2);
    await expect.poll(() => status(page)).toBe('Very bad');
    await saveButton(page).click();
    await expect.poll(() => toastText(page)).toBe('There is a problem!');
    expect(await lastToastClosable(page)).toBe(1);
    expect(await status(page)).toBe('Very bad');
    await expect.poll(() => saveIsOff(page)).toBe(false);
    await context.close();
  });
});
