/*
 * Renders one store as a card whose row is a button leading to that store's discounts. The best
 * offer is shown before the arrow when the store has one.
 */
import { IonCard } from '@/core/presentation/ionic/card';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { chevronForward } from 'ionicons/icons';
import type { StoreEntity } from '@/core/domain/entities/store.entity';
import { IonItem } from '@/core/presentation/ionic/item';
import { IonLabel } from '@/core/presentation/ionic/label';
import { DiscountRoute } from '@/core/routes/home.routes';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';

/** A store with its best offer; a tap opens its discounts. */
export function StoreItem({ store }: { store: StoreEntity }) {
  const l10n = useL10n();
  const router = useRouter();
  // The check is against undefined and not for a falsy value, so an offer of 0 would still get its
  // label. The markup below repeats the check on the text, leaving out the whole span when there
  // is no offer.
  const topOffer = store.topOffer === undefined ? undefined : l10n.discountScreen_item_upToTitle(store.topOffer);
  // The route receives the whole store entity, not just an id.
  return (
    <IonCard className="discount-card">
      <IonItem button detail={false} lines="none" onClick={() => void router.push(new DiscountRoute({ storeEntity: store }))}>
        <IonLabel className="discount-card__title tarvo-body-medium">{store.title}</IonLabel>
        {topOffer !== undefined && (
          <span slot="end" className="discount-card__top-offer">
            {topOffer}
          </span>
        )}
        <IonIcon slot="end" icon={chevronForward} aria-hidden="true" />
      </IonItem>
    </IonCard>
  );
}
