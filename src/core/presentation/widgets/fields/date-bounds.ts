import { DateTime, DateTimeRange, TimeOfDay } from '@/core/utils/date-time';

/** The day of a moment, at local midnight: pickers choose whole days. */
export function dayOf(moment: DateTime): DateTime {
  const local = moment.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}

/** "2024-03-07", the day form the date-time picker reads and writes. */
export function isoDay(moment: DateTime): string {
  const d = dayOf(moment);
  return `${String(d.year).padStart(4, '0')}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
}

/** The local midnight of the day at the start of a picker value ("2024-03-07" or "2024-03-07T10:00:00"). */
export function dayFromIso(text: string): DateTime | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  return m ? DateTime.local(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
}

/** The hour and minute of a picker value ("14:30" or "2024-03-07T14:30:00"). */
export function timeFromIso(text: string): TimeOfDay | undefined {
  const m = /(?:^|T)(\d{2}):(\d{2})/.exec(text);
  return m ? new TimeOfDay(Number(m[1]), Number(m[2])) : undefined;
}

export interface DateFieldDates {
  readonly initialDate?: DateTime;
  readonly firstDate?: DateTime;
  readonly lastDate?: DateTime;
}

export interface DayBounds {
  readonly first: DateTime;
  readonly last: DateTime;
  readonly initial: DateTime;
}

/** 1 January, local midnight, of the current year minus 2 and plus 2. */
export function defaultBounds(now: DateTime = DateTime.now()): { first: DateTime; last: DateTime } {
  return { first: DateTime.local(now.year - 2, 1, 1), last: DateTime.local(now.year + 2, 1, 1) };
}

const later = (a: DateTime, b: DateTime) => (a.isAfter(b) ? a : b);
const earlier = (a: DateTime, b: DateTime) => (a.isBefore(b) ? a : b);

export function clampDay(day: DateTime, bounds: { first: DateTime; last: DateTime }): DateTime {
  return earlier(later(dayOf(day), bounds.first), bounds.last);
}

/**
 * The days a date field offers. Bounds compare as whole days, so a first date of
 * "48 hours ago at this time" still allows that day's midnight; the day the dialog
 * opens at is kept inside them. A last date before the first collapses to the first.
 */
export function dayBounds(dates: DateFieldDates, now: DateTime = DateTime.now()): DayBounds {
  const defaults = defaultBounds(now);
  const first = dayOf(dates.firstDate ?? defaults.first);
  const last = later(dayOf(dates.lastDate ?? defaults.last), first);
  return { first, last, initial: clampDay(dates.initialDate ?? now, { first, last }) };
}

export function isDayWithin(day: DateTime, bounds: { first: DateTime; last: DateTime }): boolean {
  const d = dayOf(day);
  return !d.isBefore(bounds.first) && !d.isAfter(bounds.last);
}

/** A range being picked: the first tap sets the start, a later or equal day the end. */
export interface RangeDraft {
  readonly start?: DateTime;
  readonly end?: DateTime;
}

export function tapRangeDay(draft: RangeDraft, day: DateTime): RangeDraft {
  const d = dayOf(day);
  if (!draft.start || draft.end || d.isBefore(draft.start)) return { start: d };
  return { start: draft.start, end: d };
}

/** The confirmed range; a start alone is a one-day range. */
export function draftRange(draft: RangeDraft): DateTimeRange | undefined {
  return draft.start ? new DateTimeRange(draft.start, draft.end ?? draft.start) : undefined;
}

/** The range dialog opens on the given range, its ends moved inside the bounds. */
export function initialDraft(range: DateTimeRange | undefined, bounds: { first: DateTime; last: DateTime }): RangeDraft {
  if (!range) return {};
  const start = clampDay(range.start, bounds);
  return { start, end: later(clampDay(range.end, bounds), start) };
}
