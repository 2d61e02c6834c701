/*
 * Drives the add and edit forms for medicine and doctor reminders in a phone-sized browser and
 * reads the outcome from the reminder list, the form's messages or the recorded notifications.
 * Each test gets a fresh context from `openApp`, works through helpers that press a control and
 * wait until the screen has followed, and closes the context at the end. The page clock is set to
 * a fixed moment before the app loads, so default dates, picked times and firings can be compared
 * with exact text.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { seed, settled, topPage, topRoute } from './support/account-flow';
import { closeBrowser, launch, PHONE } from './support/browser';

afterAll(closeBrowser);

// Notifications are allowed, so "Add" goes straight to the form; firings are recorded.
const grantedNotifications = `
  window.__shown = [];
  class StubNotification {
    static permission = 'granted';
    static requestPermission = async () => 'granted';
    constructor(title, options) {
      window.__shown.push({ title, body: options && options.body });
      setTimeout(() => this.onshow && this.onshow(), 0);
    }
    close() {}
  }
  window.Notification = StubNotification;
`;

/** A guest on the tab shell at 10:00 on a fixed day, so that moments of the day lie ahead. */
async function openApp() {
  const context = await (await launch()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
  // Init scripts run before the page's own scripts on each navigation, so they have to be
  // registered before `goto`. A later full load runs them again and starts with an empty
  // `__shown`.
  await context.addInitScript(grantedNotifications);
  await context.addInitScript(seed({ route: '/tabManager' }));
  const page = await context.newPage();
  // Installed before the navigation, so the app starts at the fixed time. With the context in UTC
  // the form proposes 2030/5/6 and 10:00, and times such as 10:30 or 15:00 still lie ahead on that
  // day.
  await page.clock.install({ time: new Date('2030-05-06T10:00:00Z') });
  await page.goto(inject('appUrl'));
  await page.locator('.tool-item', { hasText: 'Reminder' }).click();
  await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
  await settled(page);
  return { context, page };
}

const form = (page: Page) => topPage(page);
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name, exact: true });
/**
 * Searched from the whole page, not inside `topPage`. `pickTime` counts its matches to learn when
 * the dialog has gone.
 */
const dialog = (page: Page) => page.locator('ion-modal.tarvo-picker-dialog');
const checkButton = (page: Page) => form(page).getByTestId('reminder-form-save');
/**
 * Returns at once with whatever rows exist, without waiting, so callers poll it. The parts of a
 * row come as one text with white space between them, which is why the expected patterns join them
 * with `\s+`.
 */
const rows = (page: Page, tab: 'Medicine' | 'Doctor') =>
  topPage(page).getByTestId(`reminder-tab-${tab}`).locator('[role="list"] .reminder-item').allInnerTexts();

async function openAddForm(page: Page, tab: 'Medicine' | 'Doctor') {
  // The other case relies on the Medicine tab being the selected one, as it is after `openApp`.
  // For Doctor the tab must be visible before the add button is pressed, because the route
  // expected below depends on the tab.
  if (tab === 'Doctor') {
    await topPage(page).locator('ion-segment-button', { hasText: 'Doctor' }).click();
    await expect.poll(() => topPage(page).getByTestId('reminder-tab-Doctor').isVisible()).toBe(true);
  }
  await topPage(page).locator('.reminder-tab__add').click();
  await expect.poll(() => topRoute(page)).toBe(tab === 'Medicine' ? 'AddMedicineReminderRoute' : 'AddDoctorReminderRoute');
  await settled(page);
}

/** Picks a default medicine of the stand-in backend in the picker; a guest sees those. */
async function pickMedicine(page: Page, search: string, title: string, type = 'Pill') {
  await form(page).getByTestId('reminder-form-medicine').click();
  await expect.poll(() => topRoute(page)).toBe('MedicinePickerRoute');
  await settled(page);
  await topPage(page).getByTestId('picker-search').locator('input').fill(search);
  // Pill is taken to be the picker's starting choice, so its radio is left alone. Another type has
  // to be chosen before the row is looked up, as the edit test does with `Liquid`.
  if (type !== 'Pill') await topPage(page).getByRole('radio', { name: type }).click();
  const row = topPage(page).locator('[role="listitem"] .catalogue-picker__item', { hasText: title });
  await row.click();
  await topPage(page).getByRole('button', { name: 'Submit' }).click();
  // Waits for the picker to be left instead of for a named route, because the form underneath may
  // be the add form or the edit form.
  await expect.poll(() => topRoute(page)).not.toBe('MedicinePickerRoute');
  await settled(page);
}

async function chooseFrequency(page: Page, title: string) {
  await form(page).getByTestId('reminder-form-frequency-type').click();
  await page.locator('ion-popover ion-item', { hasText: title }).click();
  // The popover must be gone before the helper returns, or the next click could land on the
  // overlay instead of the form.
  await expect.poll(() => page.locator('ion-popover').count()).toBe(0);
}

const amountField = (page: Page) => form(page).getByTestId('reminder-form-frequency-amount');
const amountHelp = (page: Page) => amountField(page).locator('.helper-text').innerText();
const amountError = (page: Page) => amountField(page).locator('.error-text').innerText();

async function pickTime(page: Page, label: string, hour: string, minute: string) {
  await field(page, label).click();
  // A plain string in `hasText` matches any part of the text, so `1` would also match `10`. The
  // anchored pattern takes the option whose whole text is the hour; the second column does the
  // same for the minute.
  await dialog(page).locator('ion-picker-column').first().locator('ion-picker-column-option', { hasText: new RegExp(`^${hour}$`) }).click();
  await dialog(page).locator('ion-picker-column').nth(1).locator('ion-picker-column-option', { hasText: new RegExp(`^${minute}$`) }).click();
  await dialog(page).getByTestId('picker-confirm').click();
  await expect.poll(() => dialog(page).count()).toBe(0);
  // Reading the field back shows that the confirmed value reached the form: hour `15` and minute
  // `00` must read `15:00`. A caller can press the check button right after this.
  await expect.poll(() => field(page, label).inputValue()).toBe(`${hour}:${minute}`);
}

const shown = (page: Page) => page.evaluate(() => (window as unknown as { __shown: { title: string; body?: string }[] }).__shown);

describe('the medicine reminder form', () => {
  it('adds a reminder for a picked medicine, which the list shows and which fires at its moment', async () => {
    const { context, page } = await openApp();
    await openAddForm(page, 'Medicine');
    const card = form(page).getByTestId('reminder-form-medicine');
    expect(await card.innerText()).toMatch(/None\s+None\s+Select a medicine/);
    expect(await field(page, 'Date').inputValue()).toBe('2030/5/6');
    expect(await field(page, 'Time').inputValue()).toBe('10:00');
    expect(await amountHelp(page)).toBe('The reminder is only done once.');

    await pickMedicine(page, 'carbamazepine', 'Carbamazepine 200 mg');
    expect(await card.innerText()).toMatch(/Carbamazepine 200 mg\s+Pill\s+Change current medicine/);
    await pickTime(page, 'Time', '10', '30');
    await chooseFrequency(page, 'Daily');
    await amountField(page).locator('input').fill('2');
    await expect.poll(() => amountHelp(page)).toBe('Reminder will occur every 2 days.');
    await checkButton(page).click();

    await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
    await expect.poll(() => rows(page, 'Medicine')).toEqual([expect.stringMatching(/Carbamazepine 200 mg\s+Pill\s+Every 2 days\s+2030\/5\/6\s+10:30/)]);
    // `31:00` is 31 minutes. The clock started at 10:00, so the jump passes the picked 10:30 and
    // ends long before the next firing two days later, which is why exactly one entry is expected.
    await page.clock.fastForward('31:00');
    await expect.poll(() => shown(page)).toEqual([{ title: 'Medicine reminder', body: 'Pill - Carbamazepine 200 mg' }]);
    await context.close();
  });

  it('refuses a repeating reminder without an amount, showing its help line as the error', async () => {
    const { context, page } = await openApp();
    await openAddForm(page, 'Medicine');
    await pickMedicine(page, 'levetiracetam', 'Levetiracetam 500 mg');
    await chooseFrequency(page, 'Hourly');
    // An emptied amount is not an input error at once: the help line counts it as 0, and the
    // refusal comes with the press of the check button.
    await amountField(page).locator('input').fill('');
    await expect.poll(() => amountHelp(page)).toBe('Reminder will occur every 0 hours.');
    await checkButton(page).click();
    // The form marks the field a moment after the press, so the class is polled first and the
    // error text read afterwards. The route check then shows that the refused press did not leave
    // the form.
    await expect.poll(() => amountField(page).evaluate((el) => el.classList.contains('ion-invalid'))).toBe(true);
    expect(await amountError(page)).toBe('Reminder will occur every 0 hours.');
    expect(await topRoute(page)).toBe('AddMedicineReminderRoute');

    // Mended, it saves.
    await amountField(page).locator('input').fill('3');
    await expect.poll(() => amountField(page).evaluate((el) => el.classList.contains('ion-invalid'))).toBe(false);
    await checkButton(page).click();
    await expect.poll(() => rows(page, 'Medicine')).toEqual([expect.stringMatching(/Levetiracetam 500 mg\s+Pill\s+Every 3 hours/)]);
    await context.close();
  });

  it('stores one reminder for a double press of the check button, whose button is off while it saves', async () => {
    const { context, page } = await openApp();
    await openAddForm(page, 'Medicine');
    await pickMedicine(page, 'carbamazepine', 'Carbamazepine 200 mg');
    // Both clicks happen in one task inside the page, so no promise callback or frame can come
    // between them. Two Playwright clicks would not do, since the second would wait for the button
    // to be enabled again. The disabled state is read in the next animation frame, after the form
    // has had a chance to render it.
    const disabledAfterPresses = await checkButton(page).evaluate((b) => {
      const button = b as HTMLElement & { disabled: boolean };
      button.click();
      button.click();
      return new Promise<boolean>((resolve) => requestAnimationFrame(() => resolve(button.disabled)));
    });
    expect(disabledAfterPresses).toBe(true);
    await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
    await expect.poll(() => rows(page, 'Medicine')).toHaveLength(1);
    // A full load builds the list anew from what was stored, so a second reminder that was saved
    // but not yet listed would show up here.
    await page.goto(inject('appUrl'));
    await page.locator('.tool-item', { hasText: 'Reminder' }).click();
    await expect.poll(() => rows(page, 'Medicine')).toHaveLength(1);
    await context.close();
  });

  it('changes what the list shows when a reminder is edited, the medicine with its own type', async () => {
    const { context, page } = await openApp();
    await openAddForm(page, 'Medicine');
    await pickMedicine(page, 'carbamazepine', 'Carbamazepine 200 mg');
    await checkButton(page).click();
    await expect.poll(() => rows(page, 'Medicine')).toEqual([expect.stringMatching(/Carbamazepine 200 mg\s+Pill\s+Just one time/)]);

    await topPage(page).getByTestId('reminder-tab-Medicine').locator('.reminder-item').first().click();
    await expect.poll(() => topRoute(page)).toBe('EditMedicineReminderRoute');
    await settled(page);
    expect(await form(page).getByTestId('reminder-form-medicine').innerText()).toMatch(/Carbamazepine 200 mg\s+Pill\s+Change current medicine/);
    // The new choice differs in both name and type. The list must then show `Liquid`; a `Pill`
    // left over from the first save would fail the match below.
    await pickMedicine(page, 'carbamazepine', 'Carbamazepine 100 mg/5 ml', 'Liquid');
    await chooseFrequency(page, 'Weekly');
    await checkButton(page).click();
    await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
    await expect.poll(() => rows(page, 'Medicine')).toEqual([expect.stringMatching(/Carbamazepine 100 mg\/5 ml\s+Liquid\s+Every week/)]);
    await context.close();
  });
});

describe('the doctor reminder form', () => {
  it('refuses a reminder after the visit under the remind date, and saves once it comes before', async () => {
    const { context, page } = await openApp();
    await openAddForm(page, 'Doctor');
    await checkButton(page).click();
    // Just one message is expected although nothing was filled in: the doctor name is the empty
    // field, and the message goes away once it has a value.
    await expect.poll(() => form(page).getByText('Field is empty', { exact: true }).count()).toBe(1);

    await field(page, 'Doctor name').fill('Dr. Rahimi');
    await pickTime(page, 'Visit time', '15', '00');
    // Visit and reminder share the default day, so the times decide: 16:00 comes after the 15:00
    // visit and is refused, while 14:00 further down is accepted.
    await pickTime(page, 'Remind time', '16', '00');
    await checkButton(page).click();
    await expect.poll(() => form(page).getByText('The reminder must not come after the visit.', { exact: true }).count()).toBe(1);
    expect(await form(page).getByText('Field is empty', { exact: true }).count()).toBe(0);
    expect(await topRoute(page)).toBe('AddDoctorReminderRoute');

    await pickTime(page, 'Remind time', '14', '00');
    await checkButton(page).click();
    await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
    // The list shows the moment of the visit, 15:00, and not the 14:00 of the reminder.
    await expect.poll(() => rows(page, 'Doctor')).toEqual([expect.stringMatching(/Doctor name: Dr. Rahimi\s+Date: 2030\/5\/6 15:00/)]);
    await context.close();
  });
});
