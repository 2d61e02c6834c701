/*
 * Holds the three point totals as one record and offers a shared all-zero instance, built once
 * when the module loads.
 */
import { defineRecord, field } from '@/core/utils/record';

/** The user's point totals. */
export class ScoreSummaryEntity extends defineRecord('ScoreSummaryEntity', {
  currentScore: field<number>(),
  totalDeliveredScore: field<number>(),
  totalPaymentScore: field<number>(),
}) {}

const empty = new ScoreSummaryEntity({ currentScore: 0, totalDeliveredScore: 0, totalPaymentScore: 0 });

export const ScoreSummaryEntityExtension = Object.freeze({
  /** All totals 0: one shared value. */
  empty,
});
