/*
 * Reads the score log page by page and the score summary through the service, and maps both to
 * entities. The list parameter is broken up into single query values first. Both reads insist on
 * data: a missing page and a missing summary each throw.
 */
import { ScoreSummaryDtoMapper } from '@/core/data/dto/score-summary.dto';
import { ScoreDtoMapper } from '@/core/data/dto/score.dto';
import type { ScoreService } from '@/core/data/services/score.service';
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import type { ScoreRepository } from '@/core/domain/repositories/score.repository';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import type { ScoreListParam } from '@/core/params/score-list-param';
import { requirePage, requireRecord } from './payload';

export class ScoreRepositoryImpl implements ScoreRepository {
  constructor(private readonly service: ScoreService) {}

  async getList(param: ScoreListParam): Promise<Pagination<ScoreEntity>> {
    // The range becomes a pair of texts, start first; swapping the two names would swap the
    // bounds.
    const [from, to] = DateTimeRangeExtension.toIso8601String(param.dateTimeRange);
    // Page and page size are turned into text, as they travel in the query.
    const reply = await this.service.getList({
      scoreType: param.scoreType,
      from,
      to,
      page: String(param.page),
      pageSize: String(param.pageSize),
    });
    return requirePage(reply.data, ScoreDtoMapper.mapToEntity);
  }

  /**
   * The summary is a single record, so its absence gives a plain Exception, not the
   * MissingValueException of the list.
   */
  async getSummary(): Promise<ScoreSummaryEntity> {
    return ScoreSummaryDtoMapper.mapToEntity(requireRecord((await this.service.getSummary()).data));
  }
}
