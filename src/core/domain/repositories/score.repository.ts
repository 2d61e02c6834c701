/*
 * Contract for reading the score log by page and the point totals separately; the totals take no
 * parameter, so list filters cannot affect them.
 */
import type { Pagination } from '@/core/domain/entities/pagination';
import type { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import type { ScoreListParam } from '@/core/params/score-list-param';

export abstract class ScoreRepository {
  abstract getList(param: ScoreListParam): Promise<Pagination<ScoreEntity>>;
  abstract getSummary(): Promise<ScoreSummaryEntity>;
}
