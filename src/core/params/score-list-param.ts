import { type ScoreType, ScoreTypeExtension } from '../domain/entities/score-type';
import type { DateTimeRange } from '../utils/date-time';
import { defineRecord, field } from '../utils/record';

/** One page of the score log of a type over a date range. */
export class ScoreListParam extends defineRecord('ScoreListParam', {
  scoreType: field<ScoreType>({ text: ScoreTypeExtension.text }),
  dateTimeRange: field<DateTimeRange>(),
  page: field<number>(),
  pageSize: field<number>(),
}) {
  constructor(scoreType: ScoreType, dateTimeRange: DateTimeRange, page: number, pageSize: number) {
    super({ scoreType, dateTimeRange, page, pageSize });
  }
}
