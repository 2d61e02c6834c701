/*
 * Checks what the alarm service hands to the platform and what appears when an alarm fires, with
 * fakes behind the alarm and notification ports. The first block reads back the requests left in
 * the fake scheduler. The second fires a scheduled alarm, or calls the callback directly with
 * chosen parameters, and then looks at the notifications shown. The fake platform is installed
 * again before each test, so the tests don't build on each other's alarms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import { DateTime } from '@/core/utils/date-time';
import { alarmCallback } from './alarm-callback';
import { AlarmManagerServiceImpl } from './alarm-manager.service';

let p: FakePlatform;
beforeEach(() => {
  p = installFakePlatform();
});

const moment = DateTime.local(2024, 9, 1, 9, 30);

describe('AlarmManagerServiceImpl', () => {
  it('registers the background callback at initialization, whatever the platform answers', async () => {
    // Set before initialize: even when the platform declines, the call must resolve and the entry
    // point must have been handed over.
    p.alarms.accepts = false;
    await new AlarmManagerServiceImpl(p.alarms, p.notifications).initialize();
    expect(p.alarms.entryPoint).toBeTypeOf('function');
  });

  it('schedules a one-shot alarm: exact, alarm-clock, allowed while idle, waking, kept over a reboot', async () => {
    await new AlarmManagerServiceImpl(p.alarms, p.notifications).createOneShotAt(5, moment, 'Doctor reminder', 'Dr. Rahimi - 2024/9/1 10:00');

    expect(p.alarms.scheduled.get(5)).toMatchObject({
      id: 5,
      atMillis: moment.millisecondsSinceEpoch,
      params: { id: 5, title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/9/1 10:00' },
      callback: expect.any(Function),
      notification: { id: 5, title: 'Doctor reminder', body: 'Dr. Rahimi - 2024/9/1 10:00', channelKey: 'reminder' },
      alarmClock: true,
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
      rescheduleOnReboot: true,
    });
  });

  it('schedules a periodic alarm from its first moment, also a past one, with the period in milliseconds', async () => {
    const past = DateTime.local(2020, 1, 1, 8, 0);
    await new AlarmManagerServiceImpl(p.alarms, p.notifications).createPeriodic(
      6,
      past,
      { seconds: 259_200 },
      'Medicine reminder',
      'Pill - Levetiracetam',
    );

    const request = p.alarms.scheduled.get(6);
    // The past start goes through unchanged and isn't moved to the next due time. The period of
    // 259,200 seconds, which is three days, becomes 259,200,000 milliseconds.
    expect(request).toMatchObject({
      id: 6,
      atMillis: past.millisecondsSinceEpoch,
      periodMillis: 259_200_000,
      allowWhileIdle: true,
      exact: true,
      wakeup: true,
    });
    // toMatchObject ignores extra members, so the absence of alarmClock needs its own check. A
    // missing request would yield undefined here and fail as well.
    expect(request && 'alarmClock' in request).toBe(false);
  });

  it('cancels by id, an unknown id included', async () => {
    const service = new AlarmManagerServiceImpl(p.alarms, p.notifications);
    await service.createOneShotAt(5, moment, 't', 'b');
    await service.cancel(5);
    await service.cancel(404);
    expect(p.alarms.scheduled.size).toBe(0);
    // Both ids reach the scheduler: the service keeps no list of its own and doesn't filter out an
    // id it never scheduled.
    expect(p.alarms.cancelled).toEqual([5, 404]);
  });

  it('passes a failing scheduler on to the caller', async () => {
    // Replaces the method on this test's fake only. The error must arrive as a rejection, not be
    // turned into a false result.
    p.alarms.oneShotAt = () => Promise.reject(new Error('exact alarms not allowed'));
    await expect(new AlarmManagerServiceImpl(p.alarms, p.notifications).createOneShotAt(1, moment, 't', 'b')).rejects.toThrow(
      'exact alarms not allowed',
    );
  });
});

describe('callbackAction, run when an alarm fires', () => {
  it('shows the texts fixed at scheduling, with the id from the parameters', async () => {
    await new AlarmManagerServiceImpl(p.alarms, p.notifications).createOneShotAt(5, moment, 'Doctor reminder', 'Dr. Rahimi - 2024/9/1 10:00');
    // Runs the callback with the parameters stored at scheduling, so the texts can only come from
    // there.
    await p.alarms.fire(5);
    expect(p.notifications.shown.get(5)).toMatchObject({
      id: 5,
      title: 'Doctor reminder',
      body: 'Dr. Rahimi - 2024/9/1 10:00',
      channelKey: 'reminder',
    });
  });

  it.each([
    ['a body that is absent', { id: 3, title: 'Medicine reminder' }, { id: 3, body: undefined }],
    ['a fractional id', { id: 3.9, title: 'Medicine reminder', body: 'b' }, { id: 3, body: 'b' }],
  ])('accepts %s', async (_case, params, shown) => {
    // 77 stands for the platform's id and differs from the one in the parameters, so finding the
    // notification under 3 shows that 77 is ignored. The fractional 3.9 is truncated to 3.
    await alarmCallback(p.notifications)(77, params);
    expect(p.notifications.shown.get(shown.id)).toMatchObject({ title: 'Medicine reminder', body: shown.body });
  });

  it.each([
    ['no id', { title: 't' }],
    ['an id that is no number', { id: '3', title: 't' }],
    ['no title', { id: 3 }],
    ['a title that is no text', { id: 3, title: 9 }],
  ])('fails and shows nothing with %s', async (_case, params) => {
    // The platform's id is a valid 3 here, yet a missing id in the parameters still fails: there
    // is no falling back to it.
    await expect(alarmCallback(p.notifications)(3, params)).rejects.toThrow(TypeError);
    // The parameters are checked before show is called, so a failure leaves no half-filled
    // notification behind.
    expect(p.notifications.shown.size).toBe(0);
  });
});
