/*
 * Runs the two Capacitor adapters against a simulated Android phone whose clock moves only when a
 * test advances it. Each test schedules through an adapter, moves time, kills the process or
 * reboots, then reads what the phone holds: storage for pending notifications, shade for those on
 * the screen, postings for what fired and armed for the alarms set. Alarm ids are recovered from
 * notification ids with alarmIdOf, since one alarm may own many notifications.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAndroidNotifications } from '../fakes/android-notifications/fake-local-notifications-plugin';
import type { LocalNotification } from '../local-notifications.port';
import type { AlarmRequest } from '../alarm-scheduler.port';
import { alarmIdOf, MAX_SLOTS } from './alarm-layout';
import { CapacitorAlarmSchedulerAdapter } from './alarm-scheduler.adapter';
import { CapacitorLocalNotificationsAdapter } from './local-notifications.adapter';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// A Monday, 06:00 UTC (the suite runs in UTC).
const T0 = Date.UTC(2026, 0, 5, 6);

const notification = (id: number): LocalNotification => ({
  id,
  title: 'Medicine reminder',
  body: 'Pill - Levetiracetam',
  channelKey: 'reminder',
  groupKey: 'reminder_group',
  icon: 'resource://drawable/res_notification_app_icon',
  color: '#139DC0',
  wakeUpScreen: true,
  criticalAlert: true,
  category: 'reminder',
  locked: true,
});
const request = (id: number, atMillis: number): AlarmRequest => ({
  id,
  atMillis,
  params: { id, title: 'Medicine reminder', body: 'Pill - Levetiracetam' },
  // Does nothing, because the adapter never calls it: the plugin shows the request's notification
  // instead.
  callback: async () => {},
  notification: notification(id),
  exact: true,
  allowWhileIdle: true,
  wakeup: true,
  rescheduleOnReboot: true,
});

let phone: FakeAndroidNotifications;
let alarms: CapacitorAlarmSchedulerAdapter;
const daily = (id: number, at: number) => alarms.periodic({ ...request(id, at), periodMillis: DAY });
/** When each notification of the alarm was posted, and whether it rang. */
const postings = (id: number) => phone.postings.filter((p) => alarmIdOf(p.id) === id);
/**
 * Collects the alarm's notifications over all its slots, as slot 1 of alarm 5 has the id 5 + 2^21
 * and not 5.
 */
const pendingOf = (id: number) => [...phone.storage.values()].filter((n) => alarmIdOf(n.id) === id);

beforeEach(() => {
  phone = new FakeAndroidNotifications(T0);
  phone.permission = 'granted';
  // The adapter reads the phone's clock instead of Date.now, so layouts and firings agree on the
  // simulated time.
  alarms = new CapacitorAlarmSchedulerAdapter(phone.startProcess(), () => phone.now);
});

describe('CapacitorAlarmSchedulerAdapter over the plugin', () => {
  it('fires a one-shot alarm at its minute, exact, allowed while idle and waking, with its texts', async () => {
    // The phone idles until 14:00 and the alarm is due at 07:00, so it can be posted on time only
    // if it is allowed while idle.
    phone.alarmManager.idleUntil = (t) => (t < T0 + 8 * HOUR ? T0 + 8 * HOUR : undefined);
    expect(await alarms.oneShotAt({ ...request(3, T0 + HOUR), alarmClock: true })).toBe(true);
    phone.advanceTo(T0 + 2 * HOUR);
    expect(postings(3)).toEqual([
      { id: 3, at: T0 + HOUR, title: 'Medicine reminder', body: 'Pill - Levetiracetam', alerted: true, dropped: false },
    ]);
    expect(phone.armed.map((a) => a.kind)).toEqual([{ exact: true, allowWhileIdle: true, wakeup: true }]);
  });

  it('fires a daily alarm every day at its minute for a year, each firing exact, allowed while idle and ringing anew', async () => {
    // The phone dozes every night until 09:00; the reminder's notification is never touched.
    phone.alarmManager.idleUntil = (t) => {
      // The firing at 08:00 falls inside the idle stretch from midnight to 09:00 every day, so
      // each one depends on being allowed while idle.
      const day = Math.floor(t / DAY) * DAY;
      return t < day + 9 * HOUR ? day + 9 * HOUR : undefined;
    };
    await daily(4, T0 + 2 * HOUR);
    phone.killProcess();
    // Ends at 06:00 on day 365, two hours before that day's firing, so the firings are those of
    // days 0 to 364.
    phone.advanceTo(T0 + 365 * DAY);

    const fired = postings(4);
    expect(fired).toHaveLength(365);
    expect(fired.every((p, i) => p.at === T0 + 2 * HOUR + i * DAY && p.alerted)).toBe(true);
    // A calendar match stays pending after it fires, so one notification serves the whole year.
    expect(pendingOf(4)).toHaveLength(1);
    expect(phone.armed.every((a) => a.kind.exact && a.kind.allowWhileIdle && a.kind.wakeup)).toBe(true);
  });

  // A step that divides 24 hours gives daily matches and one that divides 168 gives weekly ones: 7
  // hours gives 168 / 7 = 24. Three days are 72 hours and divide neither, so one-shot firings are
  // used: 365 / 3 rounds up to 122, capped at 48. For 31 days, 365 / 31 rounds up to 12.
  it.each([
    ['every 8 hours: three daily calendar matches', 8 * HOUR, 3, 'on'],
    ['hourly: one match at the minute', HOUR, 1, 'on'],
    ['every 7 hours: 24 weekly matches', 7 * HOUR, 24, 'on'],
    ['weekly: one weekly match', 7 * DAY, 1, 'on'],
    ['every 3 days: its next firings, one-shot', 3 * DAY, MAX_SLOTS, 'at'],
    ['every 5 hours: its next firings, one-shot', 5 * HOUR, MAX_SLOTS, 'at'],
    ['monthly: a year of one-shot firings', 31 * DAY, 12, 'at'],
  ])('lays out %s', async (_name, periodMillis, count, kind) => {
    await alarms.periodic({ ...request(5, T0 + 30 * MINUTE), periodMillis });
    const own = pendingOf(5);
    expect(own).toHaveLength(count);
    expect(own.every((n) => (kind === 'on' ? n.on !== undefined : n.at !== undefined))).toBe(true);
    // Fired with the app closed, every firing comes on its step, none twice.
    phone.killProcess();
    // Stops one millisecond before the thirteenth firing, so exactly twelve are due; for the
    // monthly series these are all that were laid out.
    phone.advanceTo(T0 + 30 * MINUTE + 12 * periodMillis - 1);
    expect(postings(5).map((p) => p.at)).toEqual(Array.from({ length: 12 }, (_, i) => T0 + 30 * MINUTE + i * periodMillis));
  });

  it('starts a series that begins more than a step ahead with one-shot firings, as a calendar match would fire before it', async () => {
    // The step before the start, T0 + 2 days, is still ahead of now, so a calendar match would
    // already fire on the days before the series begins.
    await daily(6, T0 + 3 * DAY);
    expect(pendingOf(6).every((n) => n.at !== undefined)).toBe(true);
    phone.advanceTo(T0 + 3 * DAY - 1);
    expect(postings(6)).toEqual([]);
    // Within a step of its start, it turns into its calendar match.
    await daily(6, T0 + 3 * DAY);
    // The one-shot firings no longer match what the alarm wants, so they are cancelled and the
    // single match takes their place.
    expect(pendingOf(6).map((n) => n.on)).toEqual([{ hour: 6, minute: 0, second: 0 }]);
  });

  it('leaves what is pending or showing untouched when scheduled again, and adds only what ran out', async () => {
    await alarms.periodic({ ...request(7, T0 + HOUR), periodMillis: 3 * DAY });
    // By now the firings at one hour and at three days and one hour have been posted, and the next
    // is due at six days and one hour.
    phone.advanceTo(T0 + 4 * DAY);
    const shown = [...phone.shade.keys()];
    const armed = phone.armed.length;

    // Its next firing, as the stored reminder gives it.
    await alarms.periodic({ ...request(7, T0 + 6 * DAY + HOUR), periodMillis: 3 * DAY });
    // Ids that are showing count as taken, so the added firings get other slots and do not replace
    // what is on the screen.
    expect([...phone.shade.keys()]).toEqual(shown);
    // Two fired; two more at the far end keep 48 ahead.
    expect(phone.armed.length - armed).toBe(2);
    expect(pendingOf(7).filter((n) => n.at! > phone.now)).toHaveLength(MAX_SLOTS);
  });

  it('takes an alarm off the screen when cancelling it: every firing and every notification it showed', async () => {
    await alarms.periodic({ ...request(8, T0 + HOUR), periodMillis: 3 * DAY });
    await daily(9, T0 + HOUR);
    phone.advanceTo(T0 + 4 * DAY);
    // The every-3-days alarm's two firings, and the daily one's latest in place of the ones before.
    expect(phone.shade.size).toBe(3);
    // Taken before the cancellations, so that the last check can tell whether anything fired after
    // them.
    const fired = phone.postings.length;

    await alarms.cancel(8);
    expect([...phone.shade.keys()].map(alarmIdOf)).toEqual([9]);
    expect(pendingOf(8)).toEqual([]);
    // retainOnly starts from the pending ids. The daily match is still pending under the id it
    // shows with, so it leaves both the screen and the storage.
    await alarms.retainOnly([]);
    expect(phone.shade.size + phone.storage.size).toBe(0);
    phone.advanceTo(T0 + 30 * DAY);
    expect(phone.postings).toHaveLength(fired);
  });

  it('schedules nothing and asks nothing while notifications are not allowed', async () => {
    phone.permission = 'denied';
    // The adapter only checks the permission and answers false before it reaches the plugin's
    // schedule call.
    expect(await daily(10, T0 + HOUR)).toBe(false);
    expect(await alarms.oneShotAt({ ...request(11, T0 + HOUR), alarmClock: true })).toBe(false);
    expect(phone.permissionPrompts).toBe(0);
    expect(phone.storage.size).toBe(0);
  });

  it('schedules inexact outright while exact alarms are refused, without opening the setting; asking opens it once', async () => {
    phone.exactAlarmsAllowed = false;
    await daily(12, T0 + HOUR);
    expect(phone.exactSettingOpened).toBe(0);
    // Only exactness is lost; the alarm still wakes the phone and is allowed while idle.
    expect(phone.armed.at(-1)!.kind).toEqual({ exact: false, allowWhileIdle: true, wakeup: true });

    expect(await alarms.requestExactAlarms()).toBe('granted');
    expect(phone.exactSettingOpened).toBe(1);
    // Laid out again (the app resumes from the setting), the series turns exact.
    await daily(12, T0 + HOUR);
    // Exactness is part of the signature by which notifications are compared, so the inexact one
    // is replaced and not kept.
    expect(pendingOf(12).map((n) => n.isExactNotification)).toEqual([true]);
    // Already granted, so the adapter answers from the check alone and the setting stays closed.
    expect(await alarms.requestExactAlarms()).toBe('granted');
    expect(phone.exactSettingOpened).toBe(1);
  });

  it('keeps a calendar match over a reboot; a firing due while the phone was off is not shown', async () => {
    await daily(13, T0 + HOUR);
    await alarms.oneShotAt({ ...request(14, T0 + 2 * DAY + 2 * HOUR), alarmClock: true });
    // The phone is off from 06:30 to 09:00 on day 2, which covers the daily firing at 07:00 and
    // the one-shot at 08:00.
    phone.reboot(T0 + 2 * DAY + 30 * MINUTE, T0 + 2 * DAY + 3 * HOUR);
    phone.advanceTo(T0 + 4 * DAY);
    // Day 2 is missing, yet day 3 fires: the calendar match is armed again for its next time after
    // the reboot.
    expect(postings(13).map((p) => p.at)).toEqual([0, 1, 3].map((d) => T0 + HOUR + d * DAY));
    expect(postings(14)).toEqual([]);
  });

  it('fires a zero-period alarm once instead of without pause', async () => {
    // A period of zero or less is placed as a single one-shot firing, before any step is computed
    // from it.
    await alarms.periodic({ ...request(15, T0 + HOUR), periodMillis: 0 });
    phone.advanceTo(T0 + 10 * DAY);
    expect(postings(15)).toHaveLength(1);
  });
});

describe('CapacitorLocalNotificationsAdapter over the plugin', () => {
  it('shows a notification at once without asking for an exact alarm, and cancelling takes it off the screen', async () => {
    phone.exactAlarmsAllowed = false;
    const notifications = new CapacitorLocalNotificationsAdapter(phone.plugin);
    await notifications.show(notification(16));
    expect([...phone.shade.keys()]).toEqual([16]);
    expect(phone.exactSettingOpened).toBe(0);
    await notifications.cancel(16);
    expect(phone.shade.size).toBe(0);
  });

  it('answers whether notifications are allowed, and asks the system only when they are not', async () => {
    const notifications = new CapacitorLocalNotificationsAdapter(phone.plugin);
    expect(await notifications.isAllowed()).toBe(true);
    // An undecided permission counts as not allowed. The single prompt at the end covers both
    // calls that follow.
    phone.permission = 'prompt';
    phone.answerPrompt = 'denied';
    expect(await notifications.isAllowed()).toBe(false);
    expect(await notifications.requestPermission()).toBe(false);
    expect(phone.permissionPrompts).toBe(1);
  });
});
