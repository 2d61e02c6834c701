/*
 * Plays one simulated year of reminders on a fake Android phone, then compares what the phone
 * posted with firings computed independently. The setup starts the app through its real start-up
 * code, adds reminders, and moves the clock forward through taps, swipes, a reboot, an edit, a
 * delete and a stretch without notification permission. The tests afterwards only read the shared
 * postings, openings and registry, so the whole year must have run first. Time moves only forward,
 * and the phone's clock and the faked Date are moved together.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { firstScreenPainted, firstScreenShown } from '@/application/first-screen';
import { resetAppDatabaseForTests } from '@/core/db/database-configuration';
import { DoctorReminderEntity } from '@/core/domain/entities/doctor-reminder.entity';
import { FrequencyType } from '@/core/domain/entities/frequency-type';
import { MedicineReminderEntity } from '@/core/domain/entities/medicine-reminder.entity';
import { MedicineType } from '@/core/domain/entities/medicine-type';
import {
  AddDoctorReminderUseCase,
  GetDoctorReminderListUseCase,
} from '@/core/domain/usecases/reminder/doctor-reminder.use-cases';
import {
  AddMedicineReminderUseCase,
  DeleteMedicineReminderUseCase,
  GetMedicineReminderListUseCase,
  UpdateMedicineReminderUseCase,
} from '@/core/domain/usecases/reminder/medicine-reminder.use-cases';
import { resetAppEnvironmentForTests } from '@/core/environment/app-environment';
import { CurrentTexts } from '@/core/extensions/current-texts';
import { loadDeferredDependencies } from '@/application/injection/injection';
import { locator } from '@/core/injection/locator';
import { noParam } from '@/core/params/no-param';
import { CapacitorAlarmSchedulerAdapter } from '@/core/platform/capacitor/alarm-scheduler.adapter';
import { CapacitorLocalNotificationsAdapter } from '@/core/platform/capacitor/local-notifications.adapter';
import { FakeAndroidNotifications, type Posting } from '@/core/platform/fakes/android-notifications/fake-local-notifications-plugin';
import { FakeAppNavigation } from '@/core/platform/fakes/fake-app-navigation';
import { installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { MemorySqlite } from '@/core/platform/fakes/memory-sqlite';
import { DateTime } from '@/core/utils/date-time';
import { lookupAppLocalizations } from '@/gen_l10n/app-localizations';
import { englishUnitedStates } from '@/gen_l10n/locale';
import { main, reminderAlarmsLaidOut } from './configure';

// A year of a phone with daylight-saving changes (29 March, 25 October 2026), from Monday 5 January.
const previousTz = process.env.TZ;
// Set before any local time is computed, because every moment below is built from local wall-clock
// parts and must see Berlin's clock changes.
process.env.TZ = 'Europe/Berlin';
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** Day `d` at a local wall-clock time. */
const at = (d: number, h: number, m = 0) => new Date(2026, 0, 5 + d, h, m).getTime();

const phone = new FakeAndroidNotifications(at(0, 6));
phone.permission = 'granted';
// Dozing every night from 23:00 to 07:00.
phone.alarmManager.idleUntil = (t) => {
  const d = new Date(t);
  if (d.getHours() >= 7 && d.getHours() < 23) return undefined;
  // Finds the 07:00 that ends the current night: 23:30 belongs to the next day's 07:00, 02:00 to
  // the same day's.
  const wake = new Date(d.getFullYear(), d.getMonth(), d.getDate() + (d.getHours() >= 23 ? 1 : 0), 7);
  return wake.getTime();
};
/**
 * Created once, outside the launch function, so stored reminders outlive each killed process as
 * they would on a disk.
 */
const sqlite = new MemorySqlite();
let navigation: FakeAppNavigation;
/**
 * Records launches and returns to the foreground. The times tell which one-shot firings had been
 * laid out; the flags tell whether any start failed.
 */
const openings: { at: number; failed: boolean }[] = [];

/** Runs the phone's clock on; the app's clock is the phone's. */
function until(t: number): void {
  phone.advanceTo(t);
  vi.setSystemTime(t);
}

/** The app starts (from the launcher or a tapped notification) through the real start-up, and lays its alarms out. */
async function launch(t: number): Promise<void> {
  until(t);
  const plugin = phone.processAlive ? phone.plugin : phone.startProcess();
  // Clears what a dead process would have lost, so start-up begins afresh while the stored data
  // and the phone's alarms remain.
  locator.reset();
  resetAppDatabaseForTests();
  resetAppEnvironmentForTests();
  navigation = new FakeAppNavigation();
  const opening = { at: t, failed: false };
  // Stored before start-up runs; the failure callback later changes this same object, so the list
  // sees it.
  openings.push(opening);
  await main({
    selectPlatform: async () =>
      installFakePlatform({
        sqlite,
        appNavigation: navigation,
        notifications: new CapacitorLocalNotificationsAdapter(plugin),
        alarms: new CapacitorAlarmSchedulerAdapter(plugin, () => phone.now),
      }),
    showRoot: () => firstScreenShown(),
    showFailure: () => (opening.failed = true),
  });
  // No React tree is rendered here, so the texts are provided by hand.
  CurrentTexts.provide({ l10n: lookupAppLocalizations(englishUnitedStates), storedTextDirection: 'ltr' });
  await firstScreenPainted;
  await reminderAlarmsLaidOut();
  // The screens' part of the registry, as the first screen after the tab shell loads it.
  await loadDeferredDependencies();
}

/** The app comes back to the foreground. */
async function resume(t: number): Promise<void> {
  until(t);
  // Counts as an opening because alarms are laid out again here too, though the process and its
  // registry stay the same.
  openings.push({ at: t, failed: false });
  navigation.resume();
  await reminderAlarmsLaidOut();
}

/**
 * The name doubles as the id, so editing "Daily" or deleting "Hourly" later reaches the reminder
 * added under that name.
 */
const medicine = (name: string, frequencyType: FrequencyType, frequencyAmount: number, date: number) =>
  new MedicineReminderEntity({
    id: name,
    medicineId: name,
    medicineName: name,
    medicineType: MedicineType.pill,
    date: DateTime.fromMillisecondsSinceEpoch(date),
    frequencyType,
    frequencyAmount,
  });

/** Each reminder: how its firings come (wall-clock steps from its start), and from when to when it exists. */
interface Expected {
  readonly body: string;
  readonly start: number;
  readonly stepHours?: number;
  readonly from: number;
  readonly to: number;
  /** One-shot firings laid out ahead at each layout, as the README states; undefined for calendar matches. */
  readonly ahead?: number;
}
const END = at(365, 0);
const firingsOf = (e: Expected): number[] => {
  if (!e.stepHours) return [e.start];
  const s = new Date(e.start);
  const out: number[] = [];
  for (let k = 0; ; k++) {
    // Adds the steps to the wall-clock hour instead of adding milliseconds, so a daily 20:00 stays
    // at 20:00 after both clock changes.
    const t = new Date(s.getFullYear(), s.getMonth(), s.getDate(), s.getHours() + k * e.stepHours, s.getMinutes()).getTime();
    // Firings rise in time, so the first one at or past the end finishes the list. The end is
    // exclusive and the beginning inclusive.
    if (t >= e.to) return out;
    if (t >= e.from) out.push(t);
  }
};

const REVOKED = { from: at(100, 12), to: at(120, 8, 50) };
let postings: readonly Posting[] = [];
const postedFor = (body: string) => postings.filter((p) => p.body === body);

beforeAll(async () => {
  // Fakes only the date; real timers and promises keep running, so the awaited start-up steps can
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] });

  // Day 0: the reminders are set; the app is closed and not opened from the launcher again until day 60.
  await launch(at(0, 7));
  const add = locator.get(AddMedicineReminderUseCase);
  await add.call(medicine('Once', FrequencyType.oneTime, 1, at(2, 9, 30)));
  await add.call(medicine('Hourly', FrequencyType.hourly, 1, at(0, 7, 45)));
  await add.call(medicine('Every8h', FrequencyType.hourly, 8, at(0, 8)));
  await add.call(medicine('Daily', FrequencyType.daily, 1, at(0, 20)));
  await add.call(medicine('Weekly', FrequencyType.weekly, 1, at(1, 9)));
  await add.call(medicine('Every3d', FrequencyType.daily, 3, at(0, 12)));
  await add.call(medicine('Monthly', FrequencyType.monthly, 1, at(0, 10)));
  await add.call(medicine('Every5h', FrequencyType.hourly, 5, at(0, 7, 30)));
  await locator.get(AddDoctorReminderUseCase).call(
    new DoctorReminderEntity({
      id: 'visit',
      doctorName: 'Dr. Ray',
      visitDate: DateTime.fromMillisecondsSinceEpoch(at(50, 10)),
      remindDate: DateTime.fromMillisecondsSinceEpoch(at(49, 18)),
    }),
  );
  // The process ends at 07:10, before the earliest firing at 07:30, so the first reminders must
  // come without the app running.
  until(at(0, 7, 10));
  phone.killProcess();

  // Branches within a day must stay in time order. Days without a branch leave the clock alone;
  // the next move forward runs through them.
  for (let d = 1; d < 365; d++) {
    // Days 10 to 30: the daily one is tapped (the tap opens the app); days 31 to 35 the 8-hourly ones are swiped away.
    if (d >= 10 && d <= 30) {
      until(at(d, 20, 5));
      const shown = [...phone.shade.values()].find((n) => n.body === 'Pill - Daily');
      if (shown) {
        phone.tap(shown.id);
        await launch(at(d, 20, 6));
        until(at(d, 20, 10));
        phone.killProcess();
      }
    }
    if (d >= 31 && d <= 35)
      for (const h of [8, 16]) {
        until(at(d, h, 1));
        // Walks a copy, so dismissing a notification cannot disturb the loop.
        for (const n of [...phone.shade.values()]) if (n.body === 'Pill - Every8h') phone.dismiss(n.id);
      }
    // The app is not opened again until day 60, so reminders due after the restart must come back
    // without it.
    if (d === 40) phone.reboot(at(40, 3, 10), at(40, 3, 11));
    if (d === 60) {
      // Opened to move the daily one to 21:00; left to the home screen and back.
      await launch(at(60, 9));
      // Saved at 09:00, before that day's 20:00 firing: day 59 is the last at 20:00 and day 60 the
      // first at 21:00. The expected table therefore splits this reminder in two.
      await locator.get(UpdateMedicineReminderUseCase).call(medicine('Daily', FrequencyType.daily, 1, at(0, 21)));
      until(at(60, 9, 30));
      await resume(at(60, 10));
      until(at(60, 10, 5));
      phone.killProcess();
    }
    if (d === 80) {
      await launch(at(80, 9));
      // The 08:45 firing is the last one; the next would be 09:45.
      await locator.get(DeleteMedicineReminderUseCase).call('Hourly');
      until(at(80, 9, 5));
      phone.killProcess();
    }
    if (d === 100) {
      until(REVOKED.from);
      phone.revokeNotifications();
    }
    if (d === 120) {
      until(REVOKED.to);
      // Permission must return before the launch, so that its layout counts. The weekly firing
      // follows at 09:00, ten minutes later.
      phone.allowNotifications();
      await launch(REVOKED.to);
      until(at(120, 9, 5));
      phone.killProcess();
    }
  }
  until(END);
  postings = phone.postings;
}, 60_000);

afterAll(() => {
  vi.useRealTimers();
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // zone is deleted instead.
  if (previousTz === undefined) delete process.env.TZ;
  else process.env.TZ = previousTz;
});

/**
 * Eight hours divides a day, so those times repeat daily and need no limit; five hours does not,
 * so that row has one. A month is stepped as 744 hours, 31 days: 5 January, 5 February, 8 March.
 */
const expected: Expected[] = [
  { body: 'Pill - Once', start: at(2, 9, 30), from: at(0, 7), to: END },
  { body: 'Pill - Hourly', start: at(0, 7, 45), stepHours: 1, from: at(0, 7), to: at(80, 9) },
  { body: 'Pill - Every8h', start: at(0, 8), stepHours: 8, from: at(0, 7), to: END },
  { body: 'Pill - Daily', start: at(0, 20), stepHours: 24, from: at(0, 7), to: at(60, 9) },
  { body: 'Pill - Daily', start: at(0, 21), stepHours: 24, from: at(60, 9), to: END },
  { body: 'Pill - Weekly', start: at(1, 9), stepHours: 168, from: at(0, 7), to: END },
  { body: 'Pill - Every3d', start: at(0, 12), stepHours: 72, from: at(0, 7), to: END, ahead: 48 },
  { body: 'Pill - Monthly', start: at(0, 10), stepHours: 744, from: at(0, 7), to: END, ahead: 12 },
  { body: 'Pill - Every5h', start: at(0, 7, 30), stepHours: 5, from: at(0, 7), to: END, ahead: 48 },
];

/**
 * Whether a firing is reached: a calendar match always; a one-shot firing when it is among the
 * firings laid out ahead at the last layout before it (one with notifications allowed).
 */
function reached(e: Expected, t: number, all: number[]): boolean {
  if (!e.ahead) return true;
  const layouts = openings.filter((o) => o.at <= t && !(o.at >= REVOKED.from && o.at < REVOKED.to)).map((o) => o.at);
  // Never empty, since the launch at 07:00 on day 0 precedes every firing.
  const last = Math.max(...layouts);
  const firstAfter = all.findIndex((f) => f >= last);
  // For the 3-day reminder laid out on day 120, the next firing has index 40, so indexes 40 to 87
  // are reached: day 261 is in, day 264 is out.
  return firstAfter >= 0 && all.indexOf(t) < firstAfter + e.ahead;
}

describe('a year of reminders on an Android phone, the app opened on day 0 and then only to tap, edit, delete and allow', () => {
  it('opens every time', () => {
    // The scripted openings without taps number only five, so passing 20 proves the daily
    // notification was really there to tap.
    expect(openings.length).toBeGreaterThan(20);
    expect(openings.filter((o) => o.failed)).toEqual([]);
  });

  it.each(expected.map((e) => [`${e.body} from ${new Date(e.from).toDateString()}`, e] as const))(
    '%s: every firing it reaches at its minute, ringing, once; none it does not reach',
    (_name, e) => {
      const all = firingsOf(e);
      // Firings during the refusal are left out here and dropped postings below, so anything
      // actually shown in that stretch fails the comparison.
      const due = all.filter((t) => reached(e, t, all) && !(t >= REVOKED.from && t < REVOKED.to));
      const posted = postedFor(e.body).filter((p) => p.at >= e.from && p.at < e.to && !p.dropped);
      // Comparing whole ordered lists catches missing, late and doubled firings alike.
      expect(posted.map((p) => new Date(p.at).toISOString())).toEqual(due.map((t) => new Date(t).toISOString()));
      expect(posted.every((p) => p.alerted)).toBe(true);
    },
  );

  it('reaches as far as the README says with one-shot firings: the monthly one a year, every 3 days 144 days, every 5 hours 10 days', () => {
    const last = (body: string) => Math.max(...postedFor(body).map((p) => p.at));
    // Days 0, 31, 62 and so on to 341 make 12. Days 93 and 124 lie on either side of the refusal,
    // so none is lost.
    expect(postedFor('Pill - Monthly')).toHaveLength(12);
    // Laid out last on day 120, whose 12:00 is its next firing: 48 firings, to day 261.
    expect(last('Pill - Every3d')).toBe(at(261, 12));
    // The first of 48 firings comes within 5 hours and the other 47 add 235, so the last is at
    // most 240 hours, or 10 days, away.
    expect((last('Pill - Every5h') - REVOKED.to) / DAY).toBeLessThan(10.1);
  });

  it('shows nothing of the deleted reminder after its delete, nor of the daily one at its old time after the edit', () => {
    expect(postedFor('Pill - Hourly').filter((p) => p.at >= at(80, 9))).toEqual([]);
    expect(postedFor('Pill - Daily').filter((p) => p.at >= at(60, 9) && new Date(p.at).getHours() === 20)).toEqual([]);
  });

  it('shows the doctor reminder at the reminder moment and at the visit', () => {
    expect(postedFor('Dr. Ray - 2026/2/24 10:00').map((p) => p.at)).toEqual([at(49, 18), at(50, 10)]);
  });

  it('loses no reminder while notifications were refused, and rings each again once they are allowed', async () => {
    // "Once" fired on day 2 but is still stored; only the deleted "Hourly" is gone. Sorting makes
    // the list's order irrelevant.
    expect((await locator.get(GetMedicineReminderListUseCase).call(noParam)).map((r) => r.id).sort()).toEqual(
      ['Daily', 'Every3d', 'Every5h', 'Every8h', 'Monthly', 'Once', 'Weekly'],
    );
    expect(await locator.get(GetDoctorReminderListUseCase).call(noParam)).toHaveLength(1);
    // Eight days exceeds the longest step in this list, the weekly one, so each must ring at least
    // once.
    for (const body of ['Pill - Every8h', 'Pill - Daily', 'Pill - Weekly', 'Pill - Every3d', 'Pill - Every5h'])
      expect(postedFor(body).some((p) => p.at > REVOKED.to && p.at < REVOKED.to + 8 * DAY)).toBe(true);
    expect(phone.permissionPrompts).toBe(0);
  });
});
