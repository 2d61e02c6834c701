/*
 * Renders one log row from the model computed for its entry; the sign, colour and date format are
 * settled there, and this component just places them.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import type { ScoreEntity } from '@/core/domain/entities/score.entity';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { scoreItemModel } from './score-item.model';

/** One entry of the log: what earned or spent the points and when, and how many. */
export function ScoreItem({ entity }: { entity: ScoreEntity }) {
  const l10n = useL10n();
  // The text direction hook is called inside the argument list, so this line must stay
  // unconditional like any other hook call. The model is recomputed at each render and so follows
  // a change of language or direction.
  const model = scoreItemModel(entity, l10n, useTextDirection());
  return (
    <IonCard className="score-item">
      <div className="score-item__start">
        <span className="tarvo-title-medium">{model.scoreActionTitle}</span>
        <span className="tarvo-title-medium tarvo-secondary-text">{model.createdAtLabel}</span>
      </div>
      <div className="score-item__end">
        <span className="tarvo-title-medium">{l10n.scoreScreen_point}</span>
        <span className="tarvo-title-medium" style={{ color: model.amountColor }}>
          {model.amountLabel}
        </span>
      </div>
    </IonCard>
  );
}
