/**
 * A moment with microseconds and a local/UTC flag. JS `Date` has neither, and
 * mixing the two silently shifts diary entries by the zone offset.
 */
export interface DurationParts {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
  microseconds?: number;
}

/**
 * Works from the largest unit down, so no part has a cap and missing parts count as 0: 1 hour 30
 * minutes is (1 * 60 + 30) * 60 = 5400 seconds, or 5,400,000,000 microseconds.
 */
export const durationMicros = (d: DurationParts): number =>
  ((((d.days ?? 0) * 24 + (d.hours ?? 0)) * 60 + (d.minutes ?? 0)) * 60 + (d.seconds ?? 0)) * 1_000_000 +
  (d.milliseconds ?? 0) * 1000 +
  (d.microseconds ?? 0);

export class FormatException extends Error {
  constructor(message: string, readonly source?: string) {
    super(message);
    this.name = 'FormatException';
  }

  override toString(): string {
    return this.source === undefined ? `FormatException: ${this.message}` : `FormatException: ${this.message}\n${this.source}`;
  }
}

/**
 * Drops the sign, so a caller that can have a negative number must write it itself, as `yearText`
 * does.
 */
const pad = (n: number, w = 2): string => String(Math.abs(n)).padStart(w, '0');
/**
 * Four digits for years 0 to 9999, otherwise a sign and at least six: 987 gives "0987", -5 gives
 * "-000005" and 10000 gives "+010000". The `ISO` pattern reads these forms back.
 */
const yearText = (y: number): string => (y < 0 ? `-${pad(y, 6)}` : y >= 10000 ? `+${pad(y, 6)}` : pad(y, 4));

/**
 * Separators are optional, so "20240102" matches too. Minutes need an hour, seconds need minutes,
 * and a zone is accepted only after a time. Ranges are not checked here but in `parse`.
 */
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:(Z)|([+-])(\d\d)(?::?(\d\d))?)?)?$/i;

export class DateTime {
  /** Whole microseconds since the epoch. */
  readonly micros: number;
  /**
   * Chooses the zone in which the getters and the text forms read `micros`; it never changes the
   * moment itself.
   */
  readonly isUtc: boolean;

  private constructor(micros: number, isUtc: boolean) {
    this.micros = micros;
    this.isUtc = isUtc;
  }

  /**
   * A fraction of a microsecond is cut toward zero, which keeps `micros` whole.
   */
  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(micros), isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(Math.trunc(ms) * 1000, isUtc);
  }

  static fromDate(date: Date): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime());
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** A local date-time; out-of-range parts roll over as in `Date`. */
  static local(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    // Sets the year afterwards because the `Date` constructor takes years 0 to 99 as 1900 to 1999.
    // Starting on the first of a month and setting year, month and day in one call keeps a
    // leftover day from rolling the month over.
    const d = new Date(2000, 0, 1);
    d.setFullYear(year, month - 1, day);
    d.setHours(hour, minute, second, millisecond);
    // `Date` stops at milliseconds, so the microseconds are added outside it; 1500 of them carry
    // over as 1 millisecond and 500 microseconds.
    return new DateTime(d.getTime() * 1000 + microsecond, false);
  }

  static utc(year: number, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0, microsecond = 0): DateTime {
    const d = new Date(0);
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hour, minute, second, millisecond);
    return new DateTime(d.getTime() * 1000 + microsecond, true);
  }

  /** ISO 8601: no designator gives a local value; "Z" or an offset gives UTC. */
  static parse(text: string): DateTime {
    const m = ISO.exec(text.trim());
    if (!m) throw new FormatException('Invalid date format', text);
    const [, y, mo, d, h, mi, s, frac, z, sign, oh, om] = m;
    // Brings the fraction to exactly six digits, cutting and not rounding: "5" becomes "500000",
    // which is 500 ms and 0 µs, and "0421179" becomes "042117", which is 42 ms and 117 µs.
    const fracDigits = (frac ?? '').slice(0, 6).padEnd(6, '0');
    const micro = Number(fracDigits);
    const ms = Math.trunc(micro / 1000);
    const us = micro % 1000;
    const month = Number(mo);
    const day = Number(d);
    // Without this check month 13 would silently roll over into the next January. Hour 24 passes
    // and rolls over to the start of the next day.
    if (month < 1 || month > 12 || day < 1 || day > 31 || Number(h ?? 0) > 24 || Number(mi ?? 0) > 59 || Number(s ?? 0) > 59) {
      throw new FormatException('Invalid date format', text);
    }
    if (z || sign) {
      const base = DateTime.utc(Number(y), month, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms, us);
      // The offset in minutes, negative west of UTC: "+03:30" gives 210, and "Z" gives 0.
      const offset = sign ? (sign === '-' ? -1 : 1) * (Number(oh) * 60 + Number(om ?? 0)) : 0;
      // The written time is ahead of UTC by the offset, so it is taken off: 12:00+03:30 becomes
      // 08:30 UTC. The offset itself is not kept.
      return new DateTime(base.micros - offset * 60_000_000, true);
    }
    return DateTime.local(Number(y), month, day, Number(h ?? 0), Number(mi ?? 0), Number(s ?? 0), ms, us);
  }

  static tryParse(text: string): DateTime | undefined {
    try {
      return DateTime.parse(text);
    } catch {
      return undefined;
    }
  }

  private get date(): Date {
    // Rounds down, also before 1970, to match `microsecond`: -1 gives millisecond -1 and
    // microsecond 999, together one microsecond before the epoch. Cutting toward zero would land
    // after it.
    return new Date(Math.floor(this.micros / 1000));
  }

  get millisecondsSinceEpoch(): number {
    return Math.floor(this.micros / 1000);
  }
  get microsecondsSinceEpoch(): number {
    return this.micros;
  }
  get year(): number {
    return this.isUtc ? this.date.getUTCFullYear() : this.date.getFullYear();
  }
  get month(): number {
    return (this.isUtc ? this.date.getUTCMonth() : this.date.getMonth()) + 1;
  }
  get day(): number {
    return this.isUtc ? this.date.getUTCDate() : this.date.getDate();
  }
  get hour(): number {
    return this.isUtc ? this.date.getUTCHours() : this.date.getHours();
  }
  get minute(): number {
    return this.isUtc ? this.date.getUTCMinutes() : this.date.getMinutes();
  }
  get second(): number {
    return this.isUtc ? this.date.getUTCSeconds() : this.date.getSeconds();
  }
  get millisecond(): number {
    return this.isUtc ? this.date.getUTCMilliseconds() : this.date.getMilliseconds();
  }
  get microsecond(): number {
    // `%` keeps the sign of a negative number, so 1000 is added to bring the result into 0 to 999.
    return ((this.micros % 1000) + 1000) % 1000;
  }
  /** Monday is 1, Sunday 7. */
  get weekday(): number {
    const d = this.isUtc ? this.date.getUTCDay() : this.date.getDay();
    return d === 0 ? 7 : d;
  }

  /**
   * Same moment, read in the device's zone. A value that is local already is returned itself,
   * which sharing allows because its fields are read-only.
   */
  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.micros, false) : this;
  }
  toUtc(): DateTime {
    return this.isUtc ? this : new DateTime(this.micros, true);
  }
  toDate(): Date {
    return this.date;
  }

  /**
   * Adds a fixed length of time and not calendar days: `days: 1` is 24 hours, so a local hour can
   * shift across a daylight-saving change.
   */
  add(d: DurationParts): DateTime {
    return new DateTime(this.micros + durationMicros(d), this.isUtc);
  }
  subtract(d: DurationParts): DateTime {
    return new DateTime(this.micros - durationMicros(d), this.isUtc);
  }
  /** this minus other, in microseconds. */
  differenceMicros(other: DateTime): number {
    return this.micros - other.micros;
  }

  /**
   * The comparisons from here to `compareTo` look at the moment alone, so a local and a UTC value
   * can be at the same moment and still fail `equals`.
   */
  isBefore(o: DateTime): boolean {
    return this.micros < o.micros;
  }
  isAfter(o: DateTime): boolean {
    return this.micros > o.micros;
  }
  isAtSameMomentAs(o: DateTime): boolean {
    return this.micros === o.micros;
  }
  compareTo(o: DateTime): number {
    return Math.sign(this.micros - o.micros);
  }

  /** Same moment and same flag. */
  equals(o: unknown): boolean {
    return o instanceof DateTime && o.micros === this.micros && o.isUtc === this.isUtc;
  }

  /**
   * Microseconds are written only when they are not 0: 42 ms and 117 µs give ".042117", 42 ms
   * alone gives ".042". The "Z" is what lets `parse` restore the flag.
   */
  private parts(sep: string): string {
    const us = this.microsecond;
    return (
      `${yearText(this.year)}-${pad(this.month)}-${pad(this.day)}${sep}` +
      `${pad(this.hour)}:${pad(this.minute)}:${pad(this.second)}.${pad(this.millisecond, 3)}` +
      (us ? pad(us, 3) : '') +
      (this.isUtc ? 'Z' : '')
    );
  }

  /** "2024-01-02T03:04:05.000": local values carry no zone designator. */
  toIso8601String(): string {
    return this.parts('T');
  }

  /** "2024-01-02 03:04:05.000". */
  toString(): string {
    return this.parts(' ');
  }
}

export class DateTimeRange {
  constructor(readonly start: DateTime, readonly end: DateTime) {}

  /**
   * Uses `DateTime.equals`, so the same two moments in local and in UTC make different ranges.
   * `deepEquals` calls this method too.
   */
  equals(o: unknown): boolean {
    return o instanceof DateTimeRange && o.start.equals(this.start) && o.end.equals(this.end);
  }

  toString(): string {
    return `${this.start.toString()} - ${this.end.toString()}`;
  }
}

export class TimeOfDay {
  constructor(readonly hour: number, readonly minute: number) {}

  /**
   * Reads the hour and minute through the getters, so they follow the value's own zone flag;
   * 14:05:59 becomes 14:05.
   */
  static fromDateTime(d: DateTime): TimeOfDay {
    return new TimeOfDay(d.hour, d.minute);
  }

  equals(o: unknown): boolean {
    return o instanceof TimeOfDay && o.hour === this.hour && o.minute === this.minute;
  }

  toString(): string {
    return `TimeOfDay(${pad(this.hour)}:${pad(this.minute)})`;
  }
}
