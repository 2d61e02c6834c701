/*
 * Fills in the three-step seizure form as a user would and checks what the app sends, what the
 * backend lists afterwards and what the form still holds. Small helpers find fields by label
 * within the form's screen and wait for each sheet, dialog or step to finish before the next
 * action. Requests are recorded by a listener that has to be in place before the first save, and
 * its record grows while the test runs. The tests cover a full save, a guest sent through sign-in,
 * a failed save, and the moment logged when date and time are left alone. The last one runs on a
 * controlled clock in UTC.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, launch, PHONE } from './support/browser';
import { alertButton, openShell, requestCode, seed, settled, signIn, stackNames, toastText, topRoute, typeCode } from './support/account-flow';
import { codeSentTo, freshAddress } from './support/outbox';
import { shotsInBothThemes } from './support/shots';

afterAll(closeBrowser);

const api = (path: string) => `${inject('apiBase')}/api/v1${path}`;
const screen = (page: Page) => page.getByTestId('submit-seizure-screen');
/**
 * Steps 2 and 3 both have a "Mental status" and a "General status". A lookup by role skips hidden
 * elements, so the label means the field of the step on show.
 */
const field = (page: Page, name: string) => screen(page).getByRole('textbox', { name, exact: true });
const footerButton = (page: Page, label: string) => screen(page).locator('ion-footer ion-button', { hasText: label });
/**
 * Read from the disabled property of the ion-button element itself.
 */
const isOff = (page: Page, label: string) =>
  footerButton(page, label).evaluate((b) => (b as unknown as { disabled: boolean }).disabled);
/**
 * Returns the polling promise, so a caller has to await it, or the step is not checked before the
 * next action.
 */
const stepShown = (page: Page, step: number) =>
  expect.poll(() => screen(page).getByTestId(`seizure-step-${step}`).isVisible()).toBe(true);
const sheet = (page: Page) => page.locator('ion-modal.main-sheet');
const dialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
/**
 * Gives the labels in the order shown, for the fields of the step taken together.
 */
const chips = (page: Page, step: number) =>
  screen(page).getByTestId(`seizure-step-${step}`).locator('.tarvo-deletable-items__chip ion-label').allTextContents();

async function openSeizureTab(page: Page) {
  await page.locator('[role="tab"][data-tab="submitSeizure"]').click();
  await expect.poll(() => screen(page).isVisible()).toBe(true);
  // Expects step 1, so it suits a form that is new, reset or left on its first step. A form left
  // on step 3 would fail here.
  await stepShown(page, 1);
}

async function goForward(page: Page, to: number) {
  await footerButton(page, 'Forward').click();
  await stepShown(page, to);
}

async function choose(page: Page, label: string, title: string) {
  await field(page, label).click();
  // The pattern takes the whole text. Plain hasText matches any part and ignores case, so
  // "Consumed" would also find "Not consumed" and the click would fail on two matches. The title
  // goes into the pattern as it is and must hold no characters special to regular expressions.
  await sheet(page).locator('.tarvo-able-picker__item', { hasText: new RegExp(`^\\s*${title}\\s*$`) }).click();
  // The sheet has to be gone before the next field is clicked, or it would cover that field.
  await expect.poll(() => sheet(page).count()).toBe(0);
  await expect.poll(() => field(page, label).inputValue()).toBe(title);
}

async function addTag(page: Page, label: string, text: string) {
  await field(page, label).fill(text);
  await field(page, label).press('Enter');
  // The field emptying shows that the entry was handled. It also empties for a duplicate, so the
  // chips have to be checked separately.
  await expect.poll(() => field(page, label).inputValue()).toBe('');
}

/** Confirms the save question. */
async function save(page: Page) {
  await footerButton(page, 'Save').click();
  await expect.poll(() => page.locator('ion-alert').isVisible()).toBe(true);
  expect(await page.locator('ion-alert .alert-message').textContent()).toBe('Recorded information to be saved?');
  expect(await page.locator('ion-alert').getByRole('button').allTextContents()).toEqual(['Cancel', 'Save']);
  await alertButton(page, 'Save').click();
  // Returns when the question has closed, not when the save has finished. Callers therefore poll
  // for the toast, the next screen or the recorded request.
  await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
}

/** The seizure saves the app sends, with the token they carry. */
function watchSaves(context: BrowserContext): { bodies: Record<string, unknown>[]; token?: string } {
  const seen: { bodies: Record<string, unknown>[]; token?: string } = { bodies: [] };
  context.on('request', (r) => {
    // Passes over the list request, which is a GET to another path under the same name.
    if (r.method() !== 'POST' || !r.url().endsWith('/api/v1/Seizure')) return;
    seen.bodies.push(r.postDataJSON() as Record<string, unknown>);
    // The complete header value, scheme included, which can be sent on as it is.
    seen.token = r.headers()['authorization'];
  });
  return seen;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The toast shown last carries a close button. */
const lastToastClosable = (page: Page) =>
  page.locator('ion-toast').last().locator('button[aria-label="Close"]').count();

async function fillStepOne(page: Page, day: Date) {
  // The days offered reach back to the day 48 hours ago and up to today.
  await field(page, 'Seizure date').click();
  const calendar = dialog(page).locator('ion-datetime');
  const back = new Date(Date.now() - 172_800_000);
  const today = new Date();
  // Month and day are padded to two digits to match the calendar's min and max, while the field
  // further down shows them unpadded: 2030-05-06 here, 2030/5/6 there.
  const iso = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  await expect
    .poll(() => calendar.evaluate((el) => [(el as unknown as { min: string }).min, (el as unknown as { max: string }).max]))
    .toEqual([iso(back), iso(today)]);
  // No month is turned, so the day has to be in the month the calendar opens on. The caller sees
  // to that.
  await dialog(page)
    .locator(`.calendar-day[data-year="${day.getFullYear()}"][data-month="${day.getMonth() + 1}"][data-day="${day.getDate()}"]`)
    .click();
  await dialog(page).getByTestId('picker-confirm').click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect.poll(() => field(page, 'Seizure date').inputValue()).toBe(`${day.getFullYear()}/${day.getMonth() + 1}/${day.getDate()}`);

  await field(page, 'Seizure time').click();
  // Hours are the first column and minutes the second. The anchored patterns match one option
  // each.
  await dialog(page).locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^07$/ }).click();
  await dialog(page).locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: /^05$/ }).click();
  await dialog(page).getByTestId('picker-confirm').click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  await expect.poll(() => field(page, 'Seizure time').inputValue()).toBe('07:05');

  // A zero first and a number of 11 or more are refused.
  const duration = field(page, 'Seizure duration');
  // Typed key by key, since the rule works on each keystroke: 0 is refused as a first digit, 3 is
  // taken, and 5 would make 35, so the field stays at 3.
  await duration.pressSequentially('0');
  await duration.pressSequentially('3');
  await duration.pressSequentially('5');
  await expect.poll(() => duration.inputValue()).toBe('3');

  // These two ticks become 'rs' and 'lcmf' in the request checked later.
  await screen(page).getByText('Repetitive shaking', { exact: true }).click();
  await screen(page).getByText('Loss of consciousness, muscle contractions, falling, rhythmic muscle contractions', { exact: true }).click();
}

describe('the seizure form', () => {
  it('sends a seizure recorded through the three steps, which the backend then lists, and starts afresh', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('seizure'));
    const saves = watchSaves(context);
    await openSeizureTab(page);
    expect(await isOff(page, 'Backward')).toBe(true);

    // Yesterday, unless that is in another month than the calendar opens on.
    const now = new Date();
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // On 2030/5/1 yesterday is 2030/4/30, so today is used instead. Both days are within the range
    // the calendar offers.
    const day = yesterday.getMonth() === now.getMonth() ? yesterday : now;
    await fillStepOne(page, day);

    await goForward(page, 2);
    // The same injury twice, once with spaces around it: it is trimmed and then recognised as a
    // duplicate, which leaves one chip.
    await addTag(page, 'Seizure injury', '  Hand fracture ');
    await addTag(page, 'Seizure injury', 'Hand fracture');
    await choose(page, 'Severity of injury', 'High');
    await choose(page, 'Mental status', 'Sad');
    await choose(page, 'Physical status', 'Low');
    await addTag(page, 'General status', 'Headache');
    await choose(page, 'Sleep quality', 'Bad');
    await addTag(page, 'Activities', 'Sleep');
    await addTag(page, 'Activities', 'Reading');
    // Activities went in as Sleep and then Reading, yet are shown, and later sent, as Reading and
    // then Sleep.
    expect(await chips(page, 2)).toEqual(['Hand fracture', 'Headache', 'Reading', 'Sleep']);

    // Back to step 1: it shows what was entered.
    await footerButton(page, 'Backward').click();
    await stepShown(page, 1);
    expect(await field(page, 'Seizure duration').inputValue()).toBe('3');
    await goForward(page, 2);
    await goForward(page, 3);
    // Step 3 is the last, so Forward is gone there rather than switched off.
    expect(await footerButton(page, 'Forward').count()).toBe(0);

    await field(page, 'Foods').click();
    await expect.poll(() => topRoute(page)).toBe('IngredientPickerRoute');
    await settled(page);
    const rows = page.locator('[role="listitem"] .catalogue-picker__item');
    // The list is loaded when nothing in the page is marked busy. It is awaited again after the
    // change to Dairy, because that brings other rows.
    const loaded = () => expect.poll(() => page.locator('[aria-busy="true"]').count()).toBe(0);
    await loaded();
    // The title has to be the whole line, so an item that merely contains "Milk" in a longer name
    // is not picked.
    const row = (title: string) => rows.filter({ has: page.locator('.catalogue-picker__line', { hasText: new RegExp(`^${title}$`) }) });
    await row('Bread').click();
    await page.getByRole('radio', { name: 'Dairy' }).click();
    await loaded();
    await row('Milk').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await settled(page);
    // Bread was picked before the switch to Dairy and has to survive it.
    await expect.poll(() => chips(page, 3)).toEqual(['Bread', 'Milk']);

    await choose(page, 'Amount of food', 'Medium');
    await choose(page, 'Smoking consumption', 'Not consumed');
    await choose(page, 'Alcohol consumption', 'Consumed');
    await choose(page, 'Mental status', 'Normal');
    await addTag(page, 'General status', 'Tired');

    await save(page);
    await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
    expect(await lastToastClosable(page)).toBe(1);
    // After a successful save the form is back on step 1 and empty, with no box ticked.
    await stepShown(page, 1);
    expect(await field(page, 'Seizure duration').inputValue()).toBe('');
    expect(await screen(page).locator('ion-checkbox.checkbox-checked').count()).toBe(0);

    const ingredients = (await (await fetch(api('/DefaultIngredient/All'))).json()) as { data: { id: string; label: { en: string } }[] };
    // The form shows names but sends ids, so the expected ids are looked up in the backend's own
    // list by English label.
    const idOf = (name: string) => ingredients.data.find((i) => i.label.en === name)!.id;
    // The whole array is compared: one request, with no field besides these. The time is local and
    // carries no zone.
    expect(saves.bodies).toEqual([
      {
        seizureDateTime: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}T07:05:00.000`,
        seizureDuration: 3,
        attackTypeList: ['rs', 'lcmf'],
        injuryList: ['Hand fracture'],
        severityOfInjury: 'high',
        mentalStatusBeforeSeizure: 'sad',
        amountOfPhysicalStatusBeforeSeizure: 'low',
        generalStatusBeforeSeizure: ['Headache'],
        sleepQualityAtTheNightBeforeSeizure: 'bad',
        activityAtSeizureTime: ['Reading', 'Sleep'],
        foodBeforeSeizure: [idOf('Bread'), idOf('Milk')],
        amountOfFoodBeforeSeizure: 'medium',
        smokingConsumption: 'notConsumed',
        alcoholConsumption: 'consumed',
        mentalStatusAfterSeizure: 'normal',
        generalStatusAfterSeizure: ['Tired'],
      },
    ]);
    // Asks with the token the app itself used. The account is new, so the list must hold this one
    // seizure, with the very date text that was sent.
    const history = (await (await fetch(api('/Seizure/All?page=1&pageSize=15'), { headers: { Authorization: saves.token! } })).json()) as {
      data: { count: number; list: unknown[] };
    };
    expect(history.data).toEqual({
      count: 1,
      list: [{ seizureDateTime: saves.bodies[0]!.seizureDateTime, seizureDuration: 3 }],
    });
    await context.close();
  });

  it("opens sign-in for a guest's save and sends nothing; signed in, the user is back on the tab shell and can save", async () => {
    const { page, context } = await openShell();
    const saves = watchSaves(context);
    await openSeizureTab(page);
    await field(page, 'Seizure duration').pressSequentially('4');
    await goForward(page, 2);
    await goForward(page, 3);
    await save(page);
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    // The guest's save must stop before any request, not be sent and refused.
    expect(saves.bodies).toEqual([]);

    const address = freshAddress('seizure-guest');
    await requestCode(page, address);
    await typeCode(page, await codeSentTo(address));
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    // The form is still on step 3 after sign-in, so openSeizureTab, which expects step 1, is not
    // used here.
    await stepShown(page, 3);
    // Signing in does not send the pending seizure by itself; the user has to save again.
    expect(saves.bodies).toEqual([]);
    await save(page);
    await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
    // The 4 entered as a guest is still there after sign-in, and exactly one request carried it.
    expect(saves.bodies.map((b) => b.seizureDuration)).toEqual([4]);
    await context.close();
  });

  it('keeps every entry and step 3 after a failed save, with the error toast and its close button', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('seizure-fail'));
    // Only the POST is answered with an error; other requests to this address go on to the
    // backend. The route is set before the save, which would otherwise succeed.
    await context.route(api('/Seizure'), (route) =>
      route.request().method() === 'POST' ? route.fulfill({ status: 500, body: 'Internal Server Error' }) : route.continue(),
    );
    await openSeizureTab(page);
    await field(page, 'Seizure duration').pressSequentially('6');
    await goForward(page, 2);
    await addTag(page, 'Seizure injury', 'Bruise');
    await goForward(page, 3);
    await choose(page, 'Alcohol consumption', 'Not consumed');
    await save(page);
    await expect.poll(() => toastText(page)).toBe('There is a problem!');
    expect(await lastToastClosable(page)).toBe(1);
    // Save has to be usable again, so that the user can retry.
    await expect.poll(() => isOff(page, 'Save')).toBe(false);
    await stepShown(page, 3);
    expect(await field(page, 'Alcohol consumption').inputValue()).toBe('Not consumed');
    // Walks back through the steps, since each entry can only be read while its own step is shown.
    await footerButton(page, 'Backward').click();
    await stepShown(page, 2);
    expect(await chips(page, 2)).toEqual(['Bruise']);
    await footerButton(page, 'Backward').click();
    await stepShown(page, 1);
    expect(await field(page, 'Seizure duration').inputValue()).toBe('6');
    await context.close();
  });

  it('logs a seizure at the moment the form is shown and saved while its date and time are untouched, and at the moment set once they are', async () => {
    // The context is built by hand because this test needs a fixed time zone: in UTC the times on
    // the form can be compared with the clock's start as written.
    const context = await (await launch()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
    await context.addInitScript(seed({ route: '/tabManager' }));
    const page = await context.newPage();
    // Installed before the page loads, so the app sees this clock from its first script on. The
    // clock runs on from 22:30, and the jumps below are added to that.
    await page.clock.install({ time: new Date('2030-05-06T22:30:00Z') });
    await page.goto(inject('appUrl'));
    await signIn(page, freshAddress('seizure-moment'));
    const saves = watchSaves(context);
    const moment = async () => [await field(page, 'Seizure date').inputValue(), await field(page, 'Seizure time').inputValue()];
    await openSeizureTab(page);
    expect(await moment()).toEqual(['2030/5/6', '22:30']);

    // Left for another tab over the night: shown again, the form says now.
    await page.locator('[role="tab"][data-tab="home"]').click();
    await page.clock.fastForward('03:00:00');
    await openSeizureTab(page);
    // 22:30 plus three hours crosses midnight, so the date has to change along with the time.
    await expect.poll(moment).toEqual(['2030/5/7', '01:30']);
    await shotsInBothThemes(page, 'seizure-moment-after-night');
    // Entering a duration does not count as setting the moment: the date and time have to follow
    // the clock again after the unlock below.
    await field(page, 'Seizure duration').pressSequentially('2');

    // The phone locked and unlocked with the form in front.
    const lifecycle = (state: 'hidden' | 'visible') =>
      page.evaluate((s) => {
        // Defined on the document itself, the property hides the browser's own. It has to be
        // configurable, because the second call defines it again. Setting it sends no event, so
        // one is dispatched after it.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await lifecycle('hidden');
    await page.clock.fastForward('40:00');
    await lifecycle('visible');
    // 01:30 plus 40 minutes, without the tab having been left.
    await expect.poll(moment).toEqual(['2030/5/7', '02:10']);

    // Saved a few minutes later, it carries the moment of the save.
    await goForward(page, 2);
    await goForward(page, 3);
    // From 02:10 to 02:15 while steps 2 and 3 are in front. The body is expected to hold 02:15,
    // not the time last shown.
    await page.clock.fastForward('05:00');
    await save(page);
    await expect.poll(() => toastText(page)).toBe('Information saved successfully.');
    await stepShown(page, 1);

    // A time the user sets stays, shown again or saved later.
    await field(page, 'Seizure time').click();
    // 01:45 lies before the clock's 02:15, so it cannot be mistaken for the current time.
    await dialog(page).locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: /^01$/ }).click();
    await dialog(page).locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: /^45$/ }).click();
    await dialog(page).getByTestId('picker-confirm').click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    await page.locator('[role="tab"][data-tab="home"]').click();
    await page.clock.fastForward('01:00:00');
    await openSeizureTab(page);
    // The clock is now past 03:15 and the tab was left and shown again, yet the chosen time stays.
    expect(await moment()).toEqual(['2030/5/7', '01:45']);
    await goForward(page, 2);
    await goForward(page, 3);
    await save(page);
    await expect.poll(() => saves.bodies.length).toBe(2);
    // Cut to the minute, because the clock runs on between the jumps. The second duration is null:
    // the first save emptied the form and nothing was entered after it.
    expect(saves.bodies.map((b) => [String(b.seizureDateTime).slice(0, 16), b.seizureDuration])).toEqual([
      ['2030-05-07T02:15', 2],
      ['2030-05-07T01:45', null],
    ]);
    await context.close();
  });
});
