/**
 * Dates travel as ISO 8601 texts; the diary's are the user's local wall-clock time without a zone.
 * The server keeps the wall-clock reading: a diary day is the date part of the text as sent.
 */
const pattern = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(?:Z|[+-](\d{2})(?::?(\d{2}))?)?$/;

export interface DateParts {
  day: string;
  /** Sortable key with microsecond precision: "YYYY-MM-DDTHH:MM:SS.ffffff". */
  key: string;
}

export function parseDateText(text: string): DateParts | undefined {
  const m = pattern.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h = '00', mi = '00', s = '00', frac = '', zoneHours = '00', zoneMinutes = '00'] = m;
  const year = Number(y);
  const month = Number(mo);
  const dayOfMonth = Number(d);
  // There is no year 0 in the calendar; zone offsets run from -12:00 to +14:00.
  if (year < 1 || month < 1 || month > 12 || dayOfMonth < 1) return undefined;
  if (Number(zoneHours) > 14 || Number(zoneMinutes) > 59 || (Number(zoneHours) === 14 && Number(zoneMinutes) > 0)) return undefined;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (dayOfMonth > daysInMonth) return undefined;
  if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return undefined;
  const day = `${y}-${mo}-${d}`;
  return { day, key: `${day}T${h}:${mi}:${s}.${frac.slice(0, 6).padEnd(6, '0')}` };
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
