/*
 * Answers the domain's seizure calls by way of the service. Entities become DTOs on the way out,
 * list parameters become query values, and replies are unwrapped and mapped back to entities. The
 * two reads treat absent data differently: the paged list goes through requirePage, while the
 * chart falls back to an empty list.
 */
import { SeizureChartDtoMapper } from '@/core/data/dto/seizure-chart.dto';
import { SeizureHistoryDtoMapper } from '@/core/data/dto/seizure-history.dto';
import { SeizureEntityMapper } from '@/core/data/dto/seizure.dto';
import type { SeizureService } from '@/core/data/services/seizure.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { SeizureChartEntity } from '@/core/domain/entities/seizure-chart.entity';
import type { SeizureHistoryEntity } from '@/core/domain/entities/seizure-history.entity';
import type { SeizureEntity } from '@/core/domain/entities/seizure.entity';
import type { SeizureRepository } from '@/core/domain/repositories/seizure.repository';
import type { ListParam } from '@/core/params/list-param';
import { listQuery, rangeQuery } from './list-param-query';
import { requirePage } from './payload';

export class SeizureHistoryRepositoryImpl implements SeizureRepository {
  constructor(private readonly service: SeizureService) {}

  /**
   * Resolves with nothing once the service call settles; a rejection there reaches the caller
   * unchanged.
   */
  async create(seizure: SeizureEntity): Promise<void> {
    await this.service.create(SeizureEntityMapper.toDto(seizure));
  }

  async getList(param: ListParam): Promise<Pagination<SeizureHistoryEntity>> {
    return requirePage((await this.service.getList(listQuery(param))).data, SeizureHistoryDtoMapper.mapToEntity);
  }

  /** A reply without points is an empty chart. */
  async getChart(param: ListParam): Promise<SeizureChartEntity[]> {
    const points = (await this.service.getChart(rangeQuery(param))).data ?? [];
    // The mapper is passed detached, so it must work without a receiver; map also hands it the
    // index and the array.
    return points.map(SeizureChartDtoMapper.mapToEntity);
  }
}
