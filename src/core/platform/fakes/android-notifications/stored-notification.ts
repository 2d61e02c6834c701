import type { LocalNotificationSchema, ScheduleOn } from '@capacitor/local-notifications';

/** A notification as the plugin keeps it: the JSON the app sent (`source`) and the parsed parts it reads. */
export interface StoredNotification {
  /** LocalNotification.source: the request as JSON, dates as ISO texts. */
  readonly source: Record<string, unknown>;
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly at?: number;
  readonly on?: ScheduleOn;
  readonly every?: string;
  readonly count: number;
  readonly repeats: boolean;
  readonly allowWhileIdle: boolean;
  readonly isExactNotification: boolean;
  readonly isExactMandatory: boolean;
  readonly ongoing: boolean;
  /** LocalNotification.cancelled: cancelled while still showing. */
  readonly cancelled: boolean;
}

/** LocalNotification.buildNotificationFromJSObject over the JSON the bridge carries (a Date becomes its ISO text). */
export function fromRequest(n: LocalNotificationSchema, cancelled = false): StoredNotification {
  const source = JSON.parse(JSON.stringify(n)) as Record<string, unknown>;
  const s = (source.schedule ?? undefined) as Record<string, unknown> | undefined;
  return {
    source,
    id: n.id,
    title: n.title,
    body: n.body,
    at: typeof s?.at === 'string' ? Date.parse(s.at) : undefined,
    on: s?.on as ScheduleOn | undefined,
    every: s?.every as string | undefined,
    count: (s?.count as number | undefined) ?? 1,
    repeats: s?.repeats === true,
    allowWhileIdle: s?.allowWhileIdle === true,
    isExactNotification: n.isExactNotification ?? true,
    isExactMandatory: n.isExactMandatory ?? false,
    ongoing: n.ongoing ?? false,
    cancelled,
  };
}

/** LocalNotification.isScheduled: it has an `on`, an `at` or an `every`. */
export const isScheduled = (n: StoredNotification): boolean =>
  n.on !== undefined || n.at !== undefined || n.every !== undefined;

/** LocalNotificationSchedule.isPerpetual: it never settles into "triggered". */
export const isPerpetual = (n: StoredNotification): boolean => n.every !== undefined || n.on !== undefined || n.repeats;

/** LocalNotification.isTriggered: a one-shot `at` whose time has come. */
export const isTriggered = (n: StoredNotification, now: number): boolean =>
  !isPerpetual(n) && n.at !== undefined && n.at <= now;

/** LocalNotificationManager.isSafeToForget: a fired one-shot, or a perpetual one marked cancelled. */
export const isSafeToForget = (n: StoredNotification | undefined, now: number): boolean =>
  !n || (isPerpetual(n) ? n.cancelled : isTriggered(n, now));

/** LocalNotificationSchedule.everyInterval. */
export function everyInterval(n: StoredNotification): number | undefined {
  const unit: Record<string, number> = {
    year: 52 * 7 * 86_400_000,
    month: 30 * 86_400_000,
    'two-weeks': 14 * 86_400_000,
    week: 7 * 86_400_000,
    day: 86_400_000,
    hour: 3_600_000,
    minute: 60_000,
    second: 1_000,
  };
  return n.every === undefined || unit[n.every] === undefined ? undefined : n.count * unit[n.every];
}
