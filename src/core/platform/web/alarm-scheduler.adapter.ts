import type {
  AlarmCallback,
  AlarmParams,
  AlarmSchedulerPort,
  ExactAlarmState,
  OneShotAlarmRequest,
  PeriodicAlarmRequest,
} from '../alarm-scheduler.port';
import { firingAt, nextFiringIndex } from '../alarms/periodic-plan';

interface StoredAlarm {
  readonly id: number;
  readonly atMillis: number;
  /** Absent for a one-shot alarm. */
  readonly periodMillis?: number;
  readonly params: AlarmParams;
}

export interface Timers {
  set(run: () => void, delayMillis: number): unknown;
  clear(handle: unknown): void;
}

const PREFIX = 'TarvoAlarms.';
// Browsers keep a timer's delay in 32 bits; longer waits are taken in steps.
const MAX_DELAY = 2 ** 31 - 1;

/**
 * Alarms in a browser: timers that run only while a page of the app is open. The alarms are
 * kept in localStorage so that a reload re-arms them; a one-shot alarm missed while no page
 * was open fires when the app next starts, a periodic one goes on from its next firing.
 */
export class WebAlarmSchedulerAdapter implements AlarmSchedulerPort {
  private callback: AlarmCallback | undefined;
  private readonly callbacks = new Map<number, AlarmCallback>();
  private readonly handles = new Map<number, unknown>();

  constructor(
    private readonly storage: Storage = globalThis.localStorage,
    private readonly now: () => number = Date.now,
    private readonly timers: Timers = {
      set: (run, ms) => setTimeout(run, ms),
      clear: (h) => clearTimeout(h as number),
    },
  ) {}

  async initialize(callback: AlarmCallback): Promise<boolean> {
    this.callback = callback;
    for (const alarm of this.stored()) this.arm(alarm);
    return true;
  }

  async oneShotAt(request: OneShotAlarmRequest): Promise<boolean> {
    this.put({ id: request.id, atMillis: request.atMillis, params: request.params }, request.callback);
    return true;
  }

  async periodic(request: PeriodicAlarmRequest): Promise<boolean> {
    // A period of zero would fire without pause: it fires once.
    const periodMillis = request.periodMillis > 0 ? request.periodMillis : undefined;
    this.put({ id: request.id, atMillis: request.atMillis, periodMillis, params: request.params }, request.callback);
    return true;
  }

  async cancel(id: number): Promise<boolean> {
    this.disarm(id);
    this.callbacks.delete(id);
    this.storage.removeItem(PREFIX + id);
    return true;
  }

  async retainOnly(ids: readonly number[]): Promise<void> {
    const kept = new Set(ids);
    for (const alarm of this.stored()) if (!kept.has(alarm.id)) await this.cancel(alarm.id);
  }

  /** Timers have no exactness to refuse: they are as exact as an open page allows. */
  async exactAlarms(): Promise<ExactAlarmState> {
    return 'granted';
  }

  async requestExactAlarms(): Promise<ExactAlarmState> {
    return 'granted';
  }

  private put(alarm: StoredAlarm, callback: AlarmCallback): void {
    this.disarm(alarm.id);
    this.callbacks.set(alarm.id, callback);
    this.storage.setItem(PREFIX + alarm.id, JSON.stringify(alarm));
    this.arm(alarm);
  }

  private stored(): StoredAlarm[] {
    const alarms: StoredAlarm[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (!key?.startsWith(PREFIX)) continue;
      try {
        alarms.push(JSON.parse(this.storage.getItem(key) ?? '') as StoredAlarm);
      } catch {
        // An unreadable entry cannot fire; it is left for cancel to remove.
      }
    }
    return alarms;
  }

  private nextFiring(alarm: StoredAlarm): number {
    const { atMillis, periodMillis } = alarm;
    if (!periodMillis) return atMillis;
    return firingAt(atMillis, nextFiringIndex(atMillis, periodMillis, this.now()), periodMillis);
  }

  private arm(alarm: StoredAlarm, at = this.nextFiring(alarm)): void {
    this.disarm(alarm.id);
    const delay = Math.min(MAX_DELAY, Math.max(0, at - this.now()));
    this.handles.set(
      alarm.id,
      this.timers.set(() => {
        this.handles.delete(alarm.id);
        if (this.now() < at) return this.arm(alarm, at);
        this.fire(alarm);
        if (alarm.periodMillis) {
          // A late timer (a throttled background tab) skips the firings it missed.
          const next = firingAt(at, 1, alarm.periodMillis);
          this.arm(alarm, next >= this.now() ? next : this.nextFiring(alarm));
        } else this.storage.removeItem(PREFIX + alarm.id);
      }, delay),
    );
  }

  private disarm(id: number): void {
    if (this.handles.has(id)) this.timers.clear(this.handles.get(id));
    this.handles.delete(id);
  }

  private fire(alarm: StoredAlarm): void {
    const callback = this.callbacks.get(alarm.id) ?? this.callback;
    void callback?.(alarm.id, alarm.params).catch((e: unknown) => {
      console.warn(`Alarm ${alarm.id} could not show its notification: ${e instanceof Error ? e.message : String(e)}`);
    });
  }
}
