/*
 * Turns the domain's workout status calls into service requests and the data of the replies into
 * entities. Dates leave as ISO 8601 text, list parameters as queries built by listQuery or
 * rangeQuery. Null data is treated differently by each reading method: a day gives undefined, a
 * chart gives an empty list, and a page fails.
 */
import { WorkoutChartDtoMapper } from '@/core/data/dto/workout-chart.dto';
import { WorkoutHistoryDtoMapper } from '@/core/data/dto/workout-history.dto';
import type { WorkoutService } from '@/core/data/services/workout.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { WorkoutChartEntity } from '@/core/domain/entities/workout-chart.entity';
import type { WorkoutHistoryEntity } from '@/core/domain/entities/workout-history.entity';
import { type WorkoutStatusEntity, WorkoutStatusEntityMapper } from '@/core/domain/entities/workout-status.entity';
import type { WorkoutRepository } from '@/core/domain/repositories/workout.repository';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';
import { listQuery, rangeQuery } from './list-param-query';
import { requirePage } from './payload';

export class WorkoutHistoryRepositoryImpl implements WorkoutRepository {
  constructor(private readonly service: WorkoutService) {}

  async create(param: SubmitBiographyParam<WorkoutStatusEntity>): Promise<void> {
    // The reply is awaited but dropped, so a caller learns only that saving succeeded or was
    // rejected.
    await this.service.create(param.date.toIso8601String(), param.value);
  }

  /** Absent when the day has none, or the backend names no member. */
  async get(date: DateTime): Promise<WorkoutStatusEntity | undefined> {
    return WorkoutStatusEntityMapper.mapFromString((await this.service.get(date.toIso8601String())).data);
  }

  async getList(param: ListParam): Promise<Pagination<WorkoutHistoryEntity>> {
    // Data of null rejects here, so a broken reply can't pass for an empty history.
    return requirePage((await this.service.getList(listQuery(param))).data, WorkoutHistoryDtoMapper.mapToEntity);
  }

  /** A reply without points, "data" null included, is an empty chart. */
  async getChart(param: ListParam): Promise<WorkoutChartEntity[]> {
    // The fallback has to stand before map, which would throw a TypeError on undefined or null.
    return ((await this.service.getChart(rangeQuery(param))).data ?? []).map(WorkoutChartDtoMapper.mapToEntity);
  }
}
