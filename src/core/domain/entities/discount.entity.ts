import type { DateTime } from '@/core/utils/date-time';
import { defineRecord, field } from '@/core/utils/record';

/** A discount of a store's list, bought with `scoreCost` points. */
export class DiscountEntity extends defineRecord('DiscountEntity', {
  id: field<string>(),
  title: field<string>(),
  scoreCost: field<number>(),
  offPercentage: field<number>(),
  expiresAt: field<DateTime>(),
}) {}
