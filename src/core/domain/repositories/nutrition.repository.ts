/*
 * Contract for storing a nutrition status and reading it back by day, as a paged history or as a
 * chart, which is a single entity and not an array of days.
 */
import type { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';

export abstract class NutritionRepository {
  abstract create(param: SubmitBiographyParam<NutritionStatusEntity>): Promise<void>;
  /**
   * A day has at most one status here; undefined stands for none, so callers must handle it.
   */
  abstract get(date: DateTime): Promise<NutritionStatusEntity | undefined>;
  abstract getList(param: ListParam): Promise<Pagination<NutritionHistoryEntity>>;
  /** Only the range of `param` is used. */
  abstract getChart(param: ListParam): Promise<NutritionChartEntity>;
}
