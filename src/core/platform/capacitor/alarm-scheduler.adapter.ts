import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import type {
  AlarmCallback,
  AlarmSchedulerPort,
  OneShotAlarmRequest,
  PeriodicAlarmRequest,
} from '../alarm-scheduler.port';
import { allSlotIds, upcomingOccurrences } from '../alarms/periodic-plan';
import { toPluginNotification } from './notification-schema';

/** Kept in each scheduled notification, so a periodic series can be topped up later. */
interface SeriesExtra {
  readonly tarvoSeries: { readonly alarmId: number; readonly firstMillis: number; readonly periodMillis: number };
}

const isSeries = (extra: unknown): extra is SeriesExtra =>
  typeof (extra as SeriesExtra | undefined)?.tarvoSeries?.alarmId === 'number';

/**
 * Android alarms through the Local Notifications plugin: exact, allowed while idle, waking
 * the device and restored after a reboot by the plugin's own receivers. With the app closed
 * no script runs when an alarm fires, so the plugin shows the request's notification, which
 * is exactly what the callback would show. A periodic alarm becomes its next occurrences as
 * one-shot alarms (see periodic-plan), renewed at every start.
 */
export class CapacitorAlarmSchedulerAdapter implements AlarmSchedulerPort {
  constructor(private readonly now: () => number = Date.now) {}

  async initialize(_callback: AlarmCallback): Promise<boolean> {
    const { notifications } = await LocalNotifications.getAll();
    const series = new Map<number, { n: LocalNotificationSchema; s: SeriesExtra['tarvoSeries'] }>();
    for (const n of notifications)
      if (isSeries(n.extra)) series.set(n.extra.tarvoSeries.alarmId, { n, s: n.extra.tarvoSeries });
    for (const { n, s } of series.values()) await this.scheduleSeries(n, s.alarmId, s.firstMillis, s.periodMillis);
    return true;
  }

  async oneShotAt(request: OneShotAlarmRequest): Promise<boolean> {
    const schedule = { at: new Date(request.atMillis), allowWhileIdle: request.allowWhileIdle };
    await LocalNotifications.schedule({ notifications: [toPluginNotification(request.notification, schedule)] });
    return true;
  }

  async periodic(request: PeriodicAlarmRequest): Promise<boolean> {
    // A period of zero would fire without pause: it fires once.
    if (request.periodMillis <= 0) return this.oneShotAt({ ...request, alarmClock: false });
    await this.cancel(request.id);
    await this.scheduleSeries(
      toPluginNotification(request.notification),
      request.id,
      request.atMillis,
      request.periodMillis,
    );
    return true;
  }

  async cancel(id: number): Promise<boolean> {
    // Cancelling also takes a shown notification of the alarm off the screen.
    await LocalNotifications.cancel({ notifications: allSlotIds(id).map((slot) => ({ id: slot })) });
    return true;
  }

  private async scheduleSeries(
    template: LocalNotificationSchema,
    alarmId: number,
    firstMillis: number,
    periodMillis: number,
  ) {
    const extra: SeriesExtra = { tarvoSeries: { alarmId, firstMillis, periodMillis } };
    const notifications = upcomingOccurrences(alarmId, firstMillis, periodMillis, this.now()).map((o) => ({
      ...template,
      id: o.id,
      schedule: { at: new Date(o.atMillis), allowWhileIdle: true },
      extra,
    }));
    await LocalNotifications.schedule({ notifications });
  }
}
