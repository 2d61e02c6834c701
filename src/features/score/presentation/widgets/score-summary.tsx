/*
 * Draws the card with the three point totals above the log. It keeps no state and does no
 * arithmetic: each number is printed as the summary holds it, so a new summary from the bloc is
 * all it takes to update the card.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import type { ScoreSummaryEntity } from '@/core/domain/entities/score-summary.entity';
import { Coin } from '@/core/presentation/widgets/brand/coin';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { scoreColors } from './score-item.model';

/** The points available now, and the totals received and spent. */
export function ScoreSummary({ summary }: { summary: ScoreSummaryEntity }) {
  const l10n = useL10n();
  // Nothing here checks that the totals agree; 45 received and 30 spent show 15 available only if
  // the summary says 15. The spent total gets no minus sign, so its label and colour mark it as
  // spent. Until the first load succeeds, the screen passes the empty summary, and the card has no
  // loading look of its own.
  return (
    <IonCard className="score-summary" data-testid="score-summary">
      <div className="score-summary__current">
        <Coin size={48} />
        <div>
          <div className="score-summary__total" data-testid="score-current">
            {String(summary.currentScore)}
          </div>
          <div className="score-summary__label tarvo-secondary-text">{l10n.scoreScreen_totalAvailableScore}</div>
        </div>
      </div>
      <hr className="score-summary__divider" />
      <div className="score-summary__totals">
        <div className="score-summary__column">
          <span className="tarvo-title-small tarvo-secondary-text">{l10n.scoreScreen_totalDeliveredScore}</span>
          <span className="tarvo-title-large" style={{ color: scoreColors.received }} data-testid="score-delivered">
            {String(summary.totalDeliveredScore)}
          </span>
        </div>
        <div className="score-summary__column">
          <span className="tarvo-title-small tarvo-secondary-text">{l10n.scoreScreen_totalPaymentScore}</span>
          <span className="tarvo-title-large" style={{ color: scoreColors.spent }} data-testid="score-payment">
            {String(summary.totalPaymentScore)}
          </span>
        </div>
      </div>
    </IonCard>
  );
}
