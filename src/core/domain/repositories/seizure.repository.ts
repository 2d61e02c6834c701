/*
 * Contract for storing a seizure and reading seizures back. The full SeizureEntity is only
 * written; history and chart give smaller rows holding just a date with a duration, or a date with
 * a count and an average.
 */
import type { Pagination } from '@/core/domain/entities/pagination';
import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { ListParam } from '@/core/params/list-param';

export abstract class SeizureRepository {
  abstract create(seizure: SeizureEntity): Promise<void>;
  abstract getList(param: ListParam): Promise<Pagination<SeizureHistoryEntity>>;
  /** Only the range of `param` is used. */
  abstract getChart(param: ListParam): Promise<SeizureChartEntity[]>;
}
