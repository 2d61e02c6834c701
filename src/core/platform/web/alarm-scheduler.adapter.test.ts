/*
 * Runs the browser alarm scheduler against a hand-moved clock and in-memory storage, so days of
 * waiting pass without real time. `clock.advance` runs the timers that are due, these call
 * `callback`, and `fired` collects the id and title of each firing. A new scheduler over the same
 * `storage` plays a page reload.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AlarmCallback, OneShotAlarmRequest } from '../alarm-scheduler.port';
import { MemoryStorage } from '../fakes/memory-storage';
import type { Timers } from './alarm-scheduler.adapter';
import { WebAlarmSchedulerAdapter } from './alarm-scheduler.adapter';

/** A clock and timers under the test's control. */
class Clock implements Timers {
  now = 1_000_000;
  private next = 1;
  readonly pending = new Map<number, { at: number; run: () => void }>();
  set = (run: () => void, delay: number) => {
    const handle = this.next++;
    this.pending.set(handle, { at: this.now + delay, run });
    return handle;
  };
  clear = (handle: unknown) => void this.pending.delete(handle as number);
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      // Looked up afresh on each turn, because a timer that runs may set another one due before
      // `end`. The earliest goes first; ties run in the order they were set.
      const due = [...this.pending.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
      if (!due) break;
      this.pending.delete(due[0]);
      // Time moves to the timer's own moment before it runs, so the adapter sees the due time; the
      // maximum keeps an overdue timer from turning the clock back.
      this.now = Math.max(this.now, due[1].at);
      due[1].run();
    }
    this.now = end;
  }
}

let clock: Clock;
let storage: MemoryStorage;
let fired: [number, unknown][];
const callback: AlarmCallback = async (id, params) => void fired.push([id, params.title]);
/**
 * Each call gives a scheduler without callbacks or timer handles of its own yet, sharing the
 * storage and clock of the current test.
 */
const scheduler = () => new WebAlarmSchedulerAdapter(storage, () => clock.now, clock);
const request = (id: number, atMillis: number): OneShotAlarmRequest =>
  ({
    id,
    atMillis,
    params: { id, title: `t${id}`, body: 'b' },
    callback,
    alarmClock: true,
  }) as unknown as OneShotAlarmRequest;

beforeEach(() => {
  clock = new Clock();
  storage = new MemoryStorage();
  fired = [];
});

describe('WebAlarmSchedulerAdapter', () => {
  it('fires a one-shot alarm once at its moment and forgets it', async () => {
    const s = scheduler();
    await s.initialize(callback);
    await s.oneShotAt(request(1, clock.now + 5_000));
    clock.advance(4_999);
    expect(fired).toEqual([]);
    clock.advance(1);
    clock.advance(60_000);
    expect(fired).toEqual([[1, 't1']]);
    expect(storage.length).toBe(0);
  });

  it('fires a periodic alarm every period from its first moment, skipping firings already past', async () => {
    const s = scheduler();
    await s.initialize(callback);
    // The moments at -2500, -1500 and -500 are past and get skipped; the advance of 3,600 stops
    // short of the firing at +4500.
    await s.periodic({ ...request(2, clock.now - 2_500), periodMillis: 1_000 });
    clock.advance(3_600);
    // first firing due at +500, then +1500, +2500, +3500
    expect(fired).toEqual([
      [2, 't2'],
      [2, 't2'],
      [2, 't2'],
      [2, 't2'],
    ]);
  });

  it('never fires a periodic alarm with a zero period more than once', async () => {
    const s = scheduler();
    await s.initialize(callback);
    // The adapter drops a period of zero, so the alarm is handled as a one-shot and is not armed
    // again.
    await s.periodic({ ...request(3, clock.now + 10), periodMillis: 0 });
    clock.advance(10_000);
    expect(fired).toEqual([[3, 't3']]);
  });

  it('waits beyond the 32-bit timer limit in steps', async () => {
    const s = scheduler();
    await s.initialize(callback);
    // Forty days are 3,456,000,000 ms, above the timer limit of 2,147,483,647: the first timer
    // ends early and a second one waits the remaining 1,308,516,353.
    const forty = 40 * 86_400_000;
    await s.oneShotAt(request(4, clock.now + forty));
    clock.advance(forty - 1);
    expect(fired).toEqual([]);
    clock.advance(1);
    expect(fired).toEqual([[4, 't4']]);
  });

  it('cancels by id, an unknown one included', async () => {
    const s = scheduler();
    await s.initialize(callback);
    await s.oneShotAt(request(5, clock.now + 100));
    expect(await s.cancel(5)).toBe(true);
    expect(await s.cancel(404)).toBe(true);
    clock.advance(1_000);
    expect(fired).toEqual([]);
    expect(storage.length).toBe(0);
  });

  it('re-arms stored alarms after a reload; a one-shot missed while closed fires at start', async () => {
    await scheduler().oneShotAt(request(6, clock.now + 1_000));
    await scheduler().oneShotAt(request(7, clock.now + 10_000));
    // Only the timers go; the entries in `storage` remain for the next scheduler to re-arm.
    clock.pending.clear(); // the page closes
    clock.now += 5_000;

    await scheduler().initialize(callback);
    // Alarm 6 is 4,000 ms overdue, so its delay is cut to 0, yet its timer still needs the clock
    // to run it. Alarm 7 has 5,000 ms left, which the next advance covers exactly.
    clock.advance(0);
    expect(fired).toEqual([[6, 't6']]);
    clock.advance(5_000);
    expect(fired).toEqual([
      [6, 't6'],
      [7, 't7'],
    ]);
  });
});
