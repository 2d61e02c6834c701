/*
 * Shows a store's picture across the top of the detail page and puts a back button in the same
 * block. The logo is handed to the image as its fallback, marked decorative.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { arrowBack } from 'ionicons/icons';
import { Logo, LogoType } from '@/core/presentation/widgets/brand/logo';
import { NetworkImage } from '@/core/presentation/widgets/image/network-image';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';

/** The store's picture on the primary colour, with the back button over it. */
export function DiscountDetailImageHeader({ storeImageUrl }: { storeImageUrl: string }) {
  const l10n = useL10n();
  const router = useRouter();
  // The button holds only an icon hidden from screen readers, so its aria-label is its whole
  // accessible name. The promise from maybePop is dropped on purpose with void, as nothing here
  // waits for the result.
  return (
    <div className="discount-detail-image-header">
      <NetworkImage
        url={storeImageUrl}
        fit="width"
        eager
        fallback={<Logo type={LogoType.complete} color="var(--ion-background-color, #ffffff)" decorative />}
      />
      <IonButton
        fill="clear"
        className="discount-detail-image-header__back"
        aria-label={l10n.discountDetailScreen_back}
        onClick={() => void router.maybePop()}
      >
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </div>
  );
}
