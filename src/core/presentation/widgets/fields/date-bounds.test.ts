/*
 * Covers the date helpers behind the pickers: which days a field offers, how picker text is read,
 * and how taps build up a range. Most cases put a time of day into the input and expect whole days
 * out, since the helpers reduce moments to local midnight before comparing them.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, DateTimeRange } from '@/core/utils/date-time';
import { dayBounds, dayFromIso, draftRange, initialDraft, isDayWithin, isoDay, tapRangeDay, timeFromIso } from './date-bounds';

/**
 * Months count from 1, unlike in JavaScript's `Date`: `day(2024, 3, 7)` is 7 March.
 */
const day = (y: number, m: number, d: number) => DateTime.local(y, m, d);
/**
 * Fixed, so the default bounds of 2025 minus 2 and plus 2 don't depend on when the tests run.
 */
const now = DateTime.local(2025, 6, 15, 14, 30);
const text = (b: { first: DateTime; last: DateTime; initial: DateTime }) => [isoDay(b.first), isoDay(b.last), isoDay(b.initial)];

describe('date field bounds', () => {
  it.each([
    { name: 'defaults: two years back to two years ahead, opening today', dates: {}, result: ['2023-01-01', '2027-01-01', '2025-06-15'] },
    {
      // First date 48 hours ago with its time of day; the initial midnight of that day stays allowed.
      name: 'a first date with a time of day allows its whole day',
      dates: { firstDate: DateTime.local(2025, 6, 13, 14, 30), lastDate: now, initialDate: day(2025, 6, 13) },
      result: ['2025-06-13', '2025-06-15', '2025-06-13'],
    },
    { name: 'an initial date before the range is clamped to the first day', dates: { firstDate: day(2025, 6, 13), initialDate: day(2020, 1, 1) }, result: ['2025-06-13', '2027-01-01', '2025-06-13'] },
    { name: 'an initial date after the range is clamped to the last day', dates: { lastDate: now, initialDate: day(2026, 2, 1) }, result: ['2023-01-01', '2025-06-15', '2025-06-15'] },
    { name: 'a last date before the first collapses to the first', dates: { firstDate: day(2025, 6, 13), lastDate: day(2025, 6, 1) }, result: ['2025-06-13', '2025-06-13', '2025-06-13'] },
  ])('$name', ({ dates, result }) => {
    // In the collapsing case the last day, 1 June, lies before the first, 13 June, so it is raised
    // to 13 June. The opening day, 15 June, is then clamped down to 13 June as well.
    expect(text(dayBounds(dates, now))).toEqual(result);
  });

  it.each([
    [DateTime.local(2025, 6, 13, 0, 0), true],
    [DateTime.local(2025, 6, 12, 23, 59), false],
    [DateTime.local(2025, 6, 15, 23, 59), true],
    [DateTime.local(2025, 6, 16), false],
  ])('bounds of 13 to 15 June (with times) hold %s: %s', (moment, within) => {
    // Both bounds lose their 14:30, and `isDayWithin` cuts the moment to its day too. So 15 June
    // 23:59 counts as 15 June and is inside, while 12 June 23:59 is outside by one minute.
    const bounds = dayBounds({ firstDate: DateTime.local(2025, 6, 13, 14, 30), lastDate: now }, now);
    expect(isDayWithin(moment, bounds)).toBe(within);
  });

  it('reads a picker value as that day at local midnight', () => {
    expect(dayFromIso('2024-03-07T10:42:00')?.equals(day(2024, 3, 7))).toBe(true);
    expect(dayFromIso('nonsense')).toBeUndefined();
  });

  it.each([
    ['2024-03-07T14:30:00', '14:30'],
    ['09:05', '09:05'],
    ['2024-03-07', undefined],
  ])('reads the time of %s as %s', (value, time) => {
    const t = timeFromIso(value);
    // The `t &&` lets undefined through for a value without a time, so it can be compared with the
    // expected undefined.
    expect(t && `${String(t.hour).padStart(2, '0')}:${String(t.minute).padStart(2, '0')}`).toBe(time);
  });
});

describe('date range picking', () => {
  it.each([
    { name: 'first tap sets the start', taps: [[2025, 6, 10]], range: ['2025-06-10', '2025-06-10'] },
    { name: 'second later tap sets the end', taps: [[2025, 6, 10], [2025, 6, 12]], range: ['2025-06-10', '2025-06-12'] },
    { name: 'a tap before the start starts again', taps: [[2025, 6, 10], [2025, 6, 2]], range: ['2025-06-02', '2025-06-02'] },
    { name: 'a tap after a full range starts again', taps: [[2025, 6, 10], [2025, 6, 12], [2025, 6, 20]], range: ['2025-06-20', '2025-06-20'] },
    { name: 'the same day twice is a one-day range', taps: [[2025, 6, 10], [2025, 6, 10]], range: ['2025-06-10', '2025-06-10'] },
  ])('$name', ({ taps, range }) => {
    // Taps are replayed from an empty draft, each at 09:00. For 10, 12 and 20 June the third tap
    // finds an end already set and starts again with 20 June alone, which `draftRange` turns into
    // a one-day range.
    const draft = taps.reduce((d, [y, m, dd]) => tapRangeDay(d, DateTime.local(y, m, dd, 9)), {});
    const r = draftRange(draft)!;
    expect([isoDay(r.start), isoDay(r.end)]).toEqual(range);
    // The 09:00 of the taps is gone.
    expect(r.start.hour).toBe(0);
  });

  it('opens without a preselection when no range is given, and inside the bounds when one is', () => {
    const bounds = { first: day(2023, 1, 1), last: day(2027, 1, 1) };
    expect(initialDraft(undefined, bounds)).toEqual({});
    const d = initialDraft(new DateTimeRange(day(2020, 5, 1), DateTime.local(2025, 6, 15, 14, 30)), bounds);
    // The start, 1 May 2020, is moved up to the first allowed day; the end is already inside the
    // bounds and loses just its time.
    expect([isoDay(d.start!), isoDay(d.end!)]).toEqual(['2023-01-01', '2025-06-15']);
  });
});
