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
): Occurrence[] {
  const count = slotCount(periodMillis);
  const start = firstMillis >= nowMillis ? 0 : Math.ceil((nowMillis - firstMillis) / periodMillis);
  return Array.from({ length: count }, (_, i) => {
    const index = start + i;
    return { index, atMillis: firstMillis + index * periodMillis, id: slotId(alarmId, index % count) };
  });
}
