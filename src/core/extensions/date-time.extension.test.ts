/// <reference types="node" />
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationService } from '@/core/data/services/localization.service';
import { DateTime, DateTimeRange, TimeOfDay } from '@/core/utils/date-time';
import { CurrentTexts } from './current-texts';
import { DateTimeExtension, DateTimeRangeExtension } from './date-time.extension';
import { toJalali } from './jalali-calendar';

/**
 * Taken off their object, these functions are called here without a `this`, so they must not rely
 * on one.
 */
const { toStandardDateString, toStandardString, toStandardTimeString } = DateTimeExtension;

describe('date texts', () => {
  // Month and day stay unpadded while hour and minute take two digits; the rows cover a
  // single-digit date, the last minute of a year and midnight.
  it.each([
    [DateTime.local(2024, 1, 5, 9, 3), '2024/1/5', '09:03', '2024/1/5 09:03'],
    [DateTime.local(2024, 12, 31, 23, 59), '2024/12/31', '23:59', '2024/12/31 23:59'],
    [DateTime.local(2024, 3, 7, 0, 0), '2024/3/7', '00:00', '2024/3/7 00:00'],
  ])('%s', (date, day, time, both) => {
    expect(toStandardDateString(date, 'ltr')).toBe(day);
    expect(toStandardTimeString(date)).toBe(time);
    expect(toStandardString(date, 'ltr')).toBe(both);
  });

  // The last two rows sit on either side of the Persian new year: 20 March 2024 opens 1403, and
  // the day before is the 29th of the twelfth month of 1402.
  it.each([
    [DateTime.local(2024, 1, 5, 9, 3), '1402/10/15 09:03'],
    [DateTime.local(2024, 3, 20, 7, 5), '1403/1/1 07:05'],
    [DateTime.local(2024, 3, 19, 7, 5), '1402/12/29 07:05'],
  ])('uses the Persian calendar right to left: %s', (date, text) => {
    expect(toStandardString(date, 'rtl')).toBe(text);
  });

  it('shows a UTC value in local time', () => {
    // Node applies a changed `TZ` to later date work in the whole process, so the old value is
    // kept to be put back even when an expectation fails.
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Tehran'; // +03:30, no daylight saving in 2024
    try {
      // 22:45 plus 3:30 is 26:15, which is 02:15 on the next day, so the date has to move along
      // with the time.
      const late = DateTime.utc(2024, 1, 5, 22, 45);
      expect(toStandardString(late, 'ltr')).toBe('2024/1/6 02:15');
      expect(DateTimeExtension.toTimeOfDay(late).equals(new TimeOfDay(2, 15))).toBe(true);
    } finally {
      // Assigning `undefined` to an environment variable would store the text "undefined", so a
      // variable that was unset must be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });

  it('time of day takes the hour and minute', () => {
    expect(DateTimeExtension.toTimeOfDay(DateTime.local(2024, 1, 5, 21, 7, 30)).equals(new TimeOfDay(21, 7))).toBe(true);
  });
});

describe('direction without a screen', () => {
  // The store is module state; left in place, it would carry one test's direction into the next.
  afterEach(() => CurrentTexts.provide(undefined));
  const date = DateTime.local(2024, 3, 20, 7, 5);

  it('counts a missing texts store or an unset direction as left to right', () => {
    expect(toStandardString(date, CurrentTexts.textDirection())).toBe('2024/3/20 07:05');
    // A store is now present but its direction is unset, which takes the second path to the same
    // 'ltr' default.
    CurrentTexts.provide(new LocalizationService());
    expect(toStandardString(date, CurrentTexts.textDirection())).toBe('2024/3/20 07:05');
    expect(DateTimeRangeExtension.toStandardString(new DateTimeRange(date, date), CurrentTexts.textDirection())).toBe('2024/3/20 - 2024/3/20');
  });

  it('follows the stored direction', () => {
    const texts = new LocalizationService();
    CurrentTexts.provide(texts);
    // Set after `provide` on purpose: the direction is read from the store at each call, not
    // copied when the store is handed in.
    texts.textDirection = 'rtl';
    expect(toStandardString(date, CurrentTexts.textDirection())).toBe('1403/1/1 07:05');
    expect(toStandardDateString(date, CurrentTexts.textDirection())).toBe('1403/1/1');
  });
});

describe('Persian calendar', () => {
  it('agrees with the platform calendar for every day of 1900 to 2100', () => {
    // Formatting in UTC matches the UTC midnights of the loop; a local zone behind UTC would yield
    // the previous day.
    const platform = new Intl.DateTimeFormat('en-u-ca-persian', { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });
    // Collected rather than asserted one by one, so a failure lists every day that differs.
    const mismatches: string[] = [];
    // UTC has no daylight saving, so steps of 86,400,000 ms always land on midnight; 1 January
    // 2100 itself is left out.
    for (let t = Date.UTC(1900, 0, 1); t < Date.UTC(2100, 0, 1); t += 86_400_000) {
      const d = new Date(t);
      const p = Object.fromEntries(platform.formatToParts(d).map((x) => [x.type, x.value]));
      const j = toJalali({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
      if (`${j.year}/${j.month}/${j.day}` !== `${p.year}/${p.month}/${p.day}`) mismatches.push(d.toISOString());
    }
    expect(mismatches).toEqual([]);
  });
});

describe('ranges and offsets from now', () => {
  // Months count from 0 here, so this is 10 March at noon, local time.
  const now = new Date(2024, 2, 10, 12, 0, 0);
  beforeEach(() => {
    vi.useFakeTimers();
    // With the clock frozen, the differences below can be compared exactly instead of within a
    // tolerance.
    vi.setSystemTime(now);
  });
  afterEach(() => vi.useRealTimers());
  const hoursBefore = (d: DateTime): number => (now.getTime() - d.millisecondsSinceEpoch) / 3_600_000;

  // The starts are functions because the table is built before `beforeEach` sets the clock. The
  // hours are elapsed time: 48, 168 for the week and 720 for a month of a fixed 30 days.
  it.each([
    ['lastThreeDaysAgo', () => DateTimeExtension.lastThreeDaysAgo(), 48],
    ['lastWeek', () => DateTimeRangeExtension.lastWeek().start, 7 * 24],
    ['lastMonth', () => DateTimeRangeExtension.lastMonth().start, 30 * 24],
  ])('%s', (_name, start, hours) => {
    const d = start();
    expect(hoursBefore(d)).toBe(hours);
    expect(d.isUtc).toBe(false);
  });

  it('ends the ranges now', () => {
    expect(DateTimeRangeExtension.lastWeek().end.millisecondsSinceEpoch).toBe(now.getTime());
    expect(DateTimeRangeExtension.lastMonth().end.millisecondsSinceEpoch).toBe(now.getTime());
  });

  it('writes a range as two local ISO texts', () => {
    // The last argument is 12 microseconds: the ISO text grows to six decimals for it but keeps
    // three when there are none, and the display text drops the time altogether.
    const range = new DateTimeRange(DateTime.local(2024, 3, 7, 7, 5), DateTime.local(2024, 3, 8, 0, 0, 0, 0, 12));
    expect(DateTimeRangeExtension.toIso8601String(range)).toEqual(['2024-03-07T07:05:00.000', '2024-03-08T00:00:00.000012']);
    expect(DateTimeRangeExtension.toStandardString(range, 'ltr')).toBe('2024/3/7 - 2024/3/8');
  });
});
