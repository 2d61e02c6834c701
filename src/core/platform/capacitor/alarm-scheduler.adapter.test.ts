import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalNotification } from '../local-notifications.port';
import type { PeriodicAlarmRequest } from '../alarm-scheduler.port';
import { allSlotIds, slotId } from '../alarms/periodic-plan';

const plugin = vi.hoisted(() => ({
  schedule: vi.fn(async (_o: unknown) => ({ notifications: [] })),
  cancel: vi.fn(async (_o: unknown) => undefined),
  getAll: vi.fn(async () => ({ notifications: [] as unknown[] })),
  checkExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
  changeExactNotificationSetting: vi.fn(async () => ({ exact_alarm: 'granted' })),
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { CapacitorAlarmSchedulerAdapter } = await import('./alarm-scheduler.adapter');

const DAY = 86_400_000;
const NOW = 1_000 * DAY;
const notification: LocalNotification = {
  id: 3,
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
};
const base = {
  id: 3,
  params: {},
  callback: async () => {},
  notification,
  exact: true,
  allowWhileIdle: true,
  wakeup: true,
  rescheduleOnReboot: true,
};
const scheduled = () =>
  plugin.schedule.mock.calls.flatMap((c) => (c[0] as { notifications: Record<string, unknown>[] }).notifications);

const exactSetting = (state: string) => plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: state });

beforeEach(() => {
  vi.clearAllMocks();
  exactSetting('granted');
  plugin.getAll.mockResolvedValue({ notifications: [] });
});

describe('CapacitorAlarmSchedulerAdapter', () => {
  it('schedules a one-shot alarm as an exact notification allowed while idle, on the reminder channel', async () => {
    await new CapacitorAlarmSchedulerAdapter(() => NOW).oneShotAt({ ...base, atMillis: NOW + 5_000, alarmClock: true });
    expect(scheduled()).toEqual([
      expect.objectContaining({
        id: 3,
        title: 'Medicine reminder',
        body: 'Pill - Levetiracetam',
        channelId: 'reminder',
        group: 'reminder_group',
        smallIcon: 'res_notification_app_icon',
        ongoing: true,
        autoCancel: false,
        schedule: { at: new Date(NOW + 5_000), allowWhileIdle: true },
        isExactNotification: true,
      }),
    ]);
  });

  it('lays a periodic alarm out as its next firings, replacing any earlier series of that id', async () => {
    const request: PeriodicAlarmRequest = { ...base, atMillis: NOW - 2.5 * DAY, periodMillis: DAY };
    await new CapacitorAlarmSchedulerAdapter(() => NOW).periodic(request);

    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: allSlotIds(3).map((id) => ({ id })) });
    const n = scheduled();
    expect(n).toHaveLength(30);
    expect(n[0]).toMatchObject({
      schedule: { at: new Date(NOW + 0.5 * DAY), allowWhileIdle: true },
      title: 'Medicine reminder',
    });
    expect(n[1].schedule).toEqual({ at: new Date(NOW + 1.5 * DAY), allowWhileIdle: true });
    expect(new Set(n.map((x) => x.id)).size).toBe(30);
    expect(n[0].extra).toEqual({
      tarvoSeries: { alarmId: 3, firstMillis: NOW - 2.5 * DAY, periodMillis: DAY, exact: true },
    });
  });

  it('fires a zero-period alarm once instead of without pause', async () => {
    await new CapacitorAlarmSchedulerAdapter(() => NOW).periodic({ ...base, atMillis: NOW + 10, periodMillis: 0 });
    expect(scheduled()).toEqual([
      expect.objectContaining({ id: 3, schedule: { at: new Date(NOW + 10), allowWhileIdle: true } }),
    ]);
  });

  it('renews the periodic series it finds at start and leaves one-shot alarms alone', async () => {
    plugin.getAll.mockResolvedValueOnce({
      notifications: [
        {
          id: slotId(3, 1),
          title: 'Medicine reminder',
          body: 'b',
          extra: { tarvoSeries: { alarmId: 3, firstMillis: 0, periodMillis: 7 * DAY } },
        },
        { id: 9, title: 'Doctor reminder', body: 'b', schedule: { at: new Date(NOW + DAY) } },
      ],
    });
    await new CapacitorAlarmSchedulerAdapter(() => NOW).initialize(async () => {});
    const n = scheduled();
    expect(n).toHaveLength(5);
    expect(n[0]).toMatchObject({
      title: 'Medicine reminder',
      schedule: { at: new Date(1001 * DAY), allowWhileIdle: true },
    });
    expect(n.some((x) => x.id === 9)).toBe(false);
  });

  // Scheduled exact while refused, the plugin would open the system setting at every call.
  it.each([
    ['granted', true, true],
    ['denied', true, false],
    ['granted', false, false],
  ])('with exact alarms %s, a request for exact=%s is scheduled exact=%s', async (state, exact, expected) => {
    exactSetting(state);
    const adapter = new CapacitorAlarmSchedulerAdapter(() => NOW);
    await adapter.oneShotAt({ ...base, exact, atMillis: NOW + 5_000, alarmClock: false });
    await adapter.periodic({ ...base, id: 4, exact, atMillis: NOW, periodMillis: DAY });
    const n = scheduled();
    expect(n).toHaveLength(31);
    expect(n.every((x) => x.isExactNotification === expected)).toBe(true);
    expect(await adapter.exactAlarms()).toBe(state);
  });

  it.each([
    ['granted', 'granted', 0, 'granted'],
    ['denied', 'granted', 1, 'granted'],
    ['denied', 'denied', 1, 'denied'],
  ])(
    'asking with exact alarms %s and the user answering %s opens the setting %d times and gives %s',
    async (before, answer, opened, expected) => {
      exactSetting(before);
      const extra = { tarvoSeries: { alarmId: 3, firstMillis: 0, periodMillis: DAY } };
      plugin.getAll.mockResolvedValue({ notifications: [{ id: slotId(3, 1), title: 't', body: 'b', extra }] });
      const adapter = new CapacitorAlarmSchedulerAdapter(() => NOW);
      plugin.changeExactNotificationSetting.mockImplementation(async () => {
        exactSetting(answer);
        return { exact_alarm: answer };
      });
      expect(await adapter.requestExactAlarms()).toBe(expected);
      expect(plugin.changeExactNotificationSetting).toHaveBeenCalledTimes(opened);
      // A newly granted permission turns the inexact series exact at once.
      const renewed = scheduled();
      expect(renewed.length > 0).toBe(before === 'denied' && answer === 'granted');
      expect(renewed.every((x) => x.isExactNotification === true)).toBe(true);
    },
  );

  it('cancels every firing of an alarm by its id', async () => {
    await new CapacitorAlarmSchedulerAdapter().cancel(3);
    expect(plugin.cancel).toHaveBeenCalledWith({ notifications: allSlotIds(3).map((id) => ({ id })) });
  });
});
