/*
 * Holds what the score screen draws: the filter, the totals, the sign-in flag and the log's paging
 * controller. States are replaced through copyWith, but the controller is a mutable object carried
 * from one state to the next.
 */
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import { ScoreSummaryEntityExtension, type ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import { ScoreType, ScoreTypeExtension } from '@/core/domain/entities/score-type';
import { DateTimeRangeExtension } from '@/core/extensions/date-time.extension';
import { PagingController } from '@/core/presentation/paging/paging-controller';
import type { DateTimeRange } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';

export class ScoreState extends defineRecord('ScoreState', {
  selectedDateTimeRange: field<DateTimeRange>(),
  selectedScoreType: field<ScoreType>({ text: ScoreTypeExtension.text }),
  scoreSummary: field<ScoreSummaryEntity>(),
  pagingController: field<PagingController<ScoreEntity>>(),
  isAuthorized: field<boolean>(),
}) {
  /** Each visit starts with the last 30 days of points received. */
  static initial(): ScoreState {
    // Starts signed out with empty totals until the first summary fetch. The controller is created
    // once here, and the bloc's copies leave it in place, so listeners attached to it outlast
    // filter changes.
    return new ScoreState({
      selectedDateTimeRange: DateTimeRangeExtension.lastMonth(),
      selectedScoreType: ScoreType.delivered,
      scoreSummary: ScoreSummaryEntityExtension.empty,
      pagingController: new PagingController<ScoreEntity>(),
      isAuthorized: false,
    });
  }
}
