/*
 * Turns calls about a day's food into service requests and the replies into entities. Dates go out
 * as ISO texts and list parameters as query values; what comes back passes through a mapper. The
 * reads differ in how they take a reply without data: a single day gives undefined, while the
 * history and the chart throw, each with its own exception. No result is kept between calls.
 */
import { NutritionChartDtoMapper } from '@/core/data/dto/nutrition-chart.dto';
import { NutritionHistoryDtoMapper } from '@/core/data/dto/nutrition-history.dto';
import { NutritionStatusDtoMapper, NutritionStatusEntityExtension } from '@/core/data/dto/nutrition-status.dto';
import type { NutritionService } from '@/core/data/services/nutrition.service';
import type { NutritionChartEntity } from '@/core/domain/entities/nutrition-chart.entity';
import type { NutritionHistoryEntity } from '@/core/domain/entities/nutrition-history.entity';
import type { NutritionStatusEntity } from '@/core/domain/entities/nutrition-status.entity';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { NutritionRepository } from '@/core/domain/repositories/nutrition.repository';
import type { ListParam } from '@/core/params/list-param';
import type { SubmitBiographyParam } from '@/core/params/submit-biography-param';
import type { DateTime } from '@/core/utils/date-time';
import { listQuery, rangeQuery } from './list-param-query';
import { requirePage, requireRecord } from './payload';

export class NutritionHistoryRepositoryImpl implements NutritionRepository {
  constructor(private readonly service: NutritionService) {}

  /**
   * Resolves without a value once the service call has; the reply's content is dropped. A rejected
   * service call rejects this one too.
   */
  async create(param: SubmitBiographyParam<NutritionStatusEntity>): Promise<void> {
    await this.service.create(param.date.toIso8601String(), NutritionStatusEntityExtension.toDto(param.value));
  }

  /** Absent when the day has none. */
  async get(date: DateTime): Promise<NutritionStatusEntity | undefined> {
    // The date keeps its time of day and is not converted to local time first.
    const dto = (await this.service.get(date.toIso8601String())).data;
    return dto === undefined ? undefined : NutritionStatusDtoMapper.toEntity(dto);
  }

  /**
   * Without a page, requirePage throws a MissingValueException instead of giving an empty history.
   */
  async getList(param: ListParam): Promise<Pagination<NutritionHistoryEntity>> {
    return requirePage((await this.service.getList(listQuery(param))).data, NutritionHistoryDtoMapper.mapToEntity);
  }

  /**
   * The record is checked before the mapper sees it, so a chart reply without data ends in a plain
   * Exception, not in an empty chart.
   */
  async getChart(param: ListParam): Promise<NutritionChartEntity> {
    return NutritionChartDtoMapper.mapToEntity(requireRecord((await this.service.getChart(rangeQuery(param))).data));
  }
}
