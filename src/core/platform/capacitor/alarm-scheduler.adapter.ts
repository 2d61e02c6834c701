import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  AlarmCallback,
  AlarmSchedulerPort,
  ExactAlarmState,
  OneShotAlarmRequest,
  PeriodicAlarmRequest,
} from '../alarm-scheduler.port';
import { allSlotIds, upcomingOccurrences } from '../alarms/periodic-plan';
import { toPluginNotification } from './notification-schema';

/** Kept in each scheduled notification, so a periodic series can be topped up later. */
interface SeriesExtra {
  readonly tarvoSeries: {
    readonly alarmId: number;
    readonly firstMillis: number;
    readonly periodMillis: number;
    /** Local days between firings at the same time of day, when the series keeps the wall-clock time. */
    readonly calendarDays?: number;
    /** Whether the request wanted exact firings; absent in series laid out before it was kept. */
    readonly exact?: boolean;
  };
}

const isSeries = (extra: unknown): extra is SeriesExtra =>
  typeof (extra as SeriesExtra | undefined)?.tarvoSeries?.alarmId === 'number';

const stateOf = (answer: { exact_alarm: string }): ExactAlarmState =>
  answer.exact_alarm === 'granted' ? 'granted' : 'denied';

/**
 * Android alarms through the Local Notifications plugin: exact, allowed while idle, waking
 * the device and restored after a reboot by the plugin's own receivers. With the app closed
 * no script runs when an alarm fires, so the plugin shows the request's notification, which
 * is exactly what the callback would show. A periodic alarm becomes its next occurrences as
 * one-shot alarms (see periodic-plan), renewed at every start.
 *
 * While the user refuses exact alarms (Android 12 and later), alarms are scheduled inexact
 * outright: left to its default, the plugin would open the system setting at every schedule.
 */
export class CapacitorAlarmSchedulerAdapter implements AlarmSchedulerPort {
  constructor(private readonly now: () => number = Date.now) {}

  async initialize(_callback: AlarmCallback): Promise<boolean> {
    await this.renewSeries();
    return true;
  }

  async oneShotAt(request: OneShotAlarmRequest): Promise<boolean> {
    const schedule = { at: new Date(request.atMillis), allowWhileIdle: request.allowWhileIdle };
    const notification = {
      ...toPluginNotification(request.notification, schedule),
      isExactNotification: await this.exact(request.exact),
    };
    await LocalNotifications.schedule({ notifications: [notification] });
    return true;
  }

  async periodic(request: PeriodicAlarmRequest): Promise<boolean> {
    // A period of zero would fire without pause: it fires once.
    if (request.periodMillis <= 0) return this.oneShotAt({ ...request, alarmClock: false });
    await this.cancel(request.id);
    await this.scheduleSeries(toPluginNotification(request.notification), {
      alarmId: request.id,
      firstMillis: request.atMillis,
      periodMillis: request.periodMillis,
      calendarDays: request.calendarDays,
      exact: request.exact,
    });
    return true;
  }

  async exactAlarms(): Promise<ExactAlarmState> {
    return stateOf(await LocalNotifications.checkExactNotificationSetting());
  }

  async requestExactAlarms(): Promise<ExactAlarmState> {
    if ((await this.exactAlarms()) === 'granted') return 'granted';
    const state = stateOf(await LocalNotifications.changeExactNotificationSetting());
    // Series laid out inexact while refused turn exact now rather than at the next start.
    if (state === 'granted') await this.renewSeries();
    return state;
  }

  async cancel(id: number): Promise<boolean> {
    // Cancelling also takes a shown notification of the alarm off the screen.
    await LocalNotifications.cancel({ notifications: allSlotIds(id).map((slot) => ({ id: slot })) });
    return true;
  }

  private async exact(wanted = true): Promise<boolean> {
    return wanted && (await this.exactAlarms()) === 'granted';
  }

  private async renewSeries(): Promise<void> {
    const { notifications } = await LocalNotifications.getAll();
    const series = new Map<number, { n: LocalNotificationSchema; s: SeriesExtra['tarvoSeries'] }>();
    for (const n of notifications)
      if (isSeries(n.extra)) series.set(n.extra.tarvoSeries.alarmId, { n, s: n.extra.tarvoSeries });
    for (const { n, s } of series.values()) await this.scheduleSeries(n, s);
  }

  private async scheduleSeries(template: LocalNotificationSchema, series: SeriesExtra['tarvoSeries']) {
    const { alarmId, firstMillis, periodMillis, calendarDays } = series;
    const extra: SeriesExtra = {
      tarvoSeries: { alarmId, firstMillis, periodMillis, calendarDays, exact: series.exact ?? true },
    };
    const isExactNotification = await this.exact(series.exact);
    const notifications = upcomingOccurrences(alarmId, firstMillis, periodMillis, this.now(), calendarDays).map((o) => ({
      ...template,
      id: o.id,
      schedule: { at: new Date(o.atMillis), allowWhileIdle: true },
      extra,
      isExactNotification,
    }));
    await LocalNotifications.schedule({ notifications });
  }
}
