import type { ScheduleOn } from '@capacitor/local-notifications';
import { firingAt, stepHours, upcomingFirings } from '../alarms/periodic-plan';

/**
 * How an alarm is laid out as the plugin's notifications. Every notification of an alarm has
 * an id of its own, `alarmId + slot × 2^21`: alarm ids stay below 2^21, slots below 1024, ids
 * below 2^31.
 */
const SLOT_STRIDE = 2 ** 21;
export const SLOTS_PER_ALARM = 1024;

export const slotId = (alarmId: number, slot: number): number => alarmId + slot * SLOT_STRIDE;
export const alarmIdOf = (notificationId: number): number => notificationId % SLOT_STRIDE;

/** One notification of an alarm: a one-shot moment, or a calendar match that the plugin re-arms itself after each firing. */
export type Firing = { readonly at: number } | { readonly on: ScheduleOn };

const DAY_HOURS = 24;
const WEEK_HOURS = 7 * DAY_HOURS;
/** One-shot firings kept ahead of a series that no calendar match can express: about a year, 4 to 48 of them. */
export const MAX_SLOTS = 48;

export function slotCount(periodMillis: number): number {
  return Math.min(MAX_SLOTS, Math.max(4, Math.ceil((365 * 86_400_000) / periodMillis)));
}

/**
 * The series as calendar matches, when its wall-clock times repeat every day (the step divides
 * 24 hours) or every week (it divides 168): one match per firing of that day or week, each at
 * second 0 (an absent second would keep the second of the moment of arming).
 */
export function calendarPattern(startMillis: number, hours: number): ScheduleOn[] | undefined {
  const cycle = DAY_HOURS % hours === 0 ? DAY_HOURS : WEEK_HOURS % hours === 0 ? WEEK_HOURS : undefined;
  if (cycle === undefined) return undefined;
  const d = new Date(startMillis);
  const minute = d.getMinutes();
  if (hours === 1) return [{ minute, second: 0 }];
  return Array.from({ length: cycle / hours }, (_, j) => {
    const h = d.getHours() + j * hours;
    const hour = h % DAY_HOURS;
    // The plugin's weekday is Calendar.DAY_OF_WEEK: 1 is Sunday.
    if (cycle === DAY_HOURS) return { hour, minute, second: 0 };
    return { weekday: ((d.getDay() + Math.floor(h / DAY_HOURS)) % 7) + 1, hour, minute, second: 0 };
  });
}

/**
 * The notifications of a series whose next firing is `startMillis` (a firing of the current
 * minute may lie a few seconds back: it shows at once). Calendar matches wherever they express
 * the series and no match of theirs comes before its start; else its next one-shot firings.
 */
export function seriesLayout(startMillis: number, periodMillis: number, nowMillis: number): Firing[] {
  const hours = stepHours(periodMillis);
  const pattern = hours === undefined ? undefined : calendarPattern(startMillis, hours);
  if (pattern && firingAt(startMillis, -1, periodMillis) <= nowMillis) {
    const due = startMillis < nowMillis ? [{ at: startMillis }] : [];
    return [...due, ...pattern.map((on) => ({ on }))];
  }
  return upcomingFirings(startMillis, periodMillis, startMillis, slotCount(periodMillis)).map((at) => ({ at }));
}
