import type { DateTime } from '@/core/utils/date-time';
import type { MentalStatusEntity } from './mental-status.entity';

/** One day of the mental history: its moods in the reply's order. */
export class MentalHistoryEntity {
  constructor(
    readonly mentalStatuses: readonly MentalStatusEntity[],
    readonly date: DateTime,
    readonly hasSeizureHappened: boolean,
  ) {}
}
