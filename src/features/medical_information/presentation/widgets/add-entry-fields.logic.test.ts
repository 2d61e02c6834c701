/*
 * Checks which text the amount filter keeps: non-digits are dropped first, then a number the limit
 * refuses, such as 1000, leaves the previous text, here 100.
 */
import { describe, expect, it } from 'vitest';
import { NumberLimitFormatter } from '@/core/utils/number-limit-formatter';
import { filterAmount } from './add-entry-fields.logic';

describe('filterAmount with the add screens limit of 1000', () => {
  const limit = new NumberLimitFormatter(0, 1000);
  it.each([
    ['', '0', ''],
    ['1', '12', '12'],
    ['100', '1000', '100'],
    ['99', '999', '999'],
    ['12', '', ''],
    ['1', '1a', '1'],
    ['', '1-2', '12'],
    ['5', '5.', '5'],
  ])('from %j, typing to %j keeps %j', (previous, typed, kept) => {
    expect(filterAmount(limit, previous, typed)).toBe(kept);
  });
});
