import { describe, expect, it } from 'vitest';
import { allSlotIds, slotCount, slotId, upcomingOccurrences } from './periodic-plan';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the occurrences of a periodic alarm on Android', () => {
  it.each([
    ['hourly', HOUR, 48],
    ['daily', DAY, 30],
    ['every three days', 3 * DAY, 10],
    ['weekly', 7 * DAY, 5],
    ['every 31 days', 31 * DAY, 4],
  ])('keep %s about a month ahead within bounds', (_name, period, count) => {
    expect(slotCount(period)).toBe(count);
  });

  it('start at the first moment when it lies ahead, the first slot carrying the alarm id', () => {
    const o = upcomingOccurrences(9, 10 * DAY, DAY, DAY);
    expect(o[0]).toEqual({ index: 0, atMillis: 10 * DAY, id: 9 });
    expect(o[1]).toEqual({ index: 1, atMillis: 11 * DAY, id: slotId(9, 1) });
    expect(o).toHaveLength(30);
  });

  it('go on from the next firing of a series begun in the past, cycling through the slots', () => {
    const now = 100 * DAY + 5;
    const o = upcomingOccurrences(9, 0, 7 * DAY, now);
    expect(o.map((x) => x.index)).toEqual([15, 16, 17, 18, 19]);
    expect(o[0].atMillis).toBe(105 * DAY);
    expect(new Set(o.map((x) => x.id)).size).toBe(5);
    expect(o.every((x) => allSlotIds(9).includes(x.id))).toBe(true);
  });

  it('keep every slot id of one alarm apart from every other alarm and within 32 bits', () => {
    const a = new Set(allSlotIds(1));
    expect(allSlotIds(2).some((id) => a.has(id))).toBe(false);
    expect(Math.max(...allSlotIds(2 ** 21 - 1))).toBeLessThan(2 ** 31);
  });
});
