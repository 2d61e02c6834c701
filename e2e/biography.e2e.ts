/*
 * Drives the Biography tab in a browser and checks how a day's sleep, nutrition, mood and workout
 * statuses are picked, saved, loaded and shown again. The small readers near the top take values
 * from the screen, and the action helpers wait for the screen to catch up before they return, so
 * tests chain them in order. Tests get their own browser context and close it at the end, while
 * one browser serves them all until the last has run. Request watchers and route handlers are set
 * up before the action they observe or alter, since they see only requests sent afterwards.
 * Signed-in tests begin with a fresh address, so days start without records.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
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
import { closeBrowser, launch, openApp, PHONE } from './support/browser';
import { codeSentTo, freshAddress } from './support/outbox';
import { shot, shotsInBothThemes } from './support/shots';

afterAll(closeBrowser);

/**
 * The values double as the cards' data-kind attributes, which showKind builds its selectors from.
 */
type Kind = 'sleep' | 'nutrition' | 'mental' | 'workout';

/**
 * The other readers search inside this element, so a control with the same label on another page
 * of the app can't match.
 */
const screen = (page: Page) => page.getByTestId('biography-screen');
const status = (page: Page) => screen(page).getByTestId('biography-status').textContent();
const saveButton = (page: Page) => screen(page).locator('ion-button.tarvo-loading-button');
/**
 * Reads the element's disabled property in the page. It is a single reading, so callers poll it
 * when a load or a save may still be running.
 */
const saveIsOff = (page: Page) => saveButton(page).evaluate((b) => (b as unknown as { disabled: boolean }).disabled);
/**
 * Gives an empty list at once when there are no chips, without waiting for one to appear.
 */
const chips = (page: Page) => screen(page).locator('.tarvo-deletable-items__chip ion-label').allTextContents();
const noIngredients = (page: Page) => screen(page).getByText('No ingredients have been selected', { exact: true });
/**
 * The names come in document order, not in the order of the taps, so expected lists must follow
 * the order on the screen.
 */
const moodsOn = (page: Page) =>
  screen(page)
    .locator('.biography-mood[aria-pressed="true"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-mood')));
/**
 * Searched from the page rather than from the screen helper, as are the toasts.
 */
const dialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
const lastToastClosable = (page: Page) =>
  page.locator('ion-toast').last().locator('button[aria-label="Close"]').count();

async function openBiography(page: Page) {
  // Also used to come back from another tab, where the screen may already exist but be hidden.
  // That is why visibility is awaited and not mere presence.
  await page.locator('[role="tab"][data-tab="biography"]').click();
  await expect.poll(() => screen(page).isVisible()).toBe(true);
}

/** A kind's card. */
async function showKind(page: Page, kind: Kind) {
  await screen(page).locator(`.biography-item[data-kind="${kind}"]`).click();
  await expect
    .poll(() => screen(page).locator(`.biography-item[data-kind="${kind}"]`).getAttribute('aria-selected'))
    .toBe('true');
}

/**
 * Leaves the calendar closed and the field showing the day. The day must be one the calendar
 * offers, or the click on its cell waits until it times out.
 */
async function pickDay(page: Page, day: Date) {
  await screen(page).getByRole('textbox', { name: 'Date', exact: true }).click();
  await dialog(page)
    .locator(
      `.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`,
    )
    .click();
  await dialog(page).getByTestId('picker-confirm').click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  // The field shows no leading zeros, as in 2030/5/6. Waiting for it ensures the choice has
  // reached the screen before the caller reads a status.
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

/**
 * Needs something to save, and no earlier toast still open. It returns with Save off and no toast
 * left, so it can be called again for the next kind.
 */
async function save(page: Page) {
  await expect.poll(() => saveIsOff(page)).toBe(false);
  await saveButton(page).click();
  await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
  // Save going off shows that the screen now takes the stored status as its own, with nothing left
  // to send.
  await expect.poll(() => saveIsOff(page)).toBe(true);
  // The next save's toast is told apart from this one.
  await page.locator('ion-toast').last().locator('button[aria-label="Close"]').click();
  await expect.poll(() => page.locator('ion-toast').count()).toBe(0);
}

/**
 * Starts on the nutrition card and ends back on the tab shell, with the foods chosen but not yet
 * saved.
 */
async function chooseIngredients(page: Page, names: string[]) {
  await screen(page).getByRole('button', { name: 'Select ingredient' }).click();
  await expect.poll(() => topRoute(page)).toBe('IngredientPickerRoute');
  await settled(page);
  // Items are clicked only once nothing on the picker page is marked busy.
  await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);
  for (const name of names) {
    // The pattern is anchored at both ends, so "Rice" doesn't match a longer name containing it.
    // Names go into it unescaped and must therefore be free of pattern characters.
    await topPage(page)
      .locator('[role="listitem"] .catalogue-picker__item')
      .filter({ has: page.locator('.catalogue-picker__line', { hasText: new RegExp(`^${name}$`) }) })
      .click();
  }
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // With the shell alone on the stack, the picker has closed and the tab's chips can be read.
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
}

/** The status saves the app sends. */
function watchSaves(context: BrowserContext): string[] {
  const seen: string[] = [];
  // The returned array is live: the listener keeps adding to it, so a test holds on to it and
  // reads it after the actions.
  context.on('request', (r) => {
    // The pattern ends right after "Status", so an address with a query string doesn't count.
    if (r.method() === 'PUT' && /\/api\/v1\/(Sleep|Nutrition|Mental|Workout)Status$/.test(r.url())) seen.push(r.url());
  });
  return seen;
}

const yesterday = () => new Date(Date.now() - 86_400_000);
/**
 * Built from the local date parts, because toISOString would give the UTC day, which near midnight
 * can be a different one.
 */
const isoDay = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const dateField = (page: Page) => screen(page).getByRole('textbox', { name: 'Date', exact: true });

/** The first and last day the date field's calendar offers, and the day it opens on; the calendar is closed again. */
async function offeredDays(page: Page): Promise<string[]> {
  // Returns the earliest day, the latest day and the selected day, in that order.
  await dateField(page).click();
  const calendar = dialog(page).locator('ion-datetime');
  await calendar.waitFor();
  const days = await calendar.evaluate((el) => {
    const d = el as unknown as { min: string; max: string; value: string };
    return [d.min, d.max, d.value];
  });
  // Cancel rather than confirm, so that looking at the calendar doesn't count as picking a day.
  // The midnight test depends on that difference.
  await dialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  return days;
}

/** The status saves the app sends, with their bodies. */
function watchSaveBodies(context: BrowserContext): { url: string; body: { date: string } }[] {
  const seen: { url: string; body: { date: string } }[] = [];
  context.on('request', (r) => {
    // The body is parsed as the request goes out, so it holds what the app sent, whatever the
    // server answers.
    if (r.method() === 'PUT' && /\/api\/v1\/(Sleep|Nutrition|Mental|Workout)Status$/.test(r.url()))
      seen.push({ url: r.url(), body: r.postDataJSON() as { date: string } });
  });
  return seen;
}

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
    // With no food chosen there is nothing to send, so Save stays off. A slider kind differs,
    // since its resting value can be saved as it is.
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
    // One reader for each kind, so the loop below can check a word, a list of foods and a list of
    // moods in the same way.
    const shown: Record<Kind, () => Promise<unknown>> = {
      sleep: () => status(page),
      nutrition: async () => ((await noIngredients(page).count()) > 0 ? [] : chips(page)),
      mental: () => moodsOn(page),
      workout: () => status(page),
    };
    // Each row holds the kind, what today shows after the saves, and what a day without a record
    // shows. For sleep the screen goes from "Good" to "Normal" and back to "Good".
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
      // Going back to today proves that the status is loaded again, and leaves the next kind
      // starting on the right day, because a change of kind keeps the day.
      await pickDay(page, today);
      await expect.poll(shown[kind]).toEqual(saved);
      // The status shown equals the stored one, so Save is off even for the slider kinds.
      expect(await saveIsOff(page)).toBe(true);
      await shot(page, `biography-${kind}-light`);
    }
    await context.close();
  });

  it('sends a guest who saves to sign-in, sends nothing, and after sign-in shows the tab shell', async () => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }), colorScheme: 'dark' });
    // Watching starts before the tab is opened, so the empty list further down covers the whole
    // visit.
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
    expect(await offeredDays(page)).toEqual([isoDay(earliest), isoDay(new Date()), isoDay(earliest)]);

    await showKind(page, 'sleep');
    await saveButton(page).click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    expect(saves).toEqual([]);

    const address = freshAddress('biography-guest');
    await settled(page);
    await requestCode(page, address);
    await typeCode(page, await codeSentTo(address));
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    // Checked again after sign-in: the save that was tried as a guest isn't sent later on its own.
    expect(saves).toEqual([]);
    await context.close();
  });

  it('keeps the edited status when the save fails, with a toast that can be closed', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-failure'));
    // Only the PUT is failed. Other methods fall through to the real server, so the day still
    // loads and the slider has a value to move.
    await page.route('**/api/v1/SleepStatus', (route) =>
      route.request().method() === 'PUT'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' })
        : route.fallback(),
    );
    await openBiography(page);
    await expect.poll(() => status(page)).toBe('Normal');
    // Two steps down from "Normal" reach "Very bad", a value the screen can't show by falling back
    // to its default.
    await slide(page, 'ArrowLeft', 2);
    await expect.poll(() => status(page)).toBe('Very bad');
    await saveButton(page).click();
    await expect.poll(() => toastText(page)).toBe('There is a problem!');
    expect(await lastToastClosable(page)).toBe(1);
    expect(await status(page)).toBe('Very bad');
    // Save comes back on, so the user can send the kept status again.
    await expect.poll(() => saveIsOff(page)).toBe(false);
    await context.close();
  });

  it('keeps the chosen day when the kind changes, so the next kind is saved for that day', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-day'));
    const saves = watchSaveBodies(context);
    await openBiography(page);
    await expect.poll(() => status(page)).toBe('Normal');
    const day = yesterday();
    await pickDay(page, day);
    await showKind(page, 'nutrition');
    expect(await dateField(page).inputValue()).toBe(`${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`);
    await chooseIngredients(page, ['Rice']);
    await save(page);
    // Reduces each save to the last part of its address and the day part of its date. Comparing
    // the whole list also proves that exactly one save went out.
    expect(saves.map((s) => [s.url.replace(/^.*\//, ''), s.body.date.slice(0, 10)])).toEqual([
      ['NutritionStatus', isoDay(day)],
    ]);
    // Today has no food yet; the day picked has it.
    await pickDay(page, new Date());
    await expect.poll(() => noIngredients(page).isVisible()).toBe(true);
    await pickDay(page, day);
    await expect.poll(() => chips(page)).toEqual(['Rice']);
    await context.close();
  });

  it('after a failed load offers "Try again", says why Save is off, and gives Save back once the day loads', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-load'));
    // The handler reads this flag at each request, so turning it off later lets the retry through
    // while the route stays in place.
    let failing = true;
    await page.route('**/api/v1/SleepStatus?*', (route) =>
      failing && route.request().method() === 'GET'
        ? route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"boom"}' })
        : route.fallback(),
    );
    await openBiography(page);
    await expect.poll(() => toastText(page)).toBe('There is a problem!');
    const tryAgain = screen(page).getByRole('button', { name: 'Try again' });
    const saveOff = screen(page).getByText("Save is off until this day's status is loaded.", { exact: true });
    await expect.poll(() => tryAgain.isVisible()).toBe(true);
    // Read together once "Try again" is visible: the reason is shown, Save is off, and there is no
    // slider to edit a status that was never loaded.
    expect([await saveOff.isVisible(), await saveIsOff(page), await screen(page).getByRole('slider').count()]).toEqual([
      true,
      true,
      0,
    ]);
    await shotsInBothThemes(page, 'biography-load-failed');
    // The error toast closes by itself.
    await expect.poll(() => page.locator('ion-toast').count(), { timeout: 10_000 }).toBe(0);

    failing = false;
    await tryAgain.click();
    await expect.poll(() => status(page)).toBe('Normal');
    // A day without a record can be saved at "Normal", so Save is on before anything is edited.
    await expect.poll(() => saveIsOff(page)).toBe(false);
    expect([await tryAgain.count(), await saveOff.count()]).toEqual([0, 0]);
    await slide(page, 'ArrowRight');
    await save(page);
    await context.close();
  });

  it('shows no success toast for a save that completes after the user left the tab', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-left'));
    // Two promises steer the timing: "sent" settles when the PUT reaches the handler, and "held"
    // keeps it there until release is called. The "!" is needed because the compiler can't see
    // that a promise runs its callback at once.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let arrived!: () => void;
    const sent = new Promise<void>((r) => (arrived = r));
    await page.route('**/api/v1/SleepStatus', async (route) => {
      if (route.request().method() !== 'PUT') return route.fallback();
      arrived();
      await held;
      await route.fallback();
    });
    await openBiography(page);
    await expect.poll(() => status(page)).toBe('Normal');
    await slide(page, 'ArrowRight');
    await expect.poll(() => saveIsOff(page)).toBe(false);
    await saveButton(page).click();
    // The tab is left only after the save is under way. Leaving earlier could test a save that was
    // never sent.
    await sent;
    await page.locator('[role="tab"][data-tab="home"]').click();
    await expect.poll(() => screen(page).isVisible()).toBe(false);
    // The wait is registered before the release, or a quick answer could arrive unnoticed.
    const answered = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/SleepStatus'));
    release();
    await answered;
    // Long enough for a toast to have come up.
    await page.waitForTimeout(1500);
    expect(await page.locator('ion-toast').count()).toBe(0);
    // The save stands: back on the tab, there is nothing left to save.
    await openBiography(page);
    await expect.poll(() => saveIsOff(page)).toBe(true);
    expect(await status(page)).toBe('Good');
    await context.close();
  });

  it('keeps the delete mark of a long food name on the screen, and removes the food with it', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('biography-chip'));
    await openBiography(page);
    await showKind(page, 'nutrition');
    const name = 'Homemade slow-cooked lentil and vegetable soup with extra garlic';
    await screen(page).getByRole('button', { name: 'Select ingredient' }).click();
    await expect.poll(() => topRoute(page)).toBe('IngredientPickerRoute');
    await settled(page);
    // The food is created through the picker's own sheet. It still has to be clicked in the list
    // afterwards to be chosen.
    await topPage(page).getByTestId('picker-add').click();
    const sheet = page.locator('ion-modal.main-sheet').getByTestId('add-sheet');
    await sheet.waitFor();
    await sheet.getByTestId('add-sheet-name').locator('input').fill(name);
    await sheet.locator('ion-button.tarvo-loading-button').click();
    await expect.poll(() => page.locator('ion-modal.main-sheet').count()).toBe(0);
    await expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);
    await topPage(page)
      .locator('[role="listitem"] .catalogue-picker__item')
      .filter({ has: page.locator('.catalogue-picker__line', { hasText: name }) })
      .click();
    await topPage(page).getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await expect.poll(() => chips(page)).toEqual([name]);

    const chip = screen(page).locator('.tarvo-deletable-items__chip');
    const remove = screen(page).getByRole('button', { name: `Remove ${name}` });
    // boundingBox gives null for an element that isn't visible. The "!" relies on the chip having
    // been awaited above.
    const box = async (l: typeof chip) => (await l.boundingBox())!;
    const [chipBox, removeBox] = [await box(chip), await box(remove)];
    // Both edges keep 16 pixels from the sides of the screen. On a screen 400 wide, the chip and
    // its delete mark would have to end at 384 or before.
    expect(chipBox.x).toBeGreaterThanOrEqual(16);
    expect(chipBox.x + chipBox.width).toBeLessThanOrEqual(PHONE.width - 16);
    expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(PHONE.width - 16);
    await shotsInBothThemes(page, 'biography-long-chip');
    await remove.click();
    await expect.poll(() => noIngredients(page).isVisible()).toBe(true);
    // Removing the only food empties the list, and an empty list can't be saved.
    expect(await saveIsOff(page)).toBe(true);
    await context.close();
  });
});

describe('the Biography tab across midnight', () => {
  it('offers the new day, and no longer the one now three days back, and shows it when the tab is shown again', async () => {
    // The context is made here because the test needs a fixed time zone, and a page whose clock
    // can be set before the app loads.
    const context = await (await launch()).newContext({
      viewport: PHONE,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
      timezoneId: 'UTC',
    });
    await context.addInitScript(seed({ route: '/tabManager' }));
    const page = await context.newPage();
    // Installed before the page is opened, so the app's first look at the time already gets ten
    // minutes to midnight.
    await page.clock.install({ time: new Date('2030-05-06T23:50:00Z') });
    await page.goto(inject('appUrl'));
    await openBiography(page);
    // 48 hours before 23:50 on 6 May falls on 4 May, which is the first day offered.
    expect(await offeredDays(page)).toEqual(['2030-05-04', '2030-05-06', '2030-05-06']);
    // The format is minutes and seconds, so this is twenty minutes: the clock passes midnight to
    // about 00:10 on 7 May.
    await page.clock.fastForward('20:00');
    // The range follows the clock as soon as the calendar is opened again, while the selected day
    // stays on the 6th until the tab is shown anew.
    expect(await offeredDays(page)).toEqual(['2030-05-05', '2030-05-07', '2030-05-06']);
    // Shown again, the day the user did not pick is the new one.
    await page.locator('[role="tab"][data-tab="home"]').click();
    await openBiography(page);
    await expect.poll(() => dateField(page).inputValue()).toBe('2030/5/7');
    expect(await offeredDays(page)).toEqual(['2030-05-05', '2030-05-07', '2030-05-07']);
    // A day picked stays, shown again or not.
    await pickDay(page, new Date(2030, 4, 6));
    await page.locator('[role="tab"][data-tab="home"]').click();
    await page.clock.fastForward('01:00:00');
    await openBiography(page);
    expect(await dateField(page).inputValue()).toBe('2030/5/6');
    await context.close();
  });
});

describe('the kind strip', () => {
  it.each(['light', 'dark'] as const)('shows in the %s theme that it scrolls to the fourth kind', async (colorScheme) => {
    const { page, context } = await openApp({ init: seed({ route: '/tabManager' }), colorScheme });
    await openBiography(page);
    const strip = screen(page).locator('.biography-kinds');
    const workout = screen(page).locator('.biography-item[data-kind="workout"]');
    // The part of the card on the screen, inside the strip that clips it.
    const onScreen = () =>
      workout.evaluate((card) => {
        const r = card.getBoundingClientRect();
        const clip = card.parentElement!.getBoundingClientRect();
        const shown = Math.min(r.right, clip.right, window.innerWidth) - Math.max(r.left, clip.left, 0);
        // A card wholly outside gives a negative width, which is raised to 0. Rounding to two
        // places lets a card short by a fraction of a pixel still reach 1.
        return Math.round((Math.max(0, shown) / r.width) * 100) / 100;
      });
    // The card cut by the screen's edge shows enough of itself to read as one more.
    expect(await onScreen()).toBeGreaterThanOrEqual(0.3);
    await shot(page, `biography-kinds-${colorScheme}`);
    // Tapped where it peeks in at the screen's edge, it is chosen and comes wholly into view.
    const peek = (await workout.boundingBox())!;
    // A tap at raw coordinates, because a locator's click would first scroll the card into view
    // and hide whether the peeking edge itself can be tapped.
    await page.touchscreen.tap(PHONE.width - 8, peek.y + peek.height / 2);
    await expect.poll(() => workout.getAttribute('aria-selected')).toBe('true');
    await expect.poll(onScreen).toBe(1);
    await shot(page, `biography-kinds-end-${colorScheme}`);
    // Shows that the strip itself scrolled to bring the card into view.
    expect(await strip.evaluate((s) => s.scrollLeft)).toBeGreaterThan(0);
    await context.close();
  });
});
