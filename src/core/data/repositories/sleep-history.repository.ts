/*
 * Carries sleep statuses between the domain and the service, with dates sent as ISO text and
 * replies unwrapped and mapped. Missing data has a different outcome per read: a page is required
 * and its absence fails, a chart becomes an empty list, and a single day becomes undefined.
 */
import { SleepChartDtoMapper } from '@/core/data/dto/sleep-chart.dto';
import { SleepHistoryDtoMapper } from '@/core/data/dto/sleep-history.dto';
import type { SleepService } from '@/core/data/services/sleep.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { SleepChartEntity } from '@/core/domain/entities/sleep-chart.entity';
import type { SleepHistoryEntity } from '@/core/domain/entities/sleep-history.entity';
import { type SleepStatusEntity, SleepStatusEntityMapper } from '@/core/domain/entities/sleep-status.entity';
import type { SleepRepository } from '@/core/domain/repositories/sleep.repository';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';
import { listQuery, rangeQuery } from './list-param-query';
import { requirePage } from './payload';

export class SleepHistoryRepositoryImpl implements SleepRepository {
  constructor(private readonly service: SleepService) {}

  async create(param: SubmitBiographyParam<SleepStatusEntity>): Promise<void> {
    // The service takes the date first and the status second, although the request body lists
    // value before date.
    await this.service.create(param.date.toIso8601String(), param.value);
  }

  /** Absent when the day has none, or the backend names no member. */
  async get(date: DateTime): Promise<SleepStatusEntity | undefined> {
    return SleepStatusEntityMapper.mapFromString((await this.service.get(date.toIso8601String())).data);
  }

  async getList(param: ListParam): Promise<Pagination<SleepHistoryEntity>> {
    return requirePage((await this.service.getList(listQuery(param))).data, SleepHistoryDtoMapper.mapToEntity);
  }

  async getChart(param: ListParam): Promise<SleepChartEntity[]> {
    // Only null or undefined data is replaced; a rejected service call still rejects here. The
    // service hands over the bare points, already taken out of the reply's list.
    return ((await this.service.getChart(rangeQuery(param))).data ?? []).map(SleepChartDtoMapper.mapToEntity);
  }
}
