import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonSkeletonText } from '@/core/presentation/ionic/skeleton-text';
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { RequiredAuthorizationWidget } from '@/core/presentation/widgets/auth/required-authorization-widget';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { DiscountDetailBloc } from '../bloc/discount-detail.bloc';
import { DiscountDetailEvent } from '../bloc/discount-detail.event';
import { DiscountDetailContent } from '../widgets/discount-detail-content';
import { DiscountDetailImageHeader } from '../widgets/discount-detail-image-header';
import '@/core/presentation/widgets/list/list.css';
import '../widgets/discount.css';
import './discount-detail.screen.css';

/** While loading: the shapes of what it covers, untouchable. */
function Skeleton({ on, children }: { on: boolean; children: ReactNode }) {
  if (!on) return <>{children}</>;
  return (
    <div className="tarvo-skeleton-item" inert aria-busy="true">
      <div className="tarvo-skeleton-item__content">{children}</div>
      <IonSkeletonText animated className="tarvo-skeleton-item__shape" />
    </div>
  );
}

/** One discount of a store, and the button that buys its code. */
export function DiscountDetailScreen() {
  const l10n = useL10n();
  const bloc = useBloc(DiscountDetailBloc);
  const state = useBlocState(bloc);
  const entity = state.discountDetailEntity;
  const loading = state.getDiscountDetailIsLoading;
  return (
    <IonPage data-testid="discount-detail-screen">
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            bloc.add(DiscountDetailEvent.fetch());
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <DiscountDetailImageHeader storeImageUrl={entity.storeImageUrl} />
        <div className="discount-detail-screen__content">
          <Skeleton on={loading}>
            <DiscountDetailContent entity={entity} />
          </Skeleton>
        </div>
      </IonContent>
      <div className="discount-detail-screen__bottom">
        <Skeleton on={loading}>
          <RequiredAuthorizationWidget isAuthorized={state.isAuthorized} />
          {entity.code === undefined && (
            <LoadingButton
              title={l10n.discountDetailScreen_getDiscountCode}
              isLoading={state.getDiscountCodeIsLoading}
              onPress={() => bloc.add(DiscountDetailEvent.getCode(l10n))}
            />
          )}
        </Skeleton>
      </div>
    </IonPage>
  );
}
