import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';
import { type ScoreActionType, ScoreActionTypeExtension } from './score-action-type';

/** One entry of the score log: what earned or spent the points, how many, and when. */
export class ScoreEntity extends defineRecord('ScoreEntity', {
  actionType: field<ScoreActionType>({ text: ScoreActionTypeExtension.text }),
  /** Signed: negative when points were spent. */
  change: field<number>(),
  dateTime: field<DateTime>(),
}) {}
