import type { DateTime } from '@/core/utils/date-time';
import type { ScoreActionType } from './score-action-type';

/** One entry of the score log: what earned or spent the points, how many, and when. */
export class ScoreEntity {
  readonly actionType: ScoreActionType;
  /** Signed: negative when points were spent. */
  readonly change: number;
  readonly dateTime: DateTime;

  constructor(fields: { actionType: ScoreActionType; change: number; dateTime: DateTime }) {
    this.actionType = fields.actionType;
    this.change = fields.change;
    this.dateTime = fields.dateTime;
  }
}
