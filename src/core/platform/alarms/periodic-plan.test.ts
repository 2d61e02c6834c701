/*
 * Checks how periods become wall-clock steps and which firing of a series comes next.
 */
import { describe, expect, it } from 'vitest';
import { firingAt, nextFiringIndex, stepHours, upcomingFirings } from './periodic-plan';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the firings of a periodic alarm', () => {
  it.each([
    ['hourly', HOUR, 1],
    ['every 8 hours', 8 * HOUR, 8],
    ['monthly (31 days)', 31 * DAY, 744],
    ['a period of 90 minutes', 1.5 * HOUR, undefined],
  ])('%s steps %s wall-clock hours', (_name, period, hours) => {
    expect(stepHours(period)).toBe(hours);
  });

  // The start is inclusive: 30 days at 3-day steps is exactly firing 10, one millisecond later it
  // is 11. Ninety minutes steps elapsed time, so firing 3 lies 4.5 hours on.
  it('go on from the next firing of a series begun in the past, the current one included', () => {
    const first = Date.UTC(2026, 0, 1, 8);
    expect(nextFiringIndex(first, 3 * DAY, first + 30 * DAY)).toBe(10);
    expect(nextFiringIndex(first, 3 * DAY, first + 30 * DAY + 1)).toBe(11);
    expect(upcomingFirings(first, 7 * DAY, first - DAY, 2)).toEqual([first, first + 7 * DAY]);
    expect(firingAt(first, 3, 90 * 60_000)).toBe(first + 4.5 * HOUR);
  });
});
