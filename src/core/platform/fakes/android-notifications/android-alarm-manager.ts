/** How an alarm was set: which AlarmManager call, with which clock. */
export interface AlarmKind {
  /** setExact… rather than set… */
  readonly exact: boolean;
  /** …AndAllowWhileIdle: it fires while the phone dozes. */
  readonly allowWhileIdle: boolean;
  /** RTC_WAKEUP rather than RTC: it wakes a sleeping phone. */
  readonly wakeup: boolean;
}

export interface PendingAlarm {
  /** The PendingIntent's request code: the notification id. */
  readonly id: number;
  readonly trigger: number;
  readonly kind: AlarmKind;
  /** setRepeating: the system re-arms it itself, inexact and without waking. */
  readonly repeatEvery?: number;
}

/** Idle spans of the phone (screen off, dozing): the end of the span holding `t`, or undefined while awake. */
export type IdleUntil = (t: number) => number | undefined;

/**
 * Android's AlarmManager as far as the plugin uses it: one alarm per PendingIntent (request
 * code = notification id; setting one again replaces it). An exact alarm that may fire while
 * idle fires on time; one that may not waits for the phone to wake (Doze, or an RTC alarm on a
 * sleeping phone); an inexact one may also come later by up to its window. Alarms do not
 * survive a reboot.
 */
export class AndroidAlarmManager {
  readonly alarms = new Map<number, PendingAlarm>();
  /** How late an inexact alarm comes: Android batches them within a window. */
  inexactDelayMillis = 10 * 60_000;
  idleUntil: IdleUntil = () => undefined;

  set(alarm: PendingAlarm): void {
    this.alarms.set(alarm.id, alarm);
  }

  cancel(id: number): void {
    this.alarms.delete(id);
  }

  has(id: number): boolean {
    return this.alarms.has(id);
  }

  clear(): void {
    this.alarms.clear();
  }

  /** When the system delivers it. */
  deliveryOf(alarm: PendingAlarm): number {
    const due = alarm.kind.exact ? alarm.trigger : alarm.trigger + this.inexactDelayMillis;
    if (alarm.kind.allowWhileIdle && alarm.kind.wakeup) return due;
    return this.idleUntil(due) ?? due;
  }

  /** The alarm delivered first, if it is delivered by `until`. */
  nextDue(until: number): PendingAlarm | undefined {
    let first: PendingAlarm | undefined;
    for (const a of this.alarms.values()) if (!first || this.deliveryOf(a) < this.deliveryOf(first)) first = a;
    return first && this.deliveryOf(first) <= until ? first : undefined;
  }

  /** Takes a delivered alarm off, or moves a repeating one on. */
  delivered(alarm: PendingAlarm): void {
    if (alarm.repeatEvery) this.alarms.set(alarm.id, { ...alarm, trigger: alarm.trigger + alarm.repeatEvery });
    else this.alarms.delete(alarm.id);
  }
}
