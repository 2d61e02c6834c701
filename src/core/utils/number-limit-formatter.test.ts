/*
 * Feeds a previous and a next text to a formatter with lower bound 0 and checks which one stays.
 * Both bounds are refused: with maximum 11, "10" is kept and "11" falls back.
 */
import { describe, expect, it } from 'vitest';
import { NumberLimitFormatter } from './number-limit-formatter';

describe('NumberLimitFormatter', () => {
  it.each([
    // max, previous, next, kept
    [1000, '99', '999', '999'],
    [1000, '100', '1000', '100'],
    [1000, '', '0', ''],
    [1000, '5', '', ''],
    [11, '1', '10', '10'],
    [11, '1', '11', '1'],
    [11, '', '1', '1'],
    [11, '1', '01', '01'],
    [10000, '12', '99999999999999999999', '12'],
    [999, '9', '9a', '9'],
  ])('max %i: %j then %j keeps %j', (max, previous, next, kept) => {
    expect(new NumberLimitFormatter(0, max).formatEditUpdate(previous, next)).toBe(kept);
  });
});
