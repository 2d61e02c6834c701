import { DateTime, DateTimeRange, TimeOfDay } from '@/core/utils/date-time';
import type { TextDirection } from './build-context.extension';
import { toJalali } from './jalali-calendar';

const two = (n: number): string => String(n).padStart(2, '0');

export const DateTimeExtension = Object.freeze({
  /** "2024/3/7", the local date; Persian calendar under a right-to-left direction. */
  toStandardDateString(date: DateTime, direction: TextDirection): string {
    const d = date.toLocal();
    const local = { year: d.year, month: d.month, day: d.day };
    const shown = direction === 'rtl' ? toJalali(local) : local;
    return `${shown.year}/${shown.month}/${shown.day}`;
  },

  /** "07:05", local time on the 24-hour clock. */
  toStandardTimeString(date: DateTime): string {
    const d = date.toLocal();
    return `${two(d.hour)}:${two(d.minute)}`;
  },

  /** "2024/3/7 07:05". */
  toStandardString(date: DateTime, direction: TextDirection): string {
    return `${DateTimeExtension.toStandardDateString(date, direction)} ${DateTimeExtension.toStandardTimeString(date)}`;
  },

  toTimeOfDay(date: DateTime): TimeOfDay {
    const d = date.toLocal();
    return new TimeOfDay(d.hour, d.minute);
  },

  /** 48 hours before now: the earliest day the diary offers. */
  lastThreeDaysAgo(): DateTime {
    return DateTime.now().subtract({ seconds: 172800 });
  },
});

export const DateTimeRangeExtension = Object.freeze({
  /** Start and end dates joined by " - ". */
  toStandardString(range: DateTimeRange, direction: TextDirection): string {
    return `${DateTimeExtension.toStandardDateString(range.start, direction)} - ${DateTimeExtension.toStandardDateString(range.end, direction)}`;
  },

  /** Both bounds as local ISO texts without a zone designator, as the history queries send them. */
  toIso8601String(range: DateTimeRange): readonly [string, string] {
    return [range.start.toIso8601String(), range.end.toIso8601String()];
  },

  /** The last 7 days; the clock is read once for each bound. */
  lastWeek(): DateTimeRange {
    const start = DateTime.now().subtract({ seconds: 604800 });
    return new DateTimeRange(start, DateTime.now());
  },

  /** The last 30 days; the clock is read once for each bound. */
  lastMonth(): DateTimeRange {
    const start = DateTime.now().subtract({ seconds: 2592000 });
    return new DateTimeRange(start, DateTime.now());
  },
});
