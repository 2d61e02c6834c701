import { defineRecord, field } from '@/core/utils/record';

export class ReportState extends defineRecord('ReportState', {
  /** The stored authorized flag as last read; false until the first read. */
  isAuthorized: field({ initial: false }),
}) {}
