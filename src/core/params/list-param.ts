import type { DateTimeRange } from '../utils/date-time';
import { deepEquals, recordText } from '../utils/equality';

/** The argument of the paged and charted list use cases. */
export class ListParam {
  readonly dateTimeRange?: DateTimeRange;
  readonly page?: number;
  readonly pageSize?: number;

  constructor(fields: { dateTimeRange?: DateTimeRange; page?: number; pageSize?: number } = {}) {
    this.dateTimeRange = fields.dateTimeRange;
    this.page = fields.page;
    this.pageSize = fields.pageSize;
  }

  copyWith(fields: { dateTimeRange?: DateTimeRange; page?: number; pageSize?: number }): ListParam {
    return new ListParam({ dateTimeRange: this.dateTimeRange, page: this.page, pageSize: this.pageSize, ...fields });
  }

  equals(o: unknown): boolean {
    return (
      o instanceof ListParam &&
      deepEquals(o.dateTimeRange, this.dateTimeRange) &&
      o.page === this.page &&
      o.pageSize === this.pageSize
    );
  }

  toString(): string {
    return recordText('ListParam', { dateTimeRange: this.dateTimeRange, page: this.page, pageSize: this.pageSize });
  }
}
