/*
 * Checks the notification service against a fake platform that records groups, channels,
 * listeners, shown and cancelled notifications, and permission requests. Each test gets a fresh
 * fake and an unset environment, so a test that calls initialize must set the environment first
 * unless it expects the rejection. The cases cover start-up registration, what the listeners log,
 * showing and cancelling, and the permission request made through its use case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEnvironment, getAppEnvironment, resetAppEnvironmentForTests, setAppEnvironment } from '@/core/environment/app-environment';
import { type FakePlatform, installFakePlatform } from '@/core/platform/fakes/fake-platform';
import type { NotificationEventName } from '@/core/platform/local-notifications.port';
import { RequestNotificationPermissionUsecase } from '@/core/domain/usecases/request-notification-permission.use-case';
import { noParam } from '@/core/params/no-param';
import { NotificationServiceImpl } from './notification.service';

let p: FakePlatform;

beforeEach(() => {
  p = installFakePlatform();
  // The environment is process-wide state; without this reset, a value set by one test would let
  // the "set first" test pass or fail by run order.
  resetAppEnvironmentForTests();
});
afterEach(() => vi.restoreAllMocks());

describe('NotificationServiceImpl.initialize', () => {
  it('registers the reminder group and channel and the four listeners', async () => {
    setAppEnvironment(AppEnvironment.production);
    await new NotificationServiceImpl(p.notifications, getAppEnvironment).initialize();
    // The service starts its registrations without awaiting them, so one more microtask turn
    // passes before the fake's records are read.
    await Promise.resolve();

    expect(p.notifications.groups).toEqual([{ key: 'reminder_group', name: 'Reminder group' }]);
    expect(p.notifications.channels).toEqual([
      expect.objectContaining({
        key: 'reminder',
        name: 'Reminder',
        description: 'Reminder has two type of medicine and doctor visit.',
        groupKey: 'reminder_group',
        importance: 'max',
        ledColor: '#139DC0',
        defaultColor: '#139DC0',
        icon: 'resource://drawable/res_notification_app_icon',
        locked: true,
        onlyAlertOnce: true,
        criticalAlerts: true,
        privacy: 'public',
      }),
    ]);
    // Both sides are sorted, so the order in which the listeners are added is not part of the
    // contract.
    expect([...p.notifications.listeners.keys()].sort()).toEqual(
      ['actionReceived', 'dismissActionReceived', 'notificationCreated', 'notificationDisplayed'].sort(),
    );
  });

  it('needs the environment to be set first', async () => {
    // The getter throws inside an async method, so the caller sees a rejected promise and not a
    // synchronous throw.
    await expect(new NotificationServiceImpl(p.notifications, getAppEnvironment).initialize()).rejects.toThrow(/appEnvironment/);
  });

  it('completes without waiting for the registrations, whose failures are not observed', async () => {
    setAppEnvironment(AppEnvironment.production);
    // A promise that never settles: if start-up awaited the registration, this test would hang
    // until its timeout.
    const never = new Promise<void>(() => {});
    p.notifications.initialize = () => never;
    // Every listener registration rejects here; the service must attach a catch to each one, or
    // the rejections would surface as unhandled errors in the test run.
    p.notifications.addListener = () => Promise.reject(new Error('refused'));
    await expect(new NotificationServiceImpl(p.notifications, getAppEnvironment).initialize()).resolves.toBeUndefined();
  });
});

describe('the notification listeners', () => {
  it.each<[NotificationEventName, string]>([
    ['actionReceived', 'onActionReceivedMethod: '],
    ['dismissActionReceived', 'onDismissActionReceivedMethod: '],
    ['notificationCreated', 'onNotificationCreatedMethod: '],
    ['notificationDisplayed', 'onNotificationDisplayedMethod: '],
  ])('on %s log the event and the id only, never the texts', async (event, prefix) => {
    setAppEnvironment(AppEnvironment.production);
    const lines: string[] = [];
    // Replacing console.info both captures the logger's output and keeps it off the test console.
    vi.spyOn(console, 'info').mockImplementation((line: string) => void lines.push(line));
    await new NotificationServiceImpl(p.notifications, getAppEnvironment).initialize();

    // The record carries a title, a body and a payload with health details, so that a leak of any
    // of them would change the logged line.
    await p.notifications.trigger(event, {
      id: 42,
      title: 'Medicine reminder',
      body: 'Pill - Levetiracetam',
      payload: { doctor: 'Dr. Rahimi' },
    });

    // Exact equality of the whole array also proves that one event gives one line: for
    // actionReceived it is "onActionReceivedMethod: id 42".
    expect(lines).toEqual([`${prefix}id 42`]);
  });
});

describe('NotificationServiceImpl', () => {
  it('shows the reminder notification with the given id and texts on the reminder channel, and cancels it by id', async () => {
    const service = new NotificationServiceImpl(p.notifications, getAppEnvironment);
    await service.show(7, 'Doctor reminder', 'Dr. Rahimi - 2024/9/1 10:00');
    // With no body passed, the notification keeps an undefined body; no default text is put in.
    await service.show(8, 'Medicine reminder');

    expect(p.notifications.shown.get(7)).toEqual({
      id: 7,
      title: 'Doctor reminder',
      body: 'Dr. Rahimi - 2024/9/1 10:00',
      channelKey: 'reminder',
      groupKey: 'reminder_group',
      icon: 'resource://drawable/res_notification_app_icon',
      color: '#139DC0',
      wakeUpScreen: true,
      criticalAlert: true,
      category: 'reminder',
      locked: true,
    });
    expect(p.notifications.shown.get(8)?.body).toBeUndefined();

    await service.cancel(7);
    // Id 99 was never shown, yet the cancel is still handed to the platform: shown goes from 7 and
    // 8 to 8 alone, while cancelled holds 7 and 99.
    await service.cancel(99);
    expect([...p.notifications.shown.keys()]).toEqual([8]);
    expect(p.notifications.cancelled).toEqual([7, 99]);
  });

  it('passes the facility failures of show on', async () => {
    // Unlike start-up, show returns the platform's own promise, so its rejection reaches the
    // caller.
    p.notifications.failShow = new Error('channel missing');
    await expect(new NotificationServiceImpl(p.notifications, getAppEnvironment).show(1, 't', 'b')).rejects.toThrow('channel missing');
  });

  it.each([
    [
      'asks for all five permissions when notifications are not allowed',
      false,
      [['alert', 'sound', 'badge', 'vibration', 'light']],
    ],
    ['asks nothing when they are allowed already', true, []],
  ])('through the permission use case %s', async (_case, allowed, requests) => {
    p.notifications.allowed = allowed;
    // The user's refusal is simulated: the call must still resolve, because the service does not
    // use the answer.
    p.notifications.grantOnRequest = false;
    await new RequestNotificationPermissionUsecase(new NotificationServiceImpl(p.notifications, getAppEnvironment)).call(noParam);
    expect(p.notifications.permissionRequests).toEqual(requests);
  });
});
