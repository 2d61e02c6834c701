/*
 * Checks that deepEquals compares list states by class as well as by item contents, so an empty
 * completed list is not equal to an empty loading one.
 */
import { describe, expect, it } from 'vitest';
import { deepEquals } from '@/core/utils/equality';
import { ListCompleted, ListLoading } from './list-status';

describe('ListStatus', () => {
  it.each([
    [new ListLoading([1, 2]), new ListLoading([1, 2]), true],
    [new ListCompleted([{ a: 1 }]), new ListCompleted([{ a: 1 }]), true],
    [new ListCompleted([1]), new ListCompleted([2]), false],
    [new ListLoading([1]), new ListCompleted([1]), false],
    [new ListCompleted([]), new ListLoading([]), false],
  ])('%s equals %s: %s', (a, b, equal) => {
    expect(deepEquals(a, b)).toBe(equal);
  });
});
