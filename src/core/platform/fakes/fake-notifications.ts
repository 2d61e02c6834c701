/*
 * Keeps notifications in memory and plays the facility's events to registered listeners. `show`
 * stores the notification and then triggers 'notificationCreated' itself; the other events reach
 * listeners when a test calls `trigger`. Permission is separate state: `show` does not consult
 * `allowed`.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEventName,
  NotificationListener,
  NotificationPermission,
  ReceivedNotification,
} from '../local-notifications.port';

/** In-memory notifications: what was registered, shown and cancelled, and listeners to trigger. */
export class FakeLocalNotifications implements LocalNotificationsPort {
  groups: readonly NotificationChannelGroup[] = [];
  channels: readonly NotificationChannel[] = [];
  readonly shown = new Map<number, LocalNotification>();
  readonly cancelled: number[] = [];
  readonly permissionRequests: (readonly NotificationPermission[])[] = [];
  readonly listeners = new Map<NotificationEventName, NotificationListener[]>();
  allowed = false;
  /** The user's answer to a permission request. */
  grantOnRequest = true;
  failShow: Error | undefined;

  async initialize(
    groups: readonly NotificationChannelGroup[],
    channels: readonly NotificationChannel[],
  ): Promise<void> {
    this.groups = groups;
    this.channels = channels;
  }

  async show(n: LocalNotification): Promise<void> {
    // Thrown before anything is stored, so a failed show leaves `shown` as it was and no listener
    // hears of it.
    if (this.failShow) throw this.failShow;
    this.shown.set(n.id, n);
    await this.trigger('notificationCreated', { id: n.id, title: n.title, body: n.body });
  }

  async cancel(id: number): Promise<void> {
    // Recorded even when no such notification is shown, so the list may hold unknown or repeated
    // ids.
    this.cancelled.push(id);
    this.shown.delete(id);
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(permissions: readonly NotificationPermission[]): Promise<boolean> {
    this.permissionRequests.push(permissions);
    this.allowed = this.grantOnRequest;
    return this.allowed;
  }

  async addListener(event: NotificationEventName, listener: NotificationListener): Promise<void> {
    // A new array replaces the old one, so a listener added while `trigger` loops over this event
    // is first called at the next trigger.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  /** Acts as the facility reporting an event. */
  async trigger(event: NotificationEventName, record: ReceivedNotification): Promise<void> {
    // Listeners run one after another in order of registration; one that rejects stops the rest
    // and rejects `trigger`, and with it `show`.
    for (const l of this.listeners.get(event) ?? []) await l(record);
  }
}
