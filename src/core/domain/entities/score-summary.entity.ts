/** The user's point totals. */
export class ScoreSummaryEntity {
  readonly currentScore: number;
  readonly totalDeliveredScore: number;
  readonly totalPaymentScore: number;

  constructor(fields: { currentScore: number; totalDeliveredScore: number; totalPaymentScore: number }) {
    this.currentScore = fields.currentScore;
    this.totalDeliveredScore = fields.totalDeliveredScore;
    this.totalPaymentScore = fields.totalPaymentScore;
  }
}

const empty = new ScoreSummaryEntity({ currentScore: 0, totalDeliveredScore: 0, totalPaymentScore: 0 });

export const ScoreSummaryEntityExtension = Object.freeze({
  /** All totals 0: one shared value. */
  empty,
});
