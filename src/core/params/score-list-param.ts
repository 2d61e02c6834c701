import { type ScoreType, ScoreTypeExtension } from '../domain/entities/score-type';
import type { DateTimeRange } from '../utils/date-time';
import { deepEquals, recordText } from '../utils/equality';

/** One page of the score log of a type over a date range. */
export class ScoreListParam {
  constructor(
    readonly scoreType: ScoreType,
    readonly dateTimeRange: DateTimeRange,
    readonly page: number,
    readonly pageSize: number,
  ) {}

  equals(o: unknown): boolean {
    return o instanceof ScoreListParam && deepEquals({ ...o }, { ...this });
  }

  toString(): string {
    return recordText('ScoreListParam', {
      scoreType: ScoreTypeExtension.text(this.scoreType),
      dateTimeRange: this.dateTimeRange,
      page: this.page,
      pageSize: this.pageSize,
    });
  }
}
