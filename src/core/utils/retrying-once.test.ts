/*
 * Runs one loader through failure, success and `forget`, counting how often it really starts.
 */
import { describe, expect, it } from 'vitest';
import { retryingOnce } from './retrying-once';

describe('retryingOnce', () => {
  it('shares one load between callers, tries again after a failure, and anew after forget', async () => {
    // Each run takes the next outcome, so `calls` is also the index of the one to come.
    const outcomes = [new Error('offline'), 'first', 'second'];
    let calls = 0;
    const load = retryingOnce(async () => {
      const next = outcomes[calls++];
      if (next instanceof Error) throw next;
      return next;
    });
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(calls).toBe(1);
    expect(await Promise.all([load(), load()])).toEqual(['first', 'first']);
    expect(calls).toBe(2);
    load.forget();
    expect(await load()).toBe('second');
  });
});
