/*
 * Contract for storing a sleep status and reading it back by day, as a paged history or as a chart
 * with one entity per day.
 */
import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import type { SleepStatusEntity } from '@/core/domain/entities/sleep-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';

export abstract class SleepRepository {
  abstract create(param: SubmitBiographyParam<SleepStatusEntity>): Promise<void>;
  /**
   * Undefined means the day has no status, which callers must tell apart from a recorded one such
   * as normal.
   */
  abstract get(date: DateTime): Promise<SleepStatusEntity | undefined>;
  abstract getList(param: ListParam): Promise<Pagination<SleepHistoryEntity>>;
  /** Only the range of `param` is used. */
  abstract getChart(param: ListParam): Promise<SleepChartEntity[]>;
}
