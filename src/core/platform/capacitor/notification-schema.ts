import type { LocalNotificationSchema, Schedule } from '@capacitor/local-notifications';
import type { LocalNotification } from '../local-notifications.port';

/** "resource://drawable/name" to the drawable name the plugin expects. */
export const drawableName = (icon: string): string => icon.replace(/^resource:\/\/drawable\//, '');

/** The plugin's form of a notification, shown at once or at `schedule`. */
export function toPluginNotification(
  n: LocalNotification,
  schedule?: Schedule,
  extra?: unknown,
): LocalNotificationSchema {
  return {
    id: n.id,
    title: n.title,
    body: n.body ?? '',
    channelId: n.channelKey,
    group: n.groupKey,
    smallIcon: drawableName(n.icon),
    iconColor: n.color,
    ongoing: n.locked,
    autoCancel: !n.locked,
    schedule,
    extra,
  };
}
