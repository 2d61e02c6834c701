/**
 * Android's scheduler (through the notifications plugin) has no exact repeating alarm, so a
 * periodic alarm is laid out as exact one-shot firings: the next few occurrences, each in a
 * slot of its own, topped up whenever the app starts.
 */

const DAY_MS = 86_400_000;
/** Slot ids stay below 2^31: alarm ids below 2^21 and at most 1024 slots. */
const SLOT_STRIDE = 2 ** 21;
export const MAX_SLOTS = 48;

/** How many occurrences are kept scheduled: about 30 days ahead, within 4 to 48 firings. */
export function slotCount(periodMillis: number): number {
  return Math.min(MAX_SLOTS, Math.max(4, Math.ceil((30 * DAY_MS) / periodMillis)));
}

/** The notification id of a slot; slot 0 is the alarm id itself. */
export function slotId(alarmId: number, slot: number): number {
  return alarmId + slot * SLOT_STRIDE;
}

/** Every id a periodic alarm may have used, for cancelling. */
export function allSlotIds(alarmId: number): number[] {
  return Array.from({ length: MAX_SLOTS }, (_, s) => slotId(alarmId, s));
}

/** Firing `index` of a series: `index` periods on, or `index` × `calendarDays` local days on at the same time of day. */
export function firingAt(firstMillis: number, index: number, periodMillis: number, calendarDays?: number): number {
  if (!calendarDays) return firstMillis + index * periodMillis;
  const d = new Date(firstMillis);
  d.setDate(d.getDate() + index * calendarDays);
  return d.getTime();
}

/** The index of the first firing at or after `nowMillis`. */
export function nextFiringIndex(firstMillis: number, periodMillis: number, nowMillis: number, calendarDays?: number): number {
  if (firstMillis >= nowMillis) return 0;
  let k = Math.ceil((nowMillis - firstMillis) / periodMillis);
  // A calendar day is 23 to 25 hours long: the estimate is off by one step at most.
  if (firingAt(firstMillis, k, periodMillis, calendarDays) < nowMillis) k++;
  else if (k > 0 && firingAt(firstMillis, k - 1, periodMillis, calendarDays) >= nowMillis) k--;
  return k;
}

export interface Occurrence {
  readonly index: number;
  readonly atMillis: number;
  readonly id: number;
}

/**
 * The occurrences to keep scheduled from `now`: firing k is at first + k × period; firings
 * already past are skipped, so a series started in the past goes on from its next firing.
 */
export function upcomingOccurrences(
  alarmId: number,
  firstMillis: number,
  periodMillis: number,
  nowMillis: number,
  calendarDays?: number,
): Occurrence[] {
  const count = slotCount(periodMillis);
  const start = nextFiringIndex(firstMillis, periodMillis, nowMillis, calendarDays);
  return Array.from({ length: count }, (_, i) => {
    const index = start + i;
    return { index, atMillis: firingAt(firstMillis, index, periodMillis, calendarDays), id: slotId(alarmId, index % count) };
  });
}
