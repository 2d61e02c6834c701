/*
 * Renders one bought discount as a card with its percentage badge, its title and, at the end, one
 * of two texts chosen by the expiry flag.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import type { UserDiscountEntity } from '@/core/domain/entities/user-discount.entity';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { OfferWidget } from './offer-widget';

/** A bought discount with its code, or "Expired". */
export function UserDiscountItem({ discount }: { discount: UserDiscountEntity }) {
  const l10n = useL10n();
  // Expiry wins over the code: an expired discount shows only the label, even when it still
  // carries a code. The flag comes from the entity; no date is compared here.
  return (
    <IonCard className="discount-card">
      <IonItem button detail={false} lines="none">
        <span slot="start">
          <OfferWidget percentage={discount.off} />
        </span>
        <IonLabel className="discount-card__title tarvo-body-medium">{discount.title}</IonLabel>
        {discount.isExpired ? (
          <span slot="end" className="discount-card__expired">
            {l10n.discountsScreen_expired}
          </span>
        ) : (
          <span slot="end" className="discount-card__code" data-testid="user-discount-code">
            {discount.code}
          </span>
        )}
      </IonItem>
    </IonCard>
  );
}
