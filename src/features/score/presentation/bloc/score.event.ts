/*
 * Defines the messages that the score bloc accepts, as a union told apart by its type string, with
 * one factory for each.
 */
import type { ScoreType } from '@/core/domain/entities/score-type';
import type { DateTimeRange } from '@/core/utils/date-time';

export type ScoreEvent =
  | { readonly type: 'fetchSummary' }
  | { readonly type: 'fetchLog'; readonly page: number }
  | { readonly type: 'changeDateRange'; readonly dateTimeRange: DateTimeRange }
  | { readonly type: 'changeScoreType'; readonly scoreType: ScoreType };

/**
 * Shares its name with the type, so one import serves for both. The strings must match those the
 * bloc registers its handlers under.
 */
export const ScoreEvent = Object.freeze({
  fetchSummary: (): ScoreEvent => ({ type: 'fetchSummary' }),
  fetchLog: (page: number): ScoreEvent => ({ type: 'fetchLog', page }),
  changeDateRange: (dateTimeRange: DateTimeRange): ScoreEvent => ({ type: 'changeDateRange', dateTimeRange }),
  changeScoreType: (scoreType: ScoreType): ScoreEvent => ({ type: 'changeScoreType', scoreType }),
});
