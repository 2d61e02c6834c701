/*
 * Pins down the arithmetic of the windowed list: which rows a band selects, and where rows land as
 * measured heights replace the estimate.
 */
import { describe, expect, it } from 'vitest';
import { RowHeights, rowWindow } from './row-window';

describe('row window', () => {
  const heights = new RowHeights(100);
  const offsets = heights.offsetsFor(10); // 0, 100, ..., 1000

  it.each([
    { top: 0, bottom: 250, first: 0, last: 3 },
    { top: 150, bottom: 350, first: 1, last: 4 },
    { top: 200, bottom: 300, first: 2, last: 3 },
    { top: -500, bottom: 50, first: 0, last: 1 },
    { top: 950, bottom: 5000, first: 9, last: 10 },
    { top: 5000, bottom: 6000, first: 9, last: 10 },
  ])('band $top..$bottom shows rows $first to $last', ({ top, bottom, first, last }) => {
    // Edges that merely touch do not count: for 200..300, row 1 ends at 200 and row 3 starts at
    // 300, so row 2 alone is built. A band past the end still yields the last row.
    expect(rowWindow(offsets, top, bottom)).toEqual({ first, last });
  });

  it('places rows by measured heights and counts unmeasured rows as the average, also after more rows arrive', () => {
    const h = new RowHeights(50);
    expect(h.offsetsFor(3)).toEqual([0, 50, 100, 150]);
    expect(h.set(1, 80)).toBe(true);
    expect(h.set(1, 80)).toBe(false);
    expect(h.offsetsFor(3)).toEqual([0, 80, 160, 240]);
    expect(h.offsetsFor(5)).toEqual([0, 80, 160, 240, 320, 400]);
    h.set(0, 20);
    // The average is now (80 + 20) / 2 = 50, so rows 2 and 3 shrink from 80 to 50 each.
    expect(h.offsetsFor(4)).toEqual([0, 20, 100, 150, 200]);
    h.clear();
    expect(h.offsetsFor(2)).toEqual([0, 50, 100]);
  });

  it('answers that nothing moved when a new row measures what it was placed with', () => {
    const h = new RowHeights(50);
    expect(h.set(0, 60)).toBe(true);
    // The estimate is now 60: a further row of 60 moves nothing, one of 61 moves what follows.
    expect(h.set(1, 60)).toBe(false);
    expect(h.offsetsFor(3)).toEqual([0, 60, 120, 180]);
    expect(h.set(2, 61)).toBe(true);
    // The average becomes 181 / 3, about 60.33; that is less than 0.5 from 60, so the estimate
    // stays and unmeasured row 3 ends at 181 + 60 = 241.
    expect(h.offsetsFor(4)).toEqual([0, 60, 120, 181, 241]);
  });

  it('is empty for no rows', () => {
    expect(rowWindow(new RowHeights(10).offsetsFor(0), 0, 100)).toEqual({ first: 0, last: 0 });
  });
});
