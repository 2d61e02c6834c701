/*
 * Drives the medical history form through a browser and checks what its add screens hand back as
 * chips. A test signs in, steps the form forward to the list editors, opens an add screen, fills
 * it and submits it or leaves it. The helpers depend on that order, because they start from the
 * route the previous one waited for. Save is read but not pressed here, so the chips belong to the
 * form's unsaved state. Tests close their own context; the shared browser is closed once at the
 * end.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { closeBrowser } from './support/browser';
import {
  isDisabled,
  openSettings,
  openShell,
  settled,
  signIn,
  stackNames,
  topPage,
  topRoute,
} from './support/account-flow';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

/**
 * Ionic presents a modal outside the page it was opened from, so the sheet is sought in the whole
 * document and not under topPage.
 */
const sheet = (page: Page) => page.locator('ion-modal.main-sheet');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so 'Amount' would
 * also find 'Daily amount'.
 */
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });
/**
 * Found by route rather than through topPage, so the lookup stays tied to the form whichever
 * screen is on top.
 */
const editor = (page: Page, testId: string) =>
  page.locator('.app-router__page[data-route="MedicalInformationRoute"]').getByTestId(testId);
/**
 * allTextContents does not wait and gives an empty array when nothing matches, so callers that
 * expect a change have to poll it.
 */
const chips = (page: Page, testId: string) =>
  editor(page, testId).locator('.tarvo-deletable-items__chip ion-label').allTextContents();
const submit = (page: Page) => topPage(page).locator('ion-footer ion-button', { hasText: 'Submit' });

async function openForm(page: Page) {
  await signIn(page, freshAddress('medical-add'));
  const settings = await openSettings(page);
  await settings.getByText('Medical Information', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('MedicalInformationRoute');
  await settled(page);
  // Forward being enabled is the sign that the form can be stepped; pressing it earlier would not
  // move the form.
  await expect.poll(() => isDisabled(page, 'Forward')).toBe(false);
}

/**
 * `steps` is the number of presses and `to` the step they should end on: from step 1, two presses
 * end on 3 and five on 6. The steps passed on the way are not checked.
 */
async function goForward(page: Page, steps: number, to: number) {
  for (let i = 0; i < steps; i++) await topPage(page).locator('ion-footer ion-button', { hasText: 'Forward' }).click();
  await expect.poll(() => topPage(page).getByTestId(`medical-information-step-${to}`).isVisible()).toBe(true);
}

/** Presses an editor's add button and waits for its screen to stand. */
async function openAdd(page: Page, button: string, route: string) {
  await topPage(page).getByRole('button', { name: button }).click();
  // The route is awaited first, so that the settling which follows concerns the add screen and not
  // the form being left.
  await expect.poll(() => topRoute(page)).toBe(route);
  await settled(page);
}

/** Picks an item of a single-choice selector by its title. */
async function pick(page: Page, label: string, title: string) {
  await field(page, label).click();
  // `hasText` accepts a partial match and a click needs a single element, so the title must occur
  // in one item of the sheet. The last poll then compares the whole title with the field.
  await sheet(page).locator('.tarvo-able-picker__item', { hasText: title }).click();
  // Waiting until the sheet has left the document keeps the next pick from finding this one's
  // items.
  await expect.poll(() => sheet(page).count()).toBe(0);
  await expect.poll(() => field(page, label).inputValue()).toBe(title);
}

/** Chooses a medicine in the picker, opened from the add screen's medicine field. */
async function chooseMedicine(page: Page, name: string) {
  await field(page, 'Medicine *').click();
  await expect.poll(() => topRoute(page)).toBe('MedicinePickerRoute');
  await settled(page);
  await topPage(page).getByText(name, { exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // Three different add screens open the picker, so the wait is for leaving its route and not for
  // a particular one to return.
  await expect.poll(() => topRoute(page)).not.toBe('MedicinePickerRoute');
  await settled(page);
}

async function submitAndReturn(page: Page) {
  await submit(page).click();
  // Comparing the whole stack shows that the add screen is gone and that the form beneath it is
  // still there.
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'MedicalInformationRoute']);
  await settled(page);
}

/** Pictures of the screen in both themes, when asked for with E2E_SHOTS=<folder>. */
const shotsInBothThemes = async (page: Page, name: string) => {
  // Without the variable this returns at once, so an ordinary run spends no time on theme changes.
  if (!process.env.E2E_SHOTS) return;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(scheme === 'dark');
    // The theme fades over 200 ms.
    await page.waitForTimeout(400);
    await shot(page, `medical-add-${name}-${scheme}`);
  }
  // Puts the light scheme back, so the steps after the pictures do not run in the dark one left by
  // the loop.
  await page.emulateMedia({ colorScheme: 'light' });
};

describe('medical history add screens', () => {
  it('the three medicine screens hand back what they composed as chips; a chip deletes; closing adds nothing', async () => {
    const { page, context } = await openShell();
    await openForm(page);
    await goForward(page, 2, 3);

    // Past: Submit waits for a medicine; the picker's choice fills the field and enables it.
    await openAdd(page, 'Add past antiepileptic medicine', 'AddPastAntiepilepticMedicineRoute');
    expect(await submit(page).evaluate((b) => (b as unknown as { disabled: boolean }).disabled)).toBe(true);
    await chooseMedicine(page, 'Levetiracetam 500 mg');
    // The field shows the name with its form, ' - Pill', while the chip expected further down
    // carries the name alone.
    await expect.poll(() => field(page, 'Medicine *').inputValue()).toBe('Levetiracetam 500 mg - Pill');
    await expect.poll(() => isDisabled(page, 'Submit')).toBe(false);
    // The amount refuses a leading 0 and a fourth digit.
    const amount = field(page, 'Amount');
    // Typed key by key so that the field judges the digits one at a time: 0 is refused, then 1, 2
    // and 0 give 120. The extra 0 below would make 1200 and is refused too.
    await amount.pressSequentially('0120', { delay: 20 });
    await amount.pressSequentially('0', { delay: 20 });
    await expect.poll(() => amount.inputValue()).toBe('120');
    await pick(page, 'Per what', 'Day');
    await shotsInBothThemes(page, 'past');
    // A double press hands the record back once.
    await submit(page).dblclick();
    // A second return would take the form off this stack as well, and a second record would show
    // as two chips in the next check.
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'MedicalInformationRoute']);
    await settled(page);
    await expect.poll(() => chips(page, 'past-antiepileptic-medicine-editor')).toEqual(['Levetiracetam 500 mg']);
    expect(await isDisabled(page, 'Save')).toBe(false);

    // Closed without Submit: nothing is added, even after a medicine was chosen.
    await openAdd(page, 'Add current antiepileptic medicine', 'AddCurrentAntiepilepticMedicineRoute');
    await chooseMedicine(page, 'Levetiracetam 500 mg');
    await shotsInBothThemes(page, 'current');
    await topPage(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'MedicalInformationRoute']);
    await settled(page);
    // The list was empty before the screen opened too, so it is read after the form has settled,
    // when a wrongly added item would have arrived.
    expect(await chips(page, 'current-antiepileptic-medicine-editor')).toEqual([]);

    await openAdd(page, 'Add other medicine', 'AddOtherMedicineRoute');
    await chooseMedicine(page, 'Sodium valproate 500 mg');
    await field(page, 'Complications').fill('Drowsy');
    await shotsInBothThemes(page, 'other');
    await submitAndReturn(page);
    await expect.poll(() => chips(page, 'other-medicine-editor')).toEqual(['Sodium valproate 500 mg']);
    await shotsInBothThemes(page, 'step-3');

    // Both items stay across steps.
    await goForward(page, 1, 4);
    // Going to step 4 and back makes the form show step 3 anew. The past medicine is read
    // directly; the other one is proved by its Remove button, pressed below.
    await topPage(page).locator('ion-footer ion-button', { hasText: 'Backward' }).click();
    await expect.poll(() => chips(page, 'past-antiepileptic-medicine-editor')).toEqual(['Levetiracetam 500 mg']);

    // Deleting both leaves the copies equal again: Save turns off.
    await editor(page, 'past-antiepileptic-medicine-editor')
      .getByRole('button', { name: 'Remove Levetiracetam 500 mg' })
      .click();
    await editor(page, 'other-medicine-editor').getByRole('button', { name: 'Remove Sodium valproate 500 mg' }).click();
    await expect.poll(() => chips(page, 'past-antiepileptic-medicine-editor')).toEqual([]);
    // Nothing was sent in between, so Save must follow a comparison of values; a flag set by the
    // first edit would leave it on.
    await expect.poll(() => isDisabled(page, 'Save')).toBe(true);
    await context.close();
  });

  it("dates a medicine stopped decades ago: the stop date reaches back to 1 January 1900, as the form's own dates do", async () => {
    const { page, context } = await openShell();
    await openForm(page);
    await goForward(page, 2, 3);
    await openAdd(page, 'Add past antiepileptic medicine', 'AddPastAntiepilepticMedicineRoute');
    await chooseMedicine(page, 'Levetiracetam 500 mg');

    await field(page, 'Stop date').click();
    const datetime = page.locator('ion-modal.tarvo-picker-dialog ion-datetime');
    await expect.poll(() => datetime.evaluate((el) => (el as unknown as { min: string }).min)).toBe('1900-01-01');
    // The year is chosen on the month and year wheels, as a user does.
    await datetime.locator('.calendar-month-year-toggle').click();
    await datetime.locator('.year-column ion-picker-column-option', { hasText: /^1995$/ }).click();
    // The second press on the toggle closes the wheels and brings back the day grid, where the
    // 15th can be pressed.
    await datetime.locator('.calendar-month-year-toggle').click();
    // The wheels changed the year alone, so the calendar still stands on the current month.
    // getMonth counts from 0: in March it gives 2, the day is sought under month 3 and the field
    // reads 1995/3/15, without padding.
    const month = new Date().getMonth() + 1;
    await datetime.locator(`.calendar-day[data-year="1995"][data-month="${month}"][data-day="15"]`).first().click();
    await page.getByTestId('picker-confirm').click();
    await expect.poll(() => field(page, 'Stop date').inputValue()).toBe(`1995/${month}/15`);
    await shotsInBothThemes(page, 'past-stop-date');
    await topPage(page).getByRole('button', { name: 'Clear Stop date' }).click();
    await expect.poll(() => field(page, 'Stop date').inputValue()).toBe('');
    await context.close();
  });

  it('family disease history and drug consumption: Submit waits for the type, the chip shows its label', async () => {
    const { page, context } = await openShell();
    await openForm(page);
    await goForward(page, 5, 6);

    await openAdd(page, 'Add family disease history', 'AddFamilyDiseaseHistoryRoute');
    await field(page, 'Relationship').fill('Uncle');
    // A relationship alone is not enough; Submit turns on once a disease has been chosen.
    expect(await isDisabled(page, 'Submit')).toBe(true);
    const disease = await firstTitle(page, 'Disease');
    await expect.poll(() => isDisabled(page, 'Submit')).toBe(false);
    await shotsInBothThemes(page, 'family');
    await submitAndReturn(page);
    await expect.poll(() => chips(page, 'family-disease-history-editor')).toEqual([disease]);

    await openAdd(page, 'Add drug consumption', 'AddDrugConsumptionRoute');
    await field(page, 'Daily amount').fill('5');
    await field(page, 'Duration consumption').fill('12');
    // The amount and duration are filled before the type on purpose, to show that they do not
    // enable Submit.
    expect(await isDisabled(page, 'Submit')).toBe(true);
    await pick(page, 'Drug type', 'Caffeine');
    await pick(page, 'Duration of use', 'Year');
    await shotsInBothThemes(page, 'drug');
    await submitAndReturn(page);
    await expect.poll(() => chips(page, 'drug-consumption-editor')).toEqual(['Caffeine']);
    await shotsInBothThemes(page, 'step-6');

    // Back with the system back: nothing more is added.
    await openAdd(page, 'Add drug consumption', 'AddDrugConsumptionRoute');
    await pick(page, 'Drug type', 'Tobacco');
    // A type has been chosen by now, so the screen could be submitted; leaving through the
    // browser's history must still drop it.
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'MedicalInformationRoute']);
    expect(await chips(page, 'drug-consumption-editor')).toEqual(['Caffeine']);

    await editor(page, 'family-disease-history-editor')
      .getByRole('button', { name: `Remove ${disease}` })
      .click();
    await expect.poll(() => chips(page, 'family-disease-history-editor')).toEqual([]);
    // Removing from one editor must leave its neighbour's list alone.
    expect(await chips(page, 'drug-consumption-editor')).toEqual(['Caffeine']);
    await context.close();
  });
});

/** Picks the first item of a selector and gives its title. */
async function firstTitle(page: Page, label: string): Promise<string> {
  await field(page, label).click();
  const item = sheet(page).locator('.tarvo-able-picker__item').first();
  // The title is read before the click, because the item disappears with its sheet. It is trimmed
  // so that it can be compared with the chip's text.
  const title = (await item.textContent())!.trim();
  await item.click();
  await expect.poll(() => sheet(page).count()).toBe(0);
  return title;
}
