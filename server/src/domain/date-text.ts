/**
 * Dates travel as ISO 8601 texts; the diary's are the user's local wall-clock time without a zone.
 * The server keeps the wall-clock reading: a diary day is the date part of the text as sent.
 */
const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:Z|([+-])(\d{2})(?::?(\d{2}))?)?$/;

export interface DateParts {
  day: string;
  /** Sortable key with microsecond precision: "YYYY-MM-DDTHH:MM:SS.ffffff". */
  key: string;
}

export function parseDateText(text: string): DateParts | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', frac = '', sign = '+', zoneHours = '00', zoneMinutes = '00'] = m;
  const year = Number(y);
  const month = Number(mo);
  const dayOfMonth = Number(d);
  // There is no year 0 in the calendar; zone offsets run from -12:00 to +14:00.
  if (year < 1 || month < 1 || month > 12 || dayOfMonth < 1) return undefined;
  const zoneMinutesTotal = Number(zoneHours) * 60 + Number(zoneMinutes);
  if (Number(zoneMinutes) > 59 || zoneMinutesTotal > (sign === '-' ? 12 : 14) * 60) return undefined;
  if (dayOfMonth > daysInMonth(year, month)) return undefined;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined;
  const day = `${y}-${mo}-${d}`;
  return { day, key: `${day}T${h}:${mi}:${s}.${frac.slice(0, 6).padEnd(6, '0')}` };
}

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

function daysInMonth(year: number, month: number): number {
  return month === 2 ? (isLeapYear(year) ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/**
 * Days since 1970-01-01 of a "YYYY-MM-DD" day, for any year from 0001. Date.UTC would read the
 * years 0 to 99 as 1900 to 1999.
 */
export function dayNumber(day: string): number {
  const date = new Date(0);
  date.setUTCFullYear(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  return Math.round(date.getTime() / (24 * 60 * 60 * 1000));
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment as local ISO text without zone, the form the app reads back. */
export function localIsoText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The local text of midnight on a diary day. */
export function dayText(day: string): string {
  return `${day}T00:00:00.000`;
}

/** Back from a sort key to the app's text form (milliseconds, microseconds only when not zero). */
export function keyToText(key: string): string {
  const micros = key.slice(23, 26);
  return micros === '000' ? key.slice(0, 23) : key;
}
