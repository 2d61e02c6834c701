/*
 * Draws the Home tab from one bloc's state: the banners and the news come from it, while the tool
 * row takes nothing from it. Pulling down adds the same fetch event that HomePage adds after the
 * first paint. While the state is still unloaded, one mock banner is passed instead of the empty
 * list, as BannerHeader would otherwise show its card for no banners.
 */
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { BannerEntityExtension } from '@/core/domain/entities/banner.entity';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { HomeBloc } from '../bloc/home.bloc';
import { HomeEvent } from '../bloc/home.event';
import { BannerHeader } from '../widgets/banner-header';
import { PracticalInformationList } from '../widgets/practical-information-list';
import { ToolRow } from '../widgets/tool-row';
import '@/core/presentation/widgets/centred-title.css';
import '../widgets/home.css';
import './home.screen.css';

/** The Home tab: banners, the four tools and the top five news. */
export function HomeScreen() {
  const l10n = useL10n();
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  // The first paint comes before the load starts: it shows what the load starts with.
  const banners = state.isUnloaded ? [BannerEntityExtension.mock(l10n)] : state.bannerList;
  return (
    <IonPage data-testid="home-screen">
      <IonHeader>
        <IonToolbar>
          <IonTitle className="centred-title">{l10n.homeScreen_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          pullFactor={1}
          onIonRefresh={(e) => {
            // The result of add is not awaited, so the refresher is told to complete at once and
            // does not wait for the load; whatever the load brings arrives through the state.
            bloc.add(HomeEvent.fetch(l10n));
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="home-screen__body">
          <BannerHeader banners={banners} />
          <ToolRow />
          <PracticalInformationList newsList={state.newsList} />
        </div>
      </IonContent>
    </IonPage>
  );
}
