import { LocalNotifications, type LocalNotificationSchema, type PendingLocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  AlarmCallback,
  AlarmRequest,
  AlarmSchedulerPort,
  ExactAlarmState,
  OneShotAlarmRequest,
  PeriodicAlarmRequest,
} from '../alarm-scheduler.port';
import { alarmIdOf, type Firing, seriesLayout, slotId, SLOTS_PER_ALARM } from './alarm-layout';
import type { NotificationsPlugin } from './notifications-plugin';
import { toPluginNotification } from './notification-schema';

/** What a notification of ours carries, to tell whether it is still what its alarm wants. */
interface AlarmExtra {
  readonly tarvoAlarm: string;
}

const signatureOf = (n: PendingLocalNotificationSchema): string | undefined =>
  (n.extra as Partial<AlarmExtra> | undefined)?.tarvoAlarm;

const stateOf = (answer: { exact_alarm: string }): ExactAlarmState =>
  answer.exact_alarm === 'granted' ? 'granted' : 'denied';

/**
 * Android alarms through the Local Notifications plugin, which arms them exact (when allowed),
 * allowed while idle and waking the device, and restores them after a reboot. With the app
 * closed no script runs when an alarm fires, so the plugin shows the request's notification,
 * which is what the callback would show.
 *
 * A periodic alarm becomes calendar matches where they express it (every N hours with N
 * dividing 24 or 168, daily, weekly), which the plugin re-arms after every firing for as long
 * as they exist; any other series becomes its next one-shot firings, laid out anew whenever the
 * stored reminders are.
 *
 * Scheduling again compares with what the plugin holds: a notification still wanted, pending
 * or showing, is left as it is (scheduling its id again would take it off the screen); only
 * what changed is cancelled or added. While notifications are not allowed nothing is scheduled
 * (the plugin would ask for the permission, or refuse); while exact alarms are refused, alarms
 * are scheduled inexact outright (the plugin would open the system setting at every call).
 */
export class CapacitorAlarmSchedulerAdapter implements AlarmSchedulerPort {
  constructor(
    private readonly plugin: NotificationsPlugin = LocalNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  /** Nothing to register: fired alarms are shown by the plugin. Nothing here may fail start-up. */
  async initialize(_callback: AlarmCallback): Promise<boolean> {
    return true;
  }

  oneShotAt(request: OneShotAlarmRequest): Promise<boolean> {
    return this.place(request, [{ at: request.atMillis }]);
  }

  periodic(request: PeriodicAlarmRequest): Promise<boolean> {
    // A period of zero would fire without pause: it fires once.
    if (request.periodMillis <= 0) return this.place(request, [{ at: request.atMillis }]);
    return this.place(request, seriesLayout(request.atMillis, request.periodMillis, this.now()));
  }

  async cancel(id: number): Promise<boolean> {
    await this.remove(({ id: n }) => alarmIdOf(n) === id, (n) => alarmIdOf(n) === id);
    return true;
  }

  async retainOnly(ids: readonly number[]): Promise<void> {
    const kept = new Set(ids);
    const { notifications } = await this.plugin.getPending();
    const gone = new Set(notifications.map((n) => n.id).filter((n) => !kept.has(alarmIdOf(n))));
    await this.remove(({ id }) => gone.has(id), (id) => gone.has(id));
  }

  async exactAlarms(): Promise<ExactAlarmState> {
    return stateOf(await this.plugin.checkExactNotificationSetting());
  }

  async requestExactAlarms(): Promise<ExactAlarmState> {
    if ((await this.exactAlarms()) === 'granted') return 'granted';
    // Back from the setting the app resumes, and the reminders are laid out anew, exact now.
    return stateOf(await this.plugin.changeExactNotificationSetting());
  }

  /** Makes the plugin hold exactly `firings` for the alarm, touching nothing that is already right. */
  private async place(request: AlarmRequest, firings: readonly Firing[]): Promise<boolean> {
    if ((await this.plugin.checkPermissions()).display !== 'granted') return false;
    const exact = request.exact && (await this.exactAlarms()) === 'granted';
    const wanted = firings.map((f) => ({ firing: f, signature: this.signature(request, f, exact) }));
    const [{ notifications: pending }, { notifications: shown }] = await Promise.all([
      this.plugin.getPending(),
      this.plugin.getDeliveredNotifications(),
    ]);
    const own = pending.filter((n) => alarmIdOf(n.id) === request.id);
    const kept = new Set<number>();
    const missing = wanted.filter((w) => {
      const match = own.find((n) => !kept.has(n.id) && signatureOf(n) === w.signature);
      if (match) kept.add(match.id);
      return !match;
    });
    const stale = own.filter((n) => !kept.has(n.id)).map((n) => ({ id: n.id }));
    // A stale one that shows keeps showing: cancelling stops its alarm, not its notification.
    if (stale.length > 0) await this.plugin.cancel({ notifications: stale });
    if (missing.length === 0) return true;

    const taken = new Set([...kept, ...shown.map((n) => n.id)]);
    const free = Array.from({ length: SLOTS_PER_ALARM }, (_, s) => slotId(request.id, s)).filter((id) => !taken.has(id));
    if (free.length < missing.length) return false;
    const notifications: LocalNotificationSchema[] = missing.map((w, i) => {
      const schedule = 'at' in w.firing ? { at: new Date(w.firing.at) } : { on: w.firing.on };
      const extra: AlarmExtra = { tarvoAlarm: w.signature };
      return {
        ...toPluginNotification(request.notification, { ...schedule, allowWhileIdle: request.allowWhileIdle }, extra),
        id: free[i]!,
        isExactNotification: exact,
      };
    });
    await this.plugin.schedule({ notifications });
    return true;
  }

  /** Everything that makes a notification what the alarm wants; a change of any part replaces it. */
  private signature(request: AlarmRequest, firing: Firing, exact: boolean): string {
    const n = request.notification;
    return JSON.stringify([1, firing, exact, request.allowWhileIdle, n.title, n.body ?? '', n.channelKey]);
  }

  /** Takes matching notifications off the screen, then cancels the matching pending ones. */
  private async remove(pendingMatch: (n: { id: number }) => boolean, shownMatch: (id: number) => boolean): Promise<void> {
    const { notifications: shown } = await this.plugin.getDeliveredNotifications();
    const delivered = shown.filter((n) => shownMatch(n.id));
    if (delivered.length > 0) await this.plugin.removeDeliveredNotifications({ notifications: delivered });
    const { notifications: pending } = await this.plugin.getPending();
    const cancelled = pending.filter(pendingMatch).map((n) => ({ id: n.id }));
    if (cancelled.length > 0) await this.plugin.cancel({ notifications: cancelled });
  }
}
