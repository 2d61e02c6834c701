import type {
  ActionPerformed,
  Channel,
  DeliveredNotifications,
  LocalNotificationSchema,
  PendingResult,
  PermissionStatus,
  ScheduleOptions,
  ScheduleResult,
  SettingsPermissionStatus,
} from '@capacitor/local-notifications';
import type { PluginListenerHandle } from '@capacitor/core';
import type { NotificationsPlugin } from '../../capacitor/notifications-plugin';
import { AndroidAlarmManager, type PendingAlarm } from './android-alarm-manager';
import { nextTrigger } from './date-match';
import {
  everyInterval,
  fromRequest,
  isPerpetual,
  isSafeToForget,
  isScheduled,
  isTriggered,
  type StoredNotification,
} from './stored-notification';

/** One notify() to the system: what a user saw or heard. */
export interface Posting {
  readonly id: number;
  readonly at: number;
  readonly title: string;
  readonly body: string;
  /** Sound and vibration: false when it only updated a notification still showing (only-alert-once). */
  readonly alerted: boolean;
  /** Blocked by the system: notifications are off for the app. */
  readonly dropped: boolean;
}

interface Shown {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly group?: string;
  readonly ongoing: boolean;
}

const NOTIFICATIONS_DISABLED = 'Notifications are not enabled on this device.';
const INVALID_NOTIFICATIONS_ARRAY = 'Must provide a notifications array as the notifications option.';
/** LocalNotificationRestoreReceiver: a missed repeating `at` is shown this long after boot. */
const RESTORE_DELAY = 15_000;

/**
 * A model of @capacitor/local-notifications on Android (the plugin's Kotlin, with the app's
 * patch), over a simulated clock, permission state, the plugin's stored records
 * (NotificationStorage), the system's alarms (AlarmManager) and its shade
 * (NotificationManager). `plugin` is what the app's script holds while its process lives; no
 * script runs while the process is dead, so nothing can top anything up then.
 */
export class FakeAndroidNotifications {
  now: number;
  /** Build.VERSION.SDK_INT. */
  sdk = 34;
  /** POST_NOTIFICATIONS on Android 13+; below, the app's notification switch. */
  permission: 'granted' | 'denied' | 'prompt' = 'prompt';
  /** The user's answer when the system asks for the notification permission. */
  answerPrompt: 'granted' | 'denied' = 'granted';
  permissionPrompts = 0;
  /** AlarmManager.canScheduleExactAlarms (Android 12+). */
  exactAlarmsAllowed = true;
  /** The user's choice on the "Alarms & reminders" screen. */
  answerExactSetting = true;
  exactSettingOpened = 0;
  readonly channels: Channel[] = [];
  readonly storage = new Map<number, StoredNotification>();
  readonly alarmManager = new AndroidAlarmManager();
  readonly shade = new Map<number, Shown>();
  readonly postings: Posting[] = [];
  /** Every alarm the plugin set, with how: the proof that a re-arm kept exactness and idle firing. */
  readonly armed: (PendingAlarm & { readonly at: number })[] = [];
  private process: PluginProcess | undefined;
  private poweredOn = true;

  constructor(now: number) {
    this.now = now;
  }

  /** The plugin's handle in the running process; starting the process loads the plugin. */
  get plugin(): NotificationsPlugin {
    if (!this.process) throw new Error('No app process is running');
    return this.process;
  }

  get processAlive(): boolean {
    return this.process !== undefined;
  }

  // The device.

  /** The app's process starts (a launch, a tap): LocalNotificationsPlugin.load runs. */
  startProcess(): NotificationsPlugin {
    if (!this.poweredOn) throw new Error('The phone is off');
    this.process?.kill();
    this.process = new PluginProcess(this);
    this.reconcileOwnStorage();
    return this.process;
  }

  /** The system kills the process (closed from recents, memory, a revoked permission); alarms stay. */
  killProcess(): void {
    this.process?.kill();
    this.process = undefined;
  }

  /** Runs the clock to `t`, delivering every alarm due by then, in order. */
  advanceTo(t: number): void {
    if (t < this.now) throw new Error('The clock does not go back');
    if (this.poweredOn) {
      for (let a = this.alarmManager.nextDue(t); a; a = this.alarmManager.nextDue(t)) {
        this.now = Math.max(this.now, this.alarmManager.deliveryOf(a));
        this.alarmManager.delivered(a);
        this.publish(a);
      }
    }
    this.now = t;
  }

  /** Off at `off`, on again at `on`: the shade and every alarm are gone; the boot receiver restores at unlock. */
  reboot(off: number, on: number): void {
    this.advanceTo(off);
    this.killProcess();
    this.poweredOn = false;
    this.alarmManager.clear();
    this.shade.clear();
    this.advanceTo(on);
    this.poweredOn = true;
    this.restoreAfterBoot();
  }

  /** The user turns notifications off in the system settings: the shade is cleared and the process killed. */
  revokeNotifications(): void {
    this.permission = 'denied';
    this.shade.clear();
    this.killProcess();
  }

  allowNotifications(): void {
    this.permission = 'granted';
  }

  get notificationsEnabled(): boolean {
    return this.permission === 'granted';
  }

  // The user and the shade.

  /**
   * A tap opens the app (starting its process if needed) with the notification's intent:
   * LocalNotificationManager.handleNotificationActionPerformed forgets a fired one-shot's
   * record and dismisses the notification, locked or not.
   */
  tap(id: number): void {
    const shown = this.shade.get(id);
    if (!shown) throw new Error(`Notification ${id} is not showing`);
    if (!this.process) this.startProcess();
    if (isSafeToForget(this.storage.get(id), this.now)) this.storage.delete(id);
    this.shade.delete(id);
    const stored = this.storage.get(id);
    this.process!.emit('localNotificationActionPerformed', {
      actionId: 'tap',
      notification: (stored?.source ?? { id, title: shown.title, body: shown.body }) as unknown as LocalNotificationSchema,
    } satisfies ActionPerformed);
  }

  /**
   * A swipe: NotificationDismissReceiver forgets a fired one-shot's record. An ongoing
   * (locked) notification can be swiped away only from Android 14 on.
   */
  dismiss(id: number): void {
    const shown = this.shade.get(id);
    if (!shown) throw new Error(`Notification ${id} is not showing`);
    if (shown.ongoing && this.sdk < 34) throw new Error(`Notification ${id} is locked`);
    this.shade.delete(id);
    if (isSafeToForget(this.storage.get(id), this.now)) this.storage.delete(id);
  }

  // The plugin's native side.

  /** LocalNotificationManager.schedule: each one dismisses a shown notification of its id, then is armed or shown. */
  scheduleNatively(list: readonly StoredNotification[]): boolean {
    if (!this.notificationsEnabled) return false;
    for (const n of list) {
      this.shade.delete(n.id);
      this.alarmManager.cancel(n.id);
      this.build(n);
    }
    return true;
  }

  /** LocalNotificationManager.buildNotification: armed when still to come, else shown at once. */
  private build(n: StoredNotification): void {
    const staleRepeatingAt = n.at !== undefined && n.repeats && n.at < this.now;
    if (isScheduled(n) && !isTriggered(n, this.now) && !staleRepeatingAt) this.arm(n);
    else {
      this.process?.emit('localNotificationReceived', n.source);
      this.notify(n);
    }
  }

  /** LocalNotificationManager.triggerScheduledNotification. */
  private arm(n: StoredNotification): void {
    const exact = n.isExactNotification && this.exactAlarmsAllowed;
    const whileIdle = { exact, allowWhileIdle: n.allowWhileIdle, wakeup: n.allowWhileIdle };
    if (n.at !== undefined) {
      // `repeats`: setRepeating(RTC, at, at − now), which Android makes inexact.
      if (n.repeats) this.set({ id: n.id, trigger: n.at, kind: inexactRtc, repeatEvery: n.at - this.now });
      else this.set({ id: n.id, trigger: n.at, kind: whileIdle });
    } else if (n.every !== undefined) {
      const interval = everyInterval(n);
      if (interval) this.set({ id: n.id, trigger: this.now + interval, kind: inexactRtc, repeatEvery: interval });
    } else if (n.on) this.set({ id: n.id, trigger: nextTrigger(n.on, this.now), kind: whileIdle });
  }

  private set(alarm: PendingAlarm): void {
    this.alarmManager.set(alarm);
    this.armed.push({ ...alarm, at: this.now });
  }

  /**
   * TimedNotificationPublisher.onReceive: posts the notification (cancelling a still-showing one
   * of its id first, the app's patch) and, for an `on` schedule, arms the next match
   * (rescheduleNotificationIfNeeded; allowed while idle and waking when the record asks, the
   * app's patch). The record stays.
   */
  private publish(alarm: PendingAlarm): void {
    const n = this.storage.get(alarm.id);
    if (!n) return;
    this.process?.emit('localNotificationReceived', n.source);
    this.shade.delete(n.id);
    this.notify(n);
    if (!n.on) return;
    const exact = n.isExactNotification && this.exactAlarmsAllowed;
    const kind = { exact, allowWhileIdle: n.allowWhileIdle, wakeup: n.allowWhileIdle };
    this.set({ id: n.id, trigger: nextTrigger(n.on, this.now), kind });
  }

  /** NotificationManager.notify, with the builder's only-alert-once; blocked while notifications are off. */
  private notify(n: StoredNotification): void {
    const dropped = !this.notificationsEnabled;
    const alerted = !dropped && !this.shade.has(n.id);
    this.postings.push({ id: n.id, at: this.now, title: n.title, body: n.body, alerted, dropped });
    if (!dropped)
      this.shade.set(n.id, {
        id: n.id,
        title: n.title,
        body: n.body,
        group: n.source.group as string | undefined,
        ongoing: n.ongoing,
      });
  }

  /** LocalNotificationManager.cancel: a shown one keeps its record, marked cancelled; its notification stays. */
  cancelNatively(ids: readonly number[]): void {
    for (const id of ids) {
      this.alarmManager.cancel(id);
      const existing = this.storage.get(id);
      if (existing && this.isDelivered(existing)) this.storage.set(id, { ...existing, cancelled: true });
      else this.storage.delete(id);
    }
  }

  /** LocalNotificationManager.isCurrentlyTriggered. */
  isDelivered(n: StoredNotification): boolean {
    return isTriggered(n, this.now) || (isPerpetual(n) && this.shade.has(n.id));
  }

  /**
   * LocalNotificationRestoreReceiver, at unlock after boot: drops cancelled perpetual records,
   * skips fired one-shots (a one-shot missed while the phone was off counts as fired: it is
   * not shown), moves a missed repeating `at` to 15 s from now, and schedules the rest, unless
   * notifications are off, when nothing is armed.
   */
  private restoreAfterBoot(): void {
    const list: StoredNotification[] = [];
    for (const [id, n] of [...this.storage]) {
      if (isPerpetual(n) && n.cancelled) {
        this.storage.delete(id);
        continue;
      }
      if (!isPerpetual(n) && isTriggered(n, this.now)) {
        if (n.cancelled) this.storage.delete(id);
        continue;
      }
      // The record itself keeps its `at`: the receiver rewrites it from its unchanged source.
      list.push(n.at !== undefined && n.at < this.now ? { ...n, at: this.now + RESTORE_DELAY } : n);
    }
    this.scheduleNatively(list);
  }

  /** LegacyNotificationMigrator.reconcileOwnStorage, at every plugin load: re-arms a live record that has no alarm. */
  private reconcileOwnStorage(): void {
    for (const n of this.storage.values()) {
      if (n.cancelled || (!isPerpetual(n) && isTriggered(n, this.now)) || this.alarmManager.has(n.id)) continue;
      this.scheduleNatively([n]);
    }
  }
}

const inexactRtc = { exact: false, allowWhileIdle: false, wakeup: false };

/** The plugin as the app's script reaches it through the bridge, for as long as its process lives. */
class PluginProcess implements NotificationsPlugin {
  private readonly listeners = new Map<string, ((data: never) => void)[]>();
  private alive = true;

  constructor(private readonly device: FakeAndroidNotifications) {}

  kill(): void {
    this.alive = false;
    this.listeners.clear();
  }

  emit(event: string, data: unknown): void {
    for (const l of this.listeners.get(event) ?? []) l(data as never);
  }

  private live(): FakeAndroidNotifications {
    if (!this.alive) throw new Error('The app process was killed');
    return this.device;
  }

  /** LocalNotificationsPlugin.schedule → doSchedule → performScheduleNow. */
  async schedule(options: ScheduleOptions): Promise<ScheduleResult> {
    const d = this.live();
    // Android 13+ without the permission: the system asks first (requestPermissionForAlias).
    if (d.sdk >= 33 && d.permission !== 'granted') this.ask();
    if (!d.notificationsEnabled) throw new Error(NOTIFICATIONS_DISABLED);
    if (!Array.isArray(options?.notifications)) throw new Error(INVALID_NOTIFICATIONS_ARRAY);
    const list = options.notifications.map((n) => fromRequest(n));
    // Any exact one while exact alarms are refused: the "Alarms & reminders" screen opens first.
    if (d.sdk >= 31 && !d.exactAlarmsAllowed && list.some((n) => n.isExactNotification)) {
      d.exactSettingOpened++;
      d.exactAlarmsAllowed = d.answerExactSetting;
    }
    if (!d.exactAlarmsAllowed && list.some((n) => n.isExactNotification && n.isExactMandatory))
      throw new Error('Unable to schedule an exact alarm due to lack of permissions.');
    if (list.some((n) => !Number.isInteger(n.id))) throw new Error('Notification is missing an identifier.');
    d.scheduleNatively(list);
    // NotificationStorage.appendNotifications keeps the scheduled ones only.
    for (const n of list) if (isScheduled(n)) d.storage.set(n.id, n);
    return { notifications: list.map((n) => ({ id: n.id })) };
  }

  async cancel(options: { notifications: { id: number }[] }): Promise<void> {
    const d = this.live();
    if (!options?.notifications?.length) throw new Error(INVALID_NOTIFICATIONS_ARRAY);
    d.cancelNatively(options.notifications.map((n) => n.id));
  }

  /** Every stored record, fired or not; `at` comes as the text of a java.util.Date, not a Date. */
  async getPending(): Promise<PendingResult> {
    const d = this.live();
    return {
      notifications: [...d.storage.values()].map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        schedule: {
          at: (n.at === undefined ? undefined : new Date(n.at).toString()) as unknown as Date,
          every: n.every as never,
          count: n.count,
          on: n.on,
          repeats: n.repeats,
        },
        extra: n.source.extra,
      })),
    };
  }

  /** NotificationManager.getActiveNotifications: the shade, without the request's extra. */
  async getDeliveredNotifications(): Promise<DeliveredNotifications> {
    const d = this.live();
    return {
      notifications: [...d.shade.values()].map((s) => ({ id: s.id, title: s.title, body: s.body, group: s.group })),
    };
  }

  /** Removes from the shade, then forgets a record that is safe to forget. */
  async removeDeliveredNotifications(delivered: DeliveredNotifications): Promise<void> {
    const d = this.live();
    for (const { id } of delivered.notifications) {
      d.shade.delete(id);
      if (isSafeToForget(d.storage.get(id), d.now)) d.storage.delete(id);
    }
  }

  async checkPermissions(): Promise<PermissionStatus> {
    const d = this.live();
    if (d.sdk < 33) return { display: d.notificationsEnabled ? 'granted' : 'denied' };
    return { display: d.permission };
  }

  async requestPermissions(): Promise<PermissionStatus> {
    const d = this.live();
    if (d.sdk >= 33 && d.permission !== 'granted') this.ask();
    return { display: d.notificationsEnabled ? 'granted' : 'denied' };
  }

  async createChannel(channel: Channel): Promise<void> {
    this.live().channels.push(channel);
  }

  async checkExactNotificationSetting(): Promise<SettingsPermissionStatus> {
    const d = this.live();
    return { exact_alarm: d.sdk < 31 || d.exactAlarmsAllowed ? 'granted' : 'denied' };
  }

  async changeExactNotificationSetting(): Promise<SettingsPermissionStatus> {
    const d = this.live();
    if (d.sdk >= 31) {
      d.exactSettingOpened++;
      d.exactAlarmsAllowed = d.answerExactSetting;
    }
    return this.checkExactNotificationSetting();
  }

  async addListener(event: string, listener: (data: never) => void): Promise<PluginListenerHandle> {
    this.live();
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return { remove: async () => void this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener)) };
  }

  /** The system's permission dialog; a refusal after the first is answered without asking. */
  private ask(): void {
    const d = this.device;
    if (d.permission === 'denied' && d.permissionPrompts > 1) return;
    d.permissionPrompts++;
    d.permission = d.answerPrompt;
  }
}
