/*
 * Checks that stored reminders fire as notifications at their moments, outlast a reload and follow
 * the notification permission. A test opens a context with `newSession`, may store reminders
 * through `seedCall` on the seed page, then opens the app in the same page and moves the clock
 * forward. Seeding and app have to share the context, because the reminders and their alarms live
 * in its browser storage. Firings are compared by title, body and the page time at which they were
 * made.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { inject } from 'vitest';
import { seed, settled, topPage, topRoute } from './support/account-flow';
import { closeBrowser, launch, PHONE } from './support/browser';
import { buildSeedPage, openSeedPage, seedCall } from './support/reminder-seed/seed';

// Reminders are seeded through the real use cases on a page of the app's own origin, then the
// app is opened over the same database and alarms; Playwright's clock brings each moment.
const appUrl = inject('appUrl');
/**
 * Built once and shared by all tests of the file; `newSession` serves it to each new context. It
 * stays undefined if the build fails, hence the optional call when cleaning up.
 */
let seedPage: Awaited<ReturnType<typeof buildSeedPage>>;

beforeAll(async () => {
  seedPage = await buildSeedPage();
});
afterAll(async () => {
  await closeBrowser();
  seedPage?.remove();
});

/** Notifications the page showed, recorded by a stand-in for the browser's Notification. */
const notificationStub = (permission: 'granted' | 'denied') => `
  window.__shown = [];
  class StubNotification {
    static permission = ${JSON.stringify(permission)};
    static requestPermission = async () => StubNotification.permission;
    constructor(title, options) {
      window.__shown.push({ title, body: options && options.body, at: new Date().toISOString() });
      setTimeout(() => this.onshow && this.onshow(), 0);
    }
    close() {}
  }
  window.Notification = StubNotification;
`;

async function newSession(permission: 'granted' | 'denied' = 'granted'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await (await launch()).newContext({ viewport: PHONE, isMobile: true, hasTouch: true, locale: 'en-US', timezoneId: 'UTC' });
  await context.addInitScript(notificationStub(permission));
  await context.addInitScript(seed({ route: '/tabManager' }));
  // The seed page has to be served to the context before a test navigates to it with
  // `openSeedPage`.
  await seedPage.serve(context);
  const page = await context.newPage();
  // The tests count their jumps from this 12:00. Seeded dates carry no zone and are read as local
  // time, which equals UTC in this context, so `12:30:00` lies half an hour ahead. The clock also
  // keeps running between jumps, which is why the checks leave a minute or more of room.
  await page.clock.install({ time: new Date('2024-05-06T12:00:00Z') });
  return { context, page };
}

/**
 * `at` comes from the page's clock, not the real one, so it can be compared with the seeded dates.
 */
const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shown: { title: string; body?: string; at: string }[] }).__shown);

async function openReminders(page: Page) {
  await page.goto(appUrl);
  await page.locator('.tool-item', { hasText: 'Reminder' }).click();
  await expect.poll(() => topRoute(page)).toBe('ReminderRoute');
  await settled(page);
  return topPage(page);
}

const medicineRows = (screen: ReturnType<typeof topPage>) =>
  screen.getByTestId('reminder-tab-Medicine').locator('[role="list"] .reminder-item').allInnerTexts();

describe('reminders in the browser', () => {
  it('fire their notifications: a daily medicine again a day later, a doctor reminder at its remind and visit moments', async () => {
    const { context, page } = await newSession();
    await openSeedPage(page, appUrl);
    await seedCall(page, 'addMedicine', {
      id: 'm1', medicineName: 'Levetiracetam', medicineType: 'pill' as never, date: '2024-05-06T12:30:00', frequencyType: 'daily' as never, frequencyAmount: 1,
    });
    await seedCall(page, 'addDoctor', {
      id: 'd1', doctorName: 'Dr. Rahimi', remindDate: '2024-05-06T13:00:00', visitDate: '2024-05-06T14:00:00',
    });

    const screen = await openReminders(page);
    await expect.poll(() => medicineRows(screen)).toEqual([expect.stringMatching(/Levetiracetam\s+Pill\s+Every day\s+2024\/5\/6\s+12:30/)]);
    expect(await shown(page)).toEqual([]);

    // 28 minutes lead to 12:28, shortly before the reminder at 12:30, and nothing may have fired.
    // The next 3 minutes lead to 12:31 and past it.
    await page.clock.fastForward('28:00');
    expect(await shown(page)).toEqual([]);
    await page.clock.fastForward('03:00');
    await expect.poll(() => shown(page)).toEqual([{ title: 'Medicine reminder', body: 'Pill - Levetiracetam', at: expect.stringMatching(/^2024-05-06T12:3/) }]);

    // From 12:31 to 14:01 in one jump, over both the remind moment at 13:00 and the visit at
    // 14:00. The first notice may therefore carry the hour 13 or 14, and its pattern allows both.
    // `slice(1)` leaves out the medicine notice already checked.
    await page.clock.fastForward('01:30:00');
    await expect.poll(async () => (await shown(page)).slice(1)).toEqual([
      { title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/5/6 14:00', at: expect.stringMatching(/^2024-05-06T1[34]/) },
      { title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/5/6 14:00', at: expect.stringMatching(/^2024-05-06T14/) },
    ]);

    // One more day leads to 14:01 on 7 May, past the second daily firing at 12:30. Only medicine
    // notices are counted, so the two from the doctor reminder do not matter.
    await page.clock.fastForward('24:00:00');
    await expect.poll(async () => (await shown(page)).filter((n) => n.title === 'Medicine reminder').length).toBe(2);
    await context.close();
  });

  it('fire an edited reminder only at its new moment and a deleted one never, and keep them over a reload', async () => {
    const { context, page } = await newSession();
    await openSeedPage(page, appUrl);
    const base = { medicineName: 'Valproate', medicineType: 'drop' as never, frequencyType: 'oneTime' as never, frequencyAmount: 1 };
    await seedCall(page, 'addMedicine', { ...base, id: 'a', date: '2024-05-06T12:20:00' });
    await seedCall(page, 'addMedicine', { ...base, id: 'b', medicineName: 'Lamotrigine', date: '2024-05-06T12:40:00' });
    // Moves `a` from 12:20 to 12:50, while `b`, due at 12:40, is deleted next. Both old moments
    // come before the new one, so an alarm left behind would fire first.
    await seedCall(page, 'updateMedicine', { ...base, id: 'a', date: '2024-05-06T12:50:00' });
    await seedCall(page, 'deleteMedicine', 'b');

    let screen = await openReminders(page);
    // Opening the screen, reloading and opening it again makes the app start twice over the same
    // alarms; the single firing below shows that this does not double them.
    await page.reload();
    screen = await openReminders(page);
    await expect.poll(() => medicineRows(screen)).toEqual([expect.stringMatching(/Valproate\s+Drop\s+Just one time\s+2024\/5\/6\s+12:50/)]);

    // 12:45 is past the old 12:20 and the deleted 12:40, so silence here shows that neither alarm
    // is left. Ten more minutes pass 12:50, and the two hours after that show that a one-time
    // reminder does not repeat.
    await page.clock.fastForward('45:00');
    expect(await shown(page)).toEqual([]);
    await page.clock.fastForward('10:00');
    await expect.poll(() => shown(page)).toEqual([{ title: 'Medicine reminder', body: 'Drop - Valproate', at: expect.stringMatching(/^2024-05-06T12:5/) }]);
    await page.clock.fastForward('02:00:00');
    expect(await shown(page)).toHaveLength(1);
    await context.close();
  });

  it('tells the user that notifications are turned off, and still opens the add form', async () => {
    const { context, page } = await newSession('denied');
    const screen = await openReminders(page);
    await expect.poll(() => screen.locator('.reminder-notices').innerText()).toContain('Notifications are turned off');
    await expect.poll(() => screen.getByTestId('reminder-tab-Medicine').innerText()).toContain('Empty List');

    // Playwright refuses a click on a locator with several matches, so `first()` settles on one;
    // the Medicine form is what has to open.
    await screen.locator('.reminder-tab__add').first().click();
    await expect.poll(() => topRoute(page)).toBe('AddMedicineReminderRoute');
    await context.close();
  });

  it('keeps a reminder saved while notifications are refused, and rings it once they are allowed and the user is back', async () => {
    const { context, page } = await newSession('denied');
    await openSeedPage(page, appUrl);
    await seedCall(page, 'addMedicine', {
      id: 'm1', medicineName: 'Levetiracetam', medicineType: 'pill' as never, date: '2024-05-06T12:30:00', frequencyType: 'daily' as never, frequencyAmount: 1,
    });
    const screen = await openReminders(page);
    await expect.poll(() => medicineRows(screen)).toEqual([expect.stringMatching(/Levetiracetam\s+Pill\s+Every day\s+2024\/5\/6\s+12:30/)]);
    await expect.poll(() => screen.locator('.reminder-notices').innerText()).toContain('will not show until you allow them');
    // 12:31, past the moment of the reminder. Nothing is shown while permission is refused, and
    // this missed firing is not made up for later.
    await page.clock.fastForward('31:00');
    expect(await shown(page)).toEqual([]);

    // Allowed in the browser's settings; back in the tab, the alarms are laid out again.
    await page.evaluate(() => {
      (window.Notification as unknown as { permission: string }).permission = 'granted';
      document.dispatchEvent(new Event('visibilitychange'));
    });
    // The layout reads the database on its worker: the alarm is armed once it is stored.
    await expect.poll(() => page.evaluate(() => Object.keys(localStorage).some((k) => k.startsWith('TarvoAlarms.')))).toBe(true);
    // Leads to 12:31 on 7 May. The one expected notice belongs to that day's 12:30; a late one for
    // 6 May would make a second entry.
    await page.clock.fastForward('24:00:00');
    await expect.poll(() => shown(page)).toEqual([{ title: 'Medicine reminder', body: 'Pill - Levetiracetam', at: expect.stringMatching(/^2024-05-07T12:3/) }]);
    await context.close();
  });
});
