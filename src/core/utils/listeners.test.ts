/*
 * Checks which listeners a `notify` round reaches while they subscribe and unsubscribe, and when a
 * `Store` passes a new value on to its listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { Listeners, Store } from './listeners';

describe('Listeners', () => {
  it('a round calls those subscribed when it began, whatever they do meanwhile', () => {
    const l = new Listeners<[number]>();
    const calls: string[] = [];
    const late = () => calls.push('late');
    const unsubscribeB = l.subscribe(() => calls.push('b'));
    l.subscribe((n) => {
      calls.push(`a${n}`);
      unsubscribeB();
      // Runs in both rounds, but the set holds the same function once, so "late" appears a single
      // time in the second round.
      l.subscribe(late);
    });
    l.notify(1);
    expect(calls).toEqual(['b', 'a1']);
    calls.length = 0;
    l.notify(2);
    expect(calls).toEqual(['a2', 'late']);
  });

  it('an unsubscribe removes only its own listener, and twice is harmless', () => {
    const l = new Listeners();
    const f = vi.fn();
    const g = vi.fn();
    const off = l.subscribe(f);
    l.subscribe(g);
    off();
    off();
    l.notify();
    expect([f.mock.calls.length, g.mock.calls.length, l.size]).toEqual([0, 1, 1]);
  });
});

describe('Store', () => {
  it('notifies once per new value and not for the same one', () => {
    const s = new Store<readonly number[]>([]);
    const f = vi.fn();
    s.subscribe(f);
    const first = [1];
    s.set(first);
    // The same array again is no new value; `update` below builds another array, which makes the
    // second call.
    s.set(first);
    s.update((v) => [...v, 2]);
    expect(s.snapshot()).toEqual([1, 2]);
    expect(f).toHaveBeenCalledTimes(2);
  });
});
