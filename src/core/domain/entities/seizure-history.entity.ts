/*
 * Pairs the moment of a seizure with its optional length, compared and printed by value.
 */
import type { DateTime } from '@/core/utils/date-time';
import { recordText } from '@/core/utils/equality';

/** One row of the seizure history: when, and for how many minutes. */
export class SeizureHistoryEntity {
  constructor(
    readonly seizureDateTime: DateTime,
    readonly seizureDuration?: number,
  ) {}

  /**
   * Dates go through their own equals, since === would match only the same object; two absent
   * durations count as equal.
   */
  equals(o: unknown): boolean {
    return (
      o instanceof SeizureHistoryEntity &&
      o.seizureDateTime.equals(this.seizureDateTime) &&
      o.seizureDuration === this.seizureDuration
    );
  }

  toString(): string {
    return recordText('SeizureHistoryEntity', {
      seizureDateTime: this.seizureDateTime,
      seizureDuration: this.seizureDuration,
    });
  }
}
