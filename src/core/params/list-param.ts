import type { DateTimeRange } from '../utils/date-time';
import { defineRecord, optional } from '../utils/record';

/** The argument of the paged and charted list use cases. */
export class ListParam extends defineRecord('ListParam', {
  dateTimeRange: optional<DateTimeRange>(),
  page: optional<number>(),
  pageSize: optional<number>(),
}) {}
