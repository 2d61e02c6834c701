/*
 * Contract for storing a workout status and reading it back by day, as a paged history or as a
 * chart with one entity per day.
 */
import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import type { WorkoutStatusEntity } from '@/core/domain/entities/workout-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';

export abstract class WorkoutRepository {
  abstract create(param: SubmitBiographyParam<WorkoutStatusEntity>): Promise<void>;
  /**
   * One status at most per day; undefined means there is none, so it must not be passed on to the
   * icon or abbreviation helpers.
   */
  abstract get(date: DateTime): Promise<WorkoutStatusEntity | undefined>;
  abstract getList(param: ListParam): Promise<Pagination<WorkoutHistoryEntity>>;
  /** Only the range of `param` is used. */
  abstract getChart(param: ListParam): Promise<WorkoutChartEntity[]>;
}
