/*
 * Carries one day's sleep status and seizure flag; a day without a status holds undefined.
 */
import type { DateTime } from '@/core/utils/date-time';
import type { SleepStatusEntity } from './sleep-status.entity';

/** One day of the sleep chart. */
export class SleepChartEntity {
  constructor(
    readonly date: DateTime,
    readonly sleepStatus: SleepStatusEntity | undefined,
    readonly hasSeizureHappened: boolean,
  ) {}
}
