import type { DateTime } from '@/core/utils/date-time';
import type { SleepStatusEntity } from './sleep-status.entity';

/** One day of the sleep history; the status is absent when the backend named no member. */
export class SleepHistoryEntity {
  constructor(
    readonly sleepStatus: SleepStatusEntity | undefined,
    readonly hasSeizureHappened: boolean,
    readonly date: DateTime,
  ) {}
}
