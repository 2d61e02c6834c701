import { expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ schedule: vi.fn(async (_o: unknown) => ({ notifications: [] })) }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const { CapacitorLocalNotificationsAdapter } = await import('./local-notifications.adapter');

// Left to the plugin's default, a notification shown at once would first open the
// exact-alarm setting whenever the user has refused exact alarms.
it('shows a notification at once without asking for an exact alarm', async () => {
  await new CapacitorLocalNotificationsAdapter().show({
    id: 7,
    title: 'Update',
    channelKey: 'updates',
    groupKey: 'updates_group',
    icon: 'resource://drawable/res_notification_app_icon',
    color: '#139DC0',
    wakeUpScreen: false,
    criticalAlert: false,
    category: 'reminder',
    locked: false,
  });
  expect(plugin.schedule).toHaveBeenCalledWith({
    notifications: [expect.objectContaining({ id: 7, schedule: undefined, isExactNotification: false })],
  });
});
