import type { DateTime } from '@/core/utils/date-time';

/** A discount of a store's list, bought with `scoreCost` points. */
export class DiscountEntity {
  readonly id: string;
  readonly title: string;
  readonly scoreCost: number;
  readonly offPercentage: number;
  readonly expiresAt: DateTime;

  constructor(fields: { id: string; title: string; scoreCost: number; offPercentage: number; expiresAt: DateTime }) {
    this.id = fields.id;
    this.title = fields.title;
    this.scoreCost = fields.scoreCost;
    this.offPercentage = fields.offPercentage;
    this.expiresAt = fields.expiresAt;
  }
}
