import { type Importance, LocalNotifications, type Visibility } from '@capacitor/local-notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEventName,
  NotificationListener,
  ReceivedNotification,
} from '../local-notifications.port';
import type { NotificationsPlugin } from './notifications-plugin';
import { toPluginNotification } from './notification-schema';

const importance: Record<NotificationChannel['importance'], Importance> = {
  max: 5,
  high: 4,
  default: 3,
  low: 2,
  min: 1,
};
const visibility: Record<NotificationChannel['privacy'], Visibility> = { public: 1, private: 0, secret: -1 };

/**
 * Android notifications through the Local Notifications plugin. The plugin knows no
 * channel groups and reports no creation or dismissal: creation is reported here once
 * the plugin has posted a notification, and a dismissal is never reported.
 */
export class CapacitorLocalNotificationsAdapter implements LocalNotificationsPort {
  private readonly listeners = new Map<NotificationEventName, NotificationListener[]>();

  constructor(private readonly plugin: NotificationsPlugin = LocalNotifications) {}

  async initialize(
    _groups: readonly NotificationChannelGroup[],
    channels: readonly NotificationChannel[],
  ): Promise<void> {
    for (const c of channels) {
      await this.plugin.createChannel({
        id: c.key,
        name: c.name,
        description: c.description,
        importance: importance[c.importance],
        visibility: visibility[c.privacy],
        lights: c.enableLights,
        lightColor: c.ledColor,
        vibration: c.enableVibration,
      });
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    // Shown at once, it needs no alarm: left exact, the plugin would open the exact-alarm
    // setting first whenever the user has refused it.
    const n = { ...toPluginNotification(notification), isExactNotification: false };
    await this.plugin.schedule({ notifications: [n] });
    this.emit('notificationCreated', { id: notification.id, title: notification.title, body: notification.body });
  }

  /** The plugin's cancel stops a pending one but leaves a shown one on screen: it is removed first. */
  async cancel(id: number): Promise<void> {
    await this.plugin.removeDeliveredNotifications({ notifications: [{ id, title: '', body: '' }] });
    await this.plugin.cancel({ notifications: [{ id }] });
  }

  async isAllowed(): Promise<boolean> {
    return (await this.plugin.checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.plugin.requestPermissions()).display === 'granted';
  }

  async addListener(event: NotificationEventName, listener: NotificationListener): Promise<void> {
    const list = this.listeners.get(event) ?? [];
    this.listeners.set(event, [...list, listener]);
    if (event === 'notificationDisplayed') {
      await this.plugin.addListener('localNotificationReceived', (n) => void listener({ ...n, id: n.id }));
    } else if (event === 'actionReceived') {
      await this.plugin.addListener(
        'localNotificationActionPerformed',
        (a) => void listener({ ...a.notification, id: a.notification.id, actionId: a.actionId }),
      );
    }
  }

  private emit(event: NotificationEventName, record: ReceivedNotification): void {
    for (const l of this.listeners.get(event) ?? []) void l(record);
  }
}
