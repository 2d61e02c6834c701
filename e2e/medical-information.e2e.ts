/*
 * Checks the medical history form against its backend: what is saved, what comes back, and what
 * happens when edits are abandoned or requests fail. Persistence is proved by saving, leaving the
 * form, reloading the app and walking through the steps again. Order matters in that path, since
 * leaving with unsaved edits raises an alert and a finished save is recognised by Save turning
 * off. Two tests intercept requests to make a load or an upload fail, and count the record's
 * writes to show what was sent.
 */
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser } from './support/browser';
import {
  alertButton,
  isDisabled,
  openSettings,
  openShell,
  settled,
  signIn,
  stackNames,
  toastText,
  topPage,
  topRoute,
} from './support/account-flow';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

// A real 1x1 PNG: the backend accepts pictures only, recognised by their bytes.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
/**
 * The toast expected both when the record cannot be loaded and when a photo upload fails; the
 * tests cause both by aborting the request, which the app sees as a network failure.
 */
const OFFLINE = 'Check your internet connection and try again';

const sheet = (page: Page) => page.locator('ion-modal.main-sheet');
/**
 * The whole name has to match, so a short label such as 'Disease' cannot also find a longer one
 * that contains it.
 */
const field = (page: Page, name: string) => topPage(page).getByRole('textbox', { name, exact: true });
/**
 * Returns the poll's promise, so a caller that leaves out `await` checks nothing before going on.
 */
const stepShown = (page: Page, step: number) =>
  expect.poll(() => topPage(page).getByTestId(`medical-information-step-${step}`).isVisible()).toBe(true);
/**
 * The app bar's title follows the step: 'History of illness' at 1, 'Medicines' at 3, 'Results' at
 * 4 and 'Social' at 6.
 */
const title = (page: Page) => topPage(page).locator('ion-header ion-title').textContent();

/**
 * Waits for the route but not for the record to be loaded. Callers add stepShown when they need
 * the fields, and the failed-load test relies on getting through here with no step on show.
 */
async function openMedicalInformation(page: Page) {
  const settings = await openSettings(page);
  await settings.getByText('Medical Information', { exact: true }).click();
  await expect.poll(() => topRoute(page)).toBe('MedicalInformationRoute');
  await settled(page);
}

/**
 * Presses once, so `to` must be the step right after the current one. Waiting for it keeps the
 * next press from landing before the form has moved.
 */
async function goForward(page: Page, to: number) {
  await topPage(page).locator('ion-footer ion-button', { hasText: 'Forward' }).click();
  await stepShown(page, to);
}

/** Picks the first item of a single-choice selector and gives its title. */
async function pickFirst(page: Page, label: string): Promise<string> {
  await field(page, label).click();
  const item = sheet(page).locator('.tarvo-able-picker__item').first();
  // Read before the click, since the item goes away with the sheet; the trimmed text is what the
  // field and the chip are later compared with.
  const text = (await item.textContent())!.trim();
  await item.click();
  await expect.poll(() => sheet(page).count()).toBe(0);
  return text;
}

async function attachPhoto(page: Page, label: string, name: string) {
  // The wait is started before the click and awaited after it. Started later, it could miss the
  // chooser the click opens; awaited here, it would block the click itself.
  const chooser = page.waitForEvent('filechooser');
  await field(page, label).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await expect.poll(() => field(page, label).inputValue()).toBe(name);
}

/** Leaves the saved form and starts the app again, so that what shows comes from the backend. */
async function leaveAndReload(page: Page) {
  await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
  // Reached only when nothing is unsaved: otherwise Back opens the discard alert, the form stays
  // on the stack and this poll runs out. The sign-in outlives the reload, so callers open the form
  // again directly.
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
  await page.reload();
}

/** Saves and waits until the write has been answered and the form shows its step again. */
async function save(page: Page) {
  // Listening begins before the press, so a quick answer is not missed. The method is compared
  // too, because the record is read with a GET from the same address.
  const written = page.waitForResponse((r) => r.request().method() === 'PUT' && r.url().endsWith('/api/v1/MedicalInformation'));
  await topPage(page).locator('ion-header ion-button', { hasText: 'Save' }).click();
  await written;
  // The answer's status is not looked at above; Save turning off is what shows that the form now
  // matches the stored record. A save that leaves a photo behind keeps Save on, so the upload test
  // presses the button itself instead of calling this.
  await expect.poll(() => isDisabled(page, 'Save')).toBe(true);
  await expect.poll(() => topPage(page).locator('[data-testid^="medical-information-step-"]').count()).toBe(1);
}

// The medicines and social steps' list editors, their add screens and the medicine picker.
const editorChips = (page: Page, testId: string) =>
  topPage(page).getByTestId(testId).locator('.tarvo-deletable-items__chip ion-label').allTextContents();
const pickerRows = (page: Page) => topPage(page).locator('[role="listitem"] .catalogue-picker__item');
/**
 * The picker marks itself busy while it loads, so no busy element on the top page means the rows
 * can be read.
 */
const pickerLoaded = (page: Page) => expect.poll(() => topPage(page).locator('[aria-busy="true"]').count()).toBe(0);

async function openAdd(page: Page, button: string, route: string) {
  await topPage(page).getByRole('button', { name: button }).click();
  await expect.poll(() => topRoute(page)).toBe(route);
  await settled(page);
}

async function submitAdd(page: Page) {
  await topPage(page).locator('ion-footer ion-button', { hasText: 'Submit' }).click();
  // The whole stack is compared, so a leftover add screen or a form closed by mistake both fail
  // here.
  await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute', 'MedicalInformationRoute']);
  await settled(page);
}

/** From an add screen's medicine field: searches the picker and picks the row, adding it first when `add`. */
async function pickMedicine(page: Page, query: string, name: string, add = false) {
  await field(page, 'Medicine *').click();
  await expect.poll(() => topRoute(page)).toBe('MedicinePickerRoute');
  await settled(page);
  await topPage(page).getByTestId('picker-search').locator('input').fill(query);
  await pickerLoaded(page);
  if (add) {
    // For a medicine the catalogue lacks: the sheet stores the new name, and its disappearance
    // shows that the add has ended.
    await topPage(page).getByTestId('picker-add').click();
    const addSheet = page.locator('ion-modal.main-sheet').getByTestId('add-sheet');
    await addSheet.getByTestId('add-sheet-name').locator('input').fill(name);
    await addSheet.locator('ion-button.tarvo-loading-button').click();
    await expect.poll(() => page.locator('ion-modal.main-sheet').count()).toBe(0);
    // The list still answers the earlier query, so the full name is searched: after 'sunrise' the
    // box is filled with 'Sunrise drops', and the new row can then be picked like an existing one.
    await topPage(page).getByTestId('picker-search').locator('input').fill(name);
    await pickerLoaded(page);
  }
  // The name is matched as part of a row's text, so several rows may qualify; the first is taken.
  await pickerRows(page).filter({ hasText: name }).first().click();
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  await expect.poll(() => topRoute(page)).not.toBe('MedicinePickerRoute');
  await settled(page);
}

/**
 * Puts text into a field and presses Enter in one go, as a soft keyboard does that commits its
 * word with the Enter key: the field is not drawn again in between.
 */
async function typeAndEnterAtOnce(input: Locator, text: string) {
  // Both events are dispatched from one synchronous call inside the page, while separate key
  // presses sent by Playwright would leave time between them. The text is handed over as an
  // argument because the callback runs in the browser and cannot see this function's variables.
  await input.evaluate((el, typed) => {
    const native = el as HTMLInputElement;
    // Appends to what the field holds: with 'Aur' typed before, 'a' makes it 'Aura'.
    native.value += typed;
    native.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: typed }));
    native.dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
    );
  }, text);
}

/** Pictures of the screen in both themes, when asked for with E2E_SHOTS=<folder>. */
async function shotsInBothThemes(page: Page, name: string) {
  if (!process.env.E2E_SHOTS) return;
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The emulated scheme reaches the app through a class on the root element, so the picture
    // waits until that class agrees with it.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.classList.contains('ion-palette-dark')))
      .toBe(scheme === 'dark');
    // The theme fades over 200 ms.
    await page.waitForTimeout(400);
    await shot(page, `medical-${name}-${scheme}`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Counts the writes of the medical history the app sends. */
function countWrites(context: BrowserContext): { puts: number } {
  // The same object is returned and goes on counting, so tests read `puts` later. Requests are
  // counted when sent, whether or not they succeed, and those sent before the call are left out.
  const seen = { puts: 0 };
  context.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().endsWith('/api/v1/MedicalInformation')) seen.puts++;
  });
  return seen;
}

describe('medical history form', () => {
  it('saves a field of every step and a face photo, and shows them all again after a reload', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('medical'));
    await openMedicalInformation(page);
    await stepShown(page, 1);
    expect(await title(page)).toBe('History of illness');
    expect(await isDisabled(page, 'Save')).toBe(true);
    // The first step has nothing before it, and an untouched form has nothing to save.
    expect(await isDisabled(page, 'Backward')).toBe(true);

    // A diagnosis may be decades old: the calendar reaches back to 1900, and up to today.
    await field(page, 'Diagnosis date').click();
    const datetime = page.locator('ion-modal.tarvo-picker-dialog ion-datetime');
    await expect.poll(() => datetime.evaluate((el) => (el as unknown as { min: string }).min)).toBe('1900-01-01');
    // Taken once, so the day pressed and the text expected come from the same moment. The first of
    // the current month is never after today, which keeps it selectable whatever day the test
    // runs.
    const now = new Date();
    await page
      .locator(
        `ion-modal.tarvo-picker-dialog .calendar-day[data-year="${now.getFullYear()}"][data-month="${now.getMonth() + 1}"][data-day="1"]`,
      )
      .first()
      .click();
    await page.getByTestId('picker-confirm').click();
    // Month and day are written without padding: in March the month is 3, not 03.
    const firstOfMonth = `${now.getFullYear()}/${now.getMonth() + 1}/1`;
    await expect.poll(() => field(page, 'Diagnosis date').inputValue()).toBe(firstOfMonth);
    const epilepsyType = await pickFirst(page, 'Epilepsy type');
    await field(page, 'Epilepsy second type').fill('Focal aware');
    await expect.poll(() => isDisabled(page, 'Save')).toBe(false);

    await goForward(page, 2);
    await field(page, 'Seizure second type').fill('Tonic');
    // Step 3 is passed without input here; its list editors are filled in the test of the add
    // screens.
    await goForward(page, 3);
    expect(await title(page)).toBe('Medicines');
    await goForward(page, 4);
    expect(await title(page)).toBe('Results');
    await field(page, 'EEG result').fill('Normal background');
    await goForward(page, 5);
    await field(page, 'Yearly seizure count').fill('12');
    await goForward(page, 6);
    expect(await title(page)).toBe('Social');
    // Step 6 is the last, so there is nowhere further to go.
    expect(await isDisabled(page, 'Forward')).toBe(true);
    await field(page, 'Family description').fill('An aunt with migraine');
    await attachPhoto(page, 'Face image', 'me.png');
    await save(page);
    // Saving leaves the user on the step where Save was pressed instead of returning to the first.
    expect(await topPage(page).getByTestId('medical-information-step-6').isVisible()).toBe(true);

    await leaveAndReload(page);
    await openMedicalInformation(page);
    // After the reload the form opens at step 1, so the steps are walked again in order to read
    // their fields.
    await stepShown(page, 1);
    expect(await field(page, 'Diagnosis date').inputValue()).toBe(firstOfMonth);
    expect(await field(page, 'Epilepsy type').inputValue()).toBe(epilepsyType);
    expect(await field(page, 'Epilepsy second type').inputValue()).toBe('Focal aware');
    await goForward(page, 2);
    expect(await field(page, 'Seizure second type').inputValue()).toBe('Tonic');
    await goForward(page, 3);
    await goForward(page, 4);
    expect(await field(page, 'EEG result').inputValue()).toBe('Normal background');
    await goForward(page, 5);
    expect(await field(page, 'Yearly seizure count').inputValue()).toBe('12');
    await goForward(page, 6);
    expect(await field(page, 'Family description').inputValue()).toBe('An aunt with migraine');
    // The stored photo shows under the server's name for it.
    expect(await field(page, 'Face image').inputValue()).not.toBe('');

    // Saving another field keeps the stored photo.
    const storedName = await field(page, 'Face image').inputValue();
    // This edit is what turns Save on; the photo field is deliberately left untouched.
    await field(page, 'Family description').fill('An aunt');
    await save(page);
    await leaveAndReload(page);
    await openMedicalInformation(page);
    for (let step = 2; step <= 6; step++) await goForward(page, step);
    // The same name as before shows that a save without a new pick neither dropped nor replaced
    // the photo.
    expect(await field(page, 'Face image').inputValue()).toBe(storedName);
    await context.close();
  });

  it('adds the tag as typed when Enter comes with the last keystroke, before the field has drawn it', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('tags'));
    await openMedicalInformation(page);
    await stepShown(page, 1);
    await goForward(page, 2);
    const input = field(page, 'Seizure symptoms');
    // The wrapper is found by the text box it contains, so chips of other tag fields on the step
    // are not counted.
    const tag = topPage(page).locator('.tarvo-able-tag', {
      has: page.getByRole('textbox', { name: 'Seizure symptoms', exact: true }),
    });
    const tags = () => tag.locator('.tarvo-deletable-items__chip ion-label').allTextContents();

    await input.pressSequentially('Aur', { delay: 20 });
    // If Enter took the text last drawn instead of the field's current value, the tag would be
    // 'Aur'.
    await typeAndEnterAtOnce(input, 'a');
    await expect.poll(tags).toEqual(['Aura']);
    expect(await input.inputValue()).toBe('');
    // Here the drawn field is still empty when Enter arrives, so the whole word depends on the
    // current value. The new tag is expected in front of the older one.
    await typeAndEnterAtOnce(input, 'Dizzy');
    await expect.poll(tags).toEqual(['Dizzy', 'Aura']);
    expect(await input.inputValue()).toBe('');
    await expect.poll(() => isDisabled(page, 'Save')).toBe(false);
    await context.close();
  });

  it('adds an item through each of the five add screens, one medicine found by search and one added new, and reads them back', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('lists'));
    await openMedicalInformation(page);
    await stepShown(page, 1);
    await goForward(page, 2);
    await goForward(page, 3);

    await openAdd(page, 'Add past antiepileptic medicine', 'AddPastAntiepilepticMedicineRoute');
    await pickMedicine(page, 'leve', 'Levetiracetam 500 mg');
    await submitAdd(page);
    await openAdd(page, 'Add current antiepileptic medicine', 'AddCurrentAntiepilepticMedicineRoute');
    // The one pick that goes through the picker's add sheet, so the chip and the reload below also
    // cover a medicine created during the test.
    await pickMedicine(page, 'sunrise', 'Sunrise drops', true);
    await submitAdd(page);
    await openAdd(page, 'Add other medicine', 'AddOtherMedicineRoute');
    await pickMedicine(page, 'valpro', 'Sodium valproate 500 mg');
    await submitAdd(page);
    // Kept as a function so that polling reads the chips afresh, and so that the same check serves
    // before the save and after the reload.
    const medicines = async () => [
      await editorChips(page, 'past-antiepileptic-medicine-editor'),
      await editorChips(page, 'current-antiepileptic-medicine-editor'),
      await editorChips(page, 'other-medicine-editor'),
    ];
    const expectedMedicines = [['Levetiracetam 500 mg'], ['Sunrise drops'], ['Sodium valproate 500 mg']];
    await expect.poll(medicines).toEqual(expectedMedicines);

    // The form stands on step 3 here, so the walk begins at 4.
    for (let step = 4; step <= 6; step++) await goForward(page, step);
    await openAdd(page, 'Add family disease history', 'AddFamilyDiseaseHistoryRoute');
    const disease = await pickFirst(page, 'Disease');
    await submitAdd(page);
    await openAdd(page, 'Add drug consumption', 'AddDrugConsumptionRoute');
    const drug = await pickFirst(page, 'Drug type');
    await submitAdd(page);
    const social = async () => [
      await editorChips(page, 'family-disease-history-editor'),
      await editorChips(page, 'drug-consumption-editor'),
    ];
    await expect.poll(social).toEqual([[disease], [drug]]);
    // A single save covers the lists of both steps, although the medicines step is no longer on
    // show.
    await save(page);

    await leaveAndReload(page);
    await openMedicalInformation(page);
    await stepShown(page, 1);
    await goForward(page, 2);
    await goForward(page, 3);
    await expect.poll(medicines).toEqual(expectedMedicines);
    for (let step = 4; step <= 6; step++) await goForward(page, step);
    await expect.poll(social).toEqual([[disease], [drug]]);
    await context.close();
  });

  it('asks before unsaved edits are left: Cancel stays, Discard leaves, by the app bar and by the browser', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('leave'));
    await openMedicalInformation(page);
    await field(page, 'Epilepsy second type').fill('Draft');

    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expect
      .poll(() => page.locator('ion-alert').textContent())
      .toContain('The changes have not been saved. Do you want to discard them?');
    await alertButton(page, 'Cancel').click();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(0);
    // Cancel must leave both the route and the typed text as they were.
    expect(await topRoute(page)).toBe('MedicalInformationRoute');
    expect(await field(page, 'Epilepsy second type').inputValue()).toBe('Draft');

    // The browser's own back has to meet the same question as the app bar's button; the draft is
    // still unsaved from above.
    await page.goBack();
    await expect.poll(() => page.locator('ion-alert').count()).toBe(1);
    await alertButton(page, 'Discard').click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);

    // Nothing was saved; with no edits the form is left at once.
    await openMedicalInformation(page);
    await stepShown(page, 1);
    expect(await field(page, 'Epilepsy second type').inputValue()).toBe('');
    await page.goBack();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    // Checked after the form has left the stack: an alert would have held it there.
    expect(await page.locator('ion-alert').count()).toBe(0);
    await context.close();
  });

  it('is not offered to a guest', async () => {
    const { page, context } = await openShell();
    const settings = await openSettings(page);
    // Waits for an entry that guests do see, so that the zero count below cannot come from a
    // settings list not yet drawn.
    await expect.poll(() => settings.getByText('Appearance', { exact: true }).isVisible()).toBe(true);
    expect(await settings.getByText('Medical Information', { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('after a failed load keeps Save disabled and offers to load again', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('offline'));
    const writes = countWrites(context);
    const record = `${inject('apiBase')}/api/v1/MedicalInformation`;
    // Only the read is aborted. A write would still go through and be counted, which gives the
    // zero at the end its meaning.
    await context.route(record, (route) => (route.request().method() === 'GET' ? route.abort() : route.continue()));
    await openMedicalInformation(page);
    await expect.poll(() => toastText(page)).toBe(OFFLINE);
    const tryAgain = topPage(page).getByRole('button', { name: 'Try again' });
    await expect.poll(() => tryAgain.isVisible()).toBe(true);
    // No step is drawn at all, so blank fields cannot be mistaken for a stored record that happens
    // to be empty.
    expect(await topPage(page).getByTestId('medical-information-step-1').count()).toBe(0);
    for (const button of ['Save', 'Forward', 'Backward']) expect(await isDisabled(page, button)).toBe(true);

    // The block is lifted before the retry, which then loads the record without leaving the
    // screen.
    await context.unroute(record);
    await tryAgain.click();
    await stepShown(page, 1);
    await field(page, 'Epilepsy second type').fill('After all');
    await expect.poll(() => isDisabled(page, 'Save')).toBe(false);
    // Editing has enabled Save, yet neither the failed load nor the retry may have written
    // anything.
    expect(writes.puts).toBe(0);
    await context.close();
  });

  it('saves the rest when one photo upload fails: the other photo goes up, the stored one stays, the failed pick waits for Save', async () => {
    const { page, context } = await openShell();
    await signIn(page, freshAddress('upload'));
    await openMedicalInformation(page);
    for (let step = 2; step <= 6; step++) await goForward(page, step);
    await attachPhoto(page, 'Face image', 'me.png');
    await save(page);
    await leaveAndReload(page);
    await openMedicalInformation(page);
    for (let step = 2; step <= 6; step++) await goForward(page, step);
    // A face is stored first, so that the failure below has an older photo it could wrongly
    // replace or remove.
    const storedFace = await field(page, 'Face image').inputValue();
    expect(storedFace).not.toBe('');

    // The first upload, the face's, fails; the ID card's goes through.
    const writes = countWrites(context);
    const uploads: string[] = [];
    let failNext = true;
    await context.route(`${inject('apiBase')}/api/v1/SystemFile`, (route) => {
      // The outcome is noted before the flag is cleared: the first request is logged as 'failed'
      // and aborted, and later ones are logged as 'stored' and passed on.
      uploads.push(failNext ? 'failed' : 'stored');
      if (!failNext) return route.continue();
      failNext = false;
      return route.abort();
    });
    await attachPhoto(page, 'Face image', 'new-face.png');
    await attachPhoto(page, 'ID-Card image', 'card.png');
    await field(page, 'Family description').fill('Written with one photo');
    await topPage(page).locator('ion-header ion-button', { hasText: 'Save' }).click();
    await expect.poll(() => toastText(page)).toBe(OFFLINE);
    // The record is written once although one upload failed, so the text and the ID card are not
    // held back by the face.
    await expect.poll(() => writes.puts).toBe(1);
    expect(uploads).toEqual(['failed', 'stored']);
    // The face picked but not uploaded still counts as an unsaved edit, so Save comes back on.
    await expect.poll(() => isDisabled(page, 'Save')).toBe(false);
    // Gives an empty string when the field shows no error, so having no note can be compared like
    // any other text.
    const photoNote = (label: string) =>
      topPage(page)
        .locator('.tarvo-read-only-field', { has: page.getByRole('textbox', { name: label, exact: true }) })
        .evaluate((el) => el.querySelector('.error-text')?.textContent ?? '');
    expect(await field(page, 'Face image').inputValue()).toBe('new-face.png');
    await expect.poll(() => photoNote('Face image')).toBe('Not uploaded. Press Save to try again.');
    expect(await photoNote('ID-Card image')).toBe('');
    await shotsInBothThemes(page, 'photo-not-uploaded');

    // Leaving asks, since the new face is not saved; what is stored kept the old face.
    await topPage(page).getByRole('button', { name: 'Back', exact: true }).click();
    await alertButton(page, 'Discard').click();
    await expect.poll(() => stackNames(page)).toEqual(['TabManagerRoute']);
    await openMedicalInformation(page);
    for (let step = 2; step <= 6; step++) await goForward(page, step);
    // The partial save must have kept the earlier face under its stored name, not cleared it or
    // written the picked file's name.
    expect(await field(page, 'Face image').inputValue()).toBe(storedFace);
    // The name shown for a stored photo comes from the server, so the test can only ask that there
    // is one.
    expect(await field(page, 'ID-Card image').inputValue()).not.toBe('');
    expect(await field(page, 'Family description').inputValue()).toBe('Written with one photo');

    // Picked again, the face goes up and the form is saved.
    await attachPhoto(page, 'Face image', 'new-face.png');
    await save(page);
    // One more upload, three in total: the ID card stored earlier is not sent again.
    expect(uploads).toEqual(['failed', 'stored', 'stored']);
    expect(await photoNote('Face image')).toBe('');
    await context.close();
  });
});
