/*
 * Drives the app in a browser through its report tab, first as a guest and then signed in, and
 * compares the hub and the two history screens with records saved just before. The records go
 * straight to the backend over HTTP, with the token caught from the app's own sign-in response, so
 * the signed-in tests run in a fixed order: sign in, save, show the hub again, tap a card, read
 * the rows. Dates are counted from today in local time, both in what is saved and in what is
 * expected on screen. Each test closes its own browser context, and the browser itself is closed
 * after the last one.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { openShell, seed, settled, signIn, topPage, topRoute } from './support/account-flow';
import { closeBrowser, openApp } from './support/browser';
import { lowContrast } from './support/contrast';
import { freshAddress } from './support/outbox';
import { shot } from './support/shots';

afterAll(closeBrowser);

const api = (path: string) => `${inject('apiBase')}/api/v1${path}`;
/**
 * In the order the hub shows them: the guest test compares the whole list, so a moved card fails
 * it as well as a renamed one.
 */
const cardTitles = ['Doctor Prescription', 'Seizure Status', 'Sleep Status', 'Nutrition Status', 'Mental Status', 'Workout Status'];
const note = '(Required Authorization)';

/** Local midnight `offset` days from today, plus hours and minutes. */
const dayAt = (offset: number, hour = 0, minute = 0) => {
  const now = new Date();
  // The Date constructor carries days below 1 into the month before: on 1 March of a common year,
  // offset -3 asks for day -2 and gives 26 February. Counting calendar days rather than 24-hour
  // spans keeps the wall-clock hour across a clock change.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour, minute);
};
/**
 * Wall-clock time without a zone. The offset is UTC minus local, -210 minutes at UTC+3:30, so
 * subtracting it moves the instant forward by 210 minutes and toISOString then prints the local
 * hour. The cut at 23 characters drops the final Z.
 */
const localIso = (d: Date) => new Date(d.getTime() - d.getTimezoneOffset() * 60_000).toISOString().slice(0, 23);
const dateText = (d: Date) => `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;

async function saveSeizure(token: string, at: Date, seizureDuration?: number): Promise<void> {
  const reply = await fetch(api('/Seizure'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ seizureDateTime: localIso(at), seizureDuration, attackTypeList: [], injuryList: [] }),
  });
  expect(reply.status).toBe(200);
}

async function signInWithToken(page: Page, label: string): Promise<string> {
  // The wait starts before signIn and is awaited only through the return: begun afterwards, it
  // could miss a response that had already come. Replies with an error status are passed over.
  const token = page
    .waitForResponse((r) => r.url().endsWith('/Auth/ValidateCode') && r.ok())
    .then(async (r) => ((await r.json()) as { token: string }).token);
  await signIn(page, freshAddress(label));
  return token;
}

async function reportTab(page: Page) {
  await page.locator('[role="tab"][data-tab="report"]').click();
  const hub = page.getByTestId('report-screen');
  await expect.poll(() => hub.isVisible()).toBe(true);
  // A locator looks its element up at each use, so the hub returned here still works after the tab
  // has been left and shown again.
  return hub;
}

const card = (page: Page, title: string) => page.getByTestId('report-screen').locator('.report-item', { hasText: title });
/**
 * Limited to the top page, so that rows of a page lower in the stack are not counted.
 */
const rows = (page: Page) => topPage(page).locator('.tarvo-paged-list__row');

async function pickRange(page: Page, from: Date, to: Date) {
  await topPage(page).locator('ion-input').first().click();
  const dialog = page.locator('ion-modal.tarvo-picker-dialog');
  // The dialog fades in, and its wrapper sits in the modal's shadow root. Full opacity marks the
  // end of the fade, so no day is clicked while the calendar is still appearing.
  await expect
    .poll(() => dialog.evaluate((m) => getComputedStyle(m.shadowRoot!.querySelector('.modal-wrapper')!).opacity))
    .toBe('1');
  // The calendar's data-month counts from 1 and getMonth from 0. A day may be drawn more than
  // once, and first() keeps the click from failing on several matches.
  const day = (d: Date) => dialog.locator(`.calendar-day[data-year="${d.getFullYear()}"][data-month="${d.getMonth() + 1}"][data-day="${d.getDate()}"]`).first();
  await day(from).click();
  await day(to).click();
  await page.getByTestId('picker-confirm').click();
  await expect.poll(() => dialog.count()).toBe(0);
}

describe('the report hub', () => {
  it.each(['light', 'dark'] as const)('shows a guest the six cards with the sign-in note, and a tap opens sign-in (%s)', async (colorScheme) => {
    const { page, context } = await openApp({ colorScheme, init: seed({ route: '/tabManager' }) });
    const hub = await reportTab(page);
    expect(await hub.locator('.report-item__title').allTextContents()).toEqual(cardTitles);
    expect(await hub.getByText(note, { exact: true }).count()).toBe(6);
    await shot(page, `report-hub-guest-${colorScheme}`);
    await card(page, 'Sleep Status').click();
    await expect.poll(() => topRoute(page)).toBe('AuthRoute');
    await context.close();
  });
});

describe('the seizure history', () => {
  it('lists every page of the last week, restarts on a new range and shows an empty one', async () => {
    const { page, context } = await openShell();
    const hub = await reportTab(page);
    const token = await signInWithToken(page, 'report-history');
    // Sixteen on one day (two pages), and one on each of the two days after it.
    for (let i = 0; i < 16; i++) await saveSeizure(token, dayAt(-3, 10, i), i === 0 ? undefined : i);
    await saveSeizure(token, dayAt(-2, 12), 1);
    await saveSeizure(token, dayAt(-1, 12), 2);

    // Back on the hub, the flag is read again: no note, and the card opens the history.
    await reportTab(page);
    await expect.poll(() => hub.getByText(note, { exact: true }).count()).toBe(0);
    await card(page, 'Seizure Status').click();
    await expect.poll(() => topRoute(page)).toBe('SeizureHistoryRoute');
    await settled(page);
    const screen = topPage(page);
    // Both ends are named: on 2030/5/10 the field reads "2030/5/3 - 2030/5/10".
    const lastWeek = `${dateText(dayAt(-7))} - ${dateText(dayAt(0))}`;
    await expect.poll(() => screen.locator('ion-input input').first().inputValue()).toBe(lastWeek);
    // Both pages load without scrolling.
    await expect.poll(() => rows(page).count()).toBe(18);
    const texts = await rows(page).allInnerTexts();
    expect(texts.some((t) => t.includes(`${dateText(dayAt(-3))} 10:00`) && t.includes('No duration'))).toBe(true);
    expect(texts.some((t) => t.includes('1 minute'))).toBe(true);
    expect(texts.some((t) => t.includes('5 minutes'))).toBe(true);
    await shot(page, 'report-seizure-history-light', { fullPage: true });

    // The first two seizure days: the list starts again without the last day's seizure.
    await pickRange(page, dayAt(-3), dayAt(-2));
    await expect.poll(() => screen.locator('ion-input input').first().inputValue()).toBe(`${dateText(dayAt(-3))} - ${dateText(dayAt(-2))}`);
    // 16 + 1 rows. A list that added to the old rows instead of starting again would go past 18.
    await expect.poll(() => rows(page).count()).toBe(17);
    expect((await rows(page).allInnerTexts()).some((t) => t.includes(dateText(dayAt(-1))))).toBe(false);

    // Days still to come, on which nothing was saved.
    await pickRange(page, dayAt(1), dayAt(3));
    await expect.poll(() => screen.getByText('No items found', { exact: true }).isVisible()).toBe(true);
    expect(await screen.getByText('The list is currently empty.', { exact: true }).isVisible()).toBe(true);
    expect(await rows(page).count()).toBe(0);
    await context.close();
  });

  it('shows its rows in the dark theme', async () => {
    const { page, context } = await openApp({ colorScheme: 'dark', init: seed({ route: '/tabManager' }) });
    await reportTab(page);
    const token = await signInWithToken(page, 'report-dark');
    await saveSeizure(token, dayAt(-1, 9, 30), 3);
    await saveSeizure(token, dayAt(-2, 18, 5));
    await reportTab(page);
    await card(page, 'Seizure Status').click();
    await expect.poll(() => topRoute(page)).toBe('SeizureHistoryRoute');
    await expect.poll(() => rows(page).count()).toBe(2);
    await expect.poll(() => topPage(page).getByTestId('seizure-history-chart').isVisible()).toBe(true);
    await settled(page);
    await page.waitForTimeout(300);
    await shot(page, 'report-seizure-history-dark', { fullPage: true });
    await context.close();
  });
});

async function saveVisit(token: string, at: Date, doctorName: string, visitContent: string): Promise<void> {
  const reply = await fetch(api('/DoctorPrescription'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({ visitedAt: localIso(at), doctorName, visitContent }),
  });
  expect(reply.status).toBe(200);
}

describe('the doctor prescription history', () => {
  it.each(['light', 'dark'] as const)('shows every text of a visit at 4.5:1 contrast at least (%s)', async (colorScheme) => {
    const { page, context } = await openApp({ colorScheme, init: seed({ route: '/tabManager' }) });
    await reportTab(page);
    // The theme is part of the label, which keeps the accounts of the two runs apart, so each
    // finds exactly one visit.
    const token = await signInWithToken(page, `visits-${colorScheme}`);
    await saveVisit(token, dayAt(-1, 10), 'Dr. Sara Nouri', 'Checked the dose of the new medicine; next visit in three months.');
    await reportTab(page);
    await card(page, 'Doctor Prescription').click();
    await expect.poll(() => topRoute(page)).toBe('DoctorPrescriptionHistoryRoute');
    await expect.poll(() => rows(page).count()).toBe(1);
    await settled(page);
    expect(await rows(page).innerText()).toContain('Dr. Sara Nouri');
    // Measured after the page has settled, so that colours are not read halfway through a
    // transition. The helper returns the offending texts, and a failure therefore lists them.
    expect(await lowContrast(page)).toEqual([]);
    await shot(page, `report-doctor-history-${colorScheme}`);
    await context.close();
  });
});
