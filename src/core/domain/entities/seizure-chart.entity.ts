import type { DateTime } from '@/core/utils/date-time';

/** One day of the seizure chart: how many seizures, and their average duration in minutes. */
export class SeizureChartEntity {
  constructor(
    readonly date: DateTime,
    readonly seizureTimes: number,
    readonly averageSeizureDuration: number,
  ) {}
}
