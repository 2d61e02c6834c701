import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useFullyVisible } from '@/core/presentation/hooks/use-fully-visible';
import { useBloc } from '@/core/presentation/bloc/bloc-provider';
import { PagedListView } from '@/core/presentation/widgets/list/paged-list-view';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { DiscountBloc } from '../bloc/discount.bloc';
import { DiscountItem } from '../widgets/discount-item';
import '@/core/presentation/widgets/centred-title.css';
import '../widgets/discount.css';

/** A store's discounts; the list starts again each time the screen is back in full view. */
export function DiscountScreen() {
  const { storeEntity, pagingController } = useBloc(DiscountBloc).state;
  useFullyVisible(() => pagingController.refresh());
  return (
    <IonPage data-testid="discount-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{storeEntity.title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <PagedListView
        controller={pagingController}
        label={storeEntity.title}
        estimatedItemHeight={80}
        itemBuilder={(discount) => <DiscountItem discount={discount} />}
      />
    </IonPage>
  );
}
