/*
 * Shows notifications through the browser's Notification object and passes what happens to them on
 * to the listeners registered by event name. Permission must be granted before anything is shown:
 * showing does not ask for it but throws. Two maps in memory carry the state, the listeners by
 * event and the notifications on show by id.
 */
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationChannelGroup,
  NotificationEventName,
  NotificationListener,
  ReceivedNotification,
} from '../local-notifications.port';

/**
 * The browser's Notifications API. A browser has no channels: the channel's settings have
 * nothing to apply to, and a page cannot keep a notification from being closed.
 */
export class WebLocalNotificationsAdapter implements LocalNotificationsPort {
  private readonly listeners = new Map<NotificationEventName, NotificationListener[]>();
  private readonly shown = new Map<number, Notification>();

  /**
   * The `typeof` test is needed because naming an undeclared global would throw a ReferenceError.
   */
  private get api(): typeof Notification | undefined {
    return typeof Notification === 'undefined' ? undefined : Notification;
  }

  async initialize(
    _groups: readonly NotificationChannelGroup[],
    _channels: readonly NotificationChannel[],
  ): Promise<void> {}

  async show(n: LocalNotification): Promise<void> {
    const api = this.api;
    if (!api) throw new Error('This browser cannot show notifications');
    if (api.permission !== 'granted') throw new Error('Notifications are not allowed');
    this.shown.get(n.id)?.close();
    const record: ReceivedNotification = { id: n.id, title: n.title, body: n.body };
    const notification = new api(n.title, { body: n.body, tag: String(n.id), requireInteraction: n.locked });
    notification.onshow = () => this.emit('notificationDisplayed', record);
    notification.onclick = () => this.emit('actionReceived', record);
    notification.onclose = () => {
      this.shown.delete(n.id);
      this.emit('dismissActionReceived', record);
    };
    this.shown.set(n.id, notification);
    // Events are not stored: a listener added after this point does not hear of this creation.
    this.emit('notificationCreated', record);
  }

  /**
   * An id that is not in the map, such as one already closed, is ignored.
   */
  async cancel(id: number): Promise<void> {
    const notification = this.shown.get(id);
    if (!notification) return;
    // Closing by the app is no dismissal by the user.
    notification.onclose = null;
    notification.close();
    this.shown.delete(id);
  }

  async isAllowed(): Promise<boolean> {
    // Without the API the comparison is with undefined, so the answer is false and nothing throws.
    return this.api?.permission === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    const api = this.api;
    if (!api) return false;
    return (await api.requestPermission()) === 'granted';
  }

  async addListener(event: NotificationEventName, listener: NotificationListener): Promise<void> {
    // The list is replaced and not changed in place, so a listener added while an event is being
    // handed out first hears the next one. Adding the same listener twice makes it run twice.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  private emit(event: NotificationEventName, record: ReceivedNotification): void {
    // Listeners are started in the order they were added and are not waited for.
    for (const l of this.listeners.get(event) ?? []) void l(record);
  }
}
