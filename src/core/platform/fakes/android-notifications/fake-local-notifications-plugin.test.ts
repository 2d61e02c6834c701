/*
 * Drives the simulated phone through its plugin handle and its device controls (clock, reboot,
 * tap, swipe), then compares postings, stored records and the shade with what Android would leave.
 * Each test starts from a fresh phone with permission granted and a running process. One test
 * reads the installed plugin's Kotlin source instead, tying the model to the code it imitates.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAndroidNotifications } from './fake-local-notifications-plugin';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * Month 0 is January, so this is 06:00 UTC. `on` schedules are matched on the local calendar, so
 * the expected hours hold only where local time equals UTC on these dates.
 */
const T0 = Date.UTC(2026, 0, 5, 6);

const n = (id: number, schedule?: LocalNotificationSchema['schedule'], over: Partial<LocalNotificationSchema> = {}): LocalNotificationSchema => ({
  id,
  title: 't',
  body: 'b',
  schedule,
  ...over,
});

let phone: FakeAndroidNotifications;
beforeEach(() => {
  phone = new FakeAndroidNotifications(T0);
  phone.permission = 'granted';
  // Needed before any `phone.plugin` call: the getter throws while no process runs.
  phone.startProcess();
});
/**
 * Gives the moments of posting, not the requested triggers, so lateness from doze or inexact
 * alarms shows up here.
 */
const at = (id: number) => phone.postings.filter((p) => p.id === id).map((p) => p.at);

describe('the model of the notifications plugin on Android', () => {
  // The model follows the patched TimedNotificationPublisher; a clean install must have applied the patch.
  it('stands on the installed plugin carrying the patch', () => {
    const pkg = createRequire(import.meta.url).resolve('@capacitor/local-notifications/package.json');
    const publisher = readFileSync(
      join(dirname(pkg), 'android/src/main/kotlin/com/capacitorjs/plugins/localnotifications/TimedNotificationPublisher.kt'),
      'utf8',
    );
    expect(publisher).toContain('setExactAndAllowWhileIdle(AlarmManager.RTC_WAKEUP, trigger, pendingIntent)');
    // Only whitespace may stand between the two calls: the cancel must come directly before the
    // notify, so that a notification still showing alerts again.
    expect(publisher).toMatch(/notificationManager\.cancel\(id\)\s+notificationManager\.notify\(id, notification\)/);
  });

  it('refuses to schedule while notifications are off, asking first on Android 13 and later', async () => {
    phone.permission = 'prompt';
    phone.answerPrompt = 'denied';
    await expect(phone.plugin.schedule({ notifications: [n(1, { at: new Date(T0 + HOUR) })] })).rejects.toThrow(
      'Notifications are not enabled on this device.',
    );
    expect(phone.permissionPrompts).toBe(1);
    // The refusal comes before anything is stored.
    expect(phone.storage.size).toBe(0);
  });

  it('dismisses a shown notification of the same id when scheduling it again; cancelling leaves one on screen', async () => {
    await phone.plugin.schedule({ notifications: [n(1, { at: new Date(T0 + HOUR) }), n(2, { at: new Date(T0 + HOUR) })] });
    phone.advanceTo(T0 + 2 * HOUR);
    await phone.plugin.schedule({ notifications: [n(1, { at: new Date(T0 + DAY) })] });
    await phone.plugin.cancel({ notifications: [{ id: 2 }] });
    expect([...phone.shade.keys()]).toEqual([2]);
    expect(phone.storage.get(2)?.cancelled).toBe(true);
    await expect(phone.plugin.cancel({ notifications: [] })).rejects.toThrow();
  });

  it('re-arms `every` and a repeating `at` by the system, inexact and without waking; a stale repeating `at` shows at once', async () => {
    // `t % DAY` is the time since midnight UTC: 07:00 is held until 07:30, while 08:00 gives
    // undefined and is not held.
    phone.alarmManager.idleUntil = (t) => (t % DAY < 7.5 * HOUR ? t - (t % DAY) + 7.5 * HOUR : undefined);
    await phone.plugin.schedule({ notifications: [n(1, { every: 'hour' }), n(2, { at: new Date(T0 + 2 * HOUR), repeats: true })] });
    await phone.plugin.schedule({ notifications: [n(3, { at: new Date(T0 - HOUR), repeats: true })] });
    expect(at(3)).toEqual([T0]);
    phone.advanceTo(T0 + 3 * HOUR);
    // Ten minutes late at best; the one due while the phone dozes (until 07:30) waits for it to wake.
    expect(at(1)).toEqual([T0 + 1.5 * HOUR, T0 + 2 * HOUR + 10 * MINUTE]);
    expect(at(2)).toEqual([T0 + 2 * HOUR + 10 * MINUTE]);
  });

  it('forgets a fired one-shot when it is tapped or swiped away, and keeps a calendar match; a locked one cannot be swiped before Android 14', async () => {
    const locked = { ongoing: true };
    // At exactly 06:00:00 the match for id 3 is not after now, so it moves an hour on and fires at
    // 07:00 with the others.
    await phone.plugin.schedule({
      notifications: [n(1, { at: new Date(T0 + HOUR) }, locked), n(2, { at: new Date(T0 + HOUR) }), n(3, { on: { minute: 0, second: 0 } })],
    });
    phone.advanceTo(T0 + HOUR + MINUTE);
    phone.sdk = 33;
    expect(() => phone.dismiss(1)).toThrow('locked');
    phone.tap(1);
    phone.dismiss(2);
    phone.tap(3);
    expect([...phone.storage.keys()]).toEqual([3]);
    expect(phone.shade.size).toBe(0);
  });

  it('after a reboot arms calendar matches and what is still to come, shows a missed repeating `at` from 15 s after, drops a missed one-shot', async () => {
    await phone.plugin.schedule({
      notifications: [
        n(1, { on: { hour: 7, minute: 0, second: 0 } }),
        n(2, { at: new Date(T0 + 30 * MINUTE) }),
        n(3, { at: new Date(T0 + 40 * MINUTE), repeats: true }),
        n(4, { at: new Date(T0 + 3 * HOUR) }),
      ],
    });
    // Off from 06:10 to 08:00, which spans the times of ids 1, 2 and 3 but not id 4.
    phone.reboot(T0 + 10 * MINUTE, T0 + 2 * HOUR);
    expect(phone.processAlive).toBe(false);
    phone.advanceTo(T0 + DAY + 2 * HOUR);
    // The 07:00 match passed while the phone was off, so the next is 07:00 the following day.
    expect(at(1)).toEqual([T0 + DAY + HOUR]);
    expect(at(2)).toEqual([]);
    // Re-armed with setRepeating, which is inexact.
    expect(at(3)[0]).toBe(T0 + 2 * HOUR + 15_000 + 10 * MINUTE);
    expect(at(4)).toEqual([T0 + 3 * HOUR]);
  });

  it('runs no script while the process is dead', async () => {
    // Taken before the kill, since the old handle rejects while the getter itself throws.
    const plugin = phone.plugin;
    phone.killProcess();
    await expect(plugin.getPending()).rejects.toThrow('killed');
    expect(() => phone.plugin).toThrow();
  });
});
