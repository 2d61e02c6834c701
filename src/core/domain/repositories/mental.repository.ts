/*
 * Contract for storing mental statuses and reading them back by day, as a paged history or as a
 * chart.
 */
import type { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';

export abstract class MentalRepository {
  abstract create(param: SubmitBiographyParam<readonly MentalStatusEntity[]>): Promise<void>;
  /**
   * Gives an array because one day can hold several statuses, matching the list that create takes;
   * the type leaves no undefined for a day without any.
   */
  abstract get(date: DateTime): Promise<MentalStatusEntity[]>;
  abstract getList(param: ListParam): Promise<Pagination<MentalHistoryEntity>>;
  /** Only the range of `param` is used. */
  abstract getChart(param: ListParam): Promise<MentalChartEntity>;
}
