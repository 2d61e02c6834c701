/*
 * Renders one discount as a card whose whole row is a button. The badge stands at the start, title
 * and end date in the middle, the cost at the end. A click pushes the detail route through the
 * router of the surrounding scope.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import type { DiscountEntity } from '@/core/domain/entities/discount.entity';
import { DateTimeExtension } from '@/core/extensions/date-time.extension';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { DiscountDetailRoute } from '@/core/routes/home.routes';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n, useTextDirection } from '@/gen_l10n/localizations-scope';
import { OfferWidget } from './offer-widget';

/** A discount of a store, with its end date and its cost; a tap opens its detail. */
export function DiscountItem({ discount }: { discount: DiscountEntity }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const router = useRouter();
  // Only the discount's id goes into the route, not the entity, so the detail page can't count on
  // the data shown in this card. The end date is formatted first and then placed into the
  // localized sentence, which lets each language put the date where it belongs.
  return (
    <IonCard className="discount-card">
      <IonItem button detail={false} lines="none" onClick={() => void router.push(new DiscountDetailRoute({ discountId: discount.id }))}>
        <span slot="start">
          <OfferWidget percentage={discount.offPercentage} />
        </span>
        <IonLabel>
          <div className="discount-card__title tarvo-body-medium">{discount.title}</div>
          <div className="tarvo-body-small tarvo-secondary-text">
            {l10n.discountScreen_item_expiresAt(DateTimeExtension.toStandardDateString(discount.expiresAt, direction))}
          </div>
        </IonLabel>
        <span slot="end" className="discount-card__cost">
          <span className="discount-card__cost-label tarvo-body-small">{l10n.discountScreen_requiredPoint}</span>
          <span className="tarvo-title-medium discount-card__cost-value">{String(discount.scoreCost)}</span>
        </span>
      </IonItem>
    </IonCard>
  );
}
