import type { ScheduleOn } from '@capacitor/local-notifications';

/**
 * The plugin's `on` schedule (DateMatch): the given fields are set on a local calendar at the
 * current moment (milliseconds zeroed, fields not given keep the current value, so an absent
 * `second` keeps the current second); when that is not after now, the unit above the coarsest
 * given field goes up by one (a weekday moves a week on, an hour a day, a minute an hour).
 */
export function nextTrigger(on: ScheduleOn, nowMillis: number): number {
  const current = new Date(nowMillis);
  current.setMilliseconds(0);
  const next = new Date(current.getTime());
  // Set in the plugin's order; the first field given is the unit (Calendar.YEAR … SECOND).
  let unit: keyof ScheduleOn | undefined;
  const given = (field: keyof ScheduleOn) => on[field] !== undefined && on[field] !== null && (unit ??= field);
  if (given('year')) next.setFullYear(on.year!);
  // Calendar.MONTH takes the value as it is: 0 is January.
  if (given('month')) next.setMonth(on.month!);
  if (given('day')) next.setDate(on.day!);
  // Calendar.DAY_OF_WEEK: 1 is Sunday; the day of that weekday in the current week.
  if (given('weekday')) next.setDate(next.getDate() + (on.weekday! - 1 - next.getDay()));
  if (given('hour')) next.setHours(on.hour!);
  if (given('minute')) next.setMinutes(on.minute!);
  if (given('second')) next.setSeconds(on.second!);
  if (next.getTime() > current.getTime() || unit === undefined) return next.getTime();
  switch (unit) {
    case 'year':
    case 'month':
      next.setFullYear(next.getFullYear() + 1);
      break;
    case 'day':
      next.setMonth(next.getMonth() + 1);
      break;
    case 'weekday':
      next.setDate(next.getDate() + 7);
      break;
    case 'hour':
      next.setDate(next.getDate() + 1);
      break;
    case 'minute':
      next.setHours(next.getHours() + 1);
      break;
    case 'second':
      next.setMinutes(next.getMinutes() + 1);
      break;
  }
  return next.getTime();
}
