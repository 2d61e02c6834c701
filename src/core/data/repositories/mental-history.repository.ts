/*
 * Sends and reads moods through the mental service, with dates as ISO texts and list parameters as
 * query members, and maps the replies to domain values. Missing data is treated in two ways: for a
 * single day it means no moods, while the history page and the chart go through a check that
 * rejects it.
 */
import { MentalChartDtoMapper } from '@/core/data/dto/mental-chart.dto';
import { MentalHistoryDtoMapper, mentalStatusesNamed } from '@/core/data/dto/mental-history.dto';
import type { MentalService } from '@/core/data/services/mental.service';
import type { MentalChartEntity } from '@/core/domain/entities/mental-chart.entity';
import type { MentalHistoryEntity } from '@/core/domain/entities/mental-history.entity';
import type { MentalStatusEntity } from '@/core/domain/entities/mental-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { MentalRepository } from '@/core/domain/repositories/mental.repository';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';
import { listQuery, rangeQuery } from './list-param-query';
import { requirePage, requireRecord } from './payload';

export class MentalHistoryRepositoryImpl implements MentalRepository {
  constructor(private readonly service: MentalService) {}

  async create(param: SubmitBiographyParam<readonly MentalStatusEntity[]>): Promise<void> {
    // The value is a readonly array, so the spread gives the service an array of its own.
    await this.service.create(param.date.toIso8601String(), [...param.value]);
  }

  /** The day's moods in the reply's order; empty when the day has none. */
  async get(date: DateTime): Promise<MentalStatusEntity[]> {
    // Names that match no mood are dropped, so the result can be shorter than the reply.
    return mentalStatusesNamed((await this.service.get(date.toIso8601String())).data ?? []);
  }

  async getList(param: ListParam): Promise<Pagination<MentalHistoryEntity>> {
    return requirePage((await this.service.getList(listQuery(param))).data, MentalHistoryDtoMapper.mapToEntity);
  }

  async getChart(param: ListParam): Promise<MentalChartEntity> {
    // The chart is asked for by range alone; a page or page size in the parameter is not sent.
    return MentalChartDtoMapper.mapToEntity(requireRecord((await this.service.getChart(rangeQuery(param))).data));
  }
}
