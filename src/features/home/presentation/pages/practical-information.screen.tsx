/*
 * Shows the full news list under a bar with a back button. The paging controller is read from the
 * bloc's state and handed to PagedListView, which draws each item with PracticalInformationItem.
 * Page requests reach the bloc through the listener that PracticalInformationPage adds to the same
 * controller, so this screen adds no events itself.
 */
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useBloc } from '@/core/presentation/bloc/bloc-provider';
import { PagedListView } from '@/core/presentation/widgets/list/paged-list-view';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { PracticalInformationBloc } from '../bloc/practical-information.bloc';
import { PracticalInformationItem } from '../widgets/practical-information-item';
import '@/core/presentation/widgets/centred-title.css';
import '../widgets/home.css';

/** Every news item, page by page; pulling down starts again from the first page. */
export function PracticalInformationScreen() {
  const l10n = useL10n();
  // The controller is the only thing needed from the state, so useBloc is enough here, without
  // useBlocState.
  const { pagingController } = useBloc(PracticalInformationBloc).state;
  return (
    <IonPage data-testid="practical-information-screen">
      <IonHeader>
        <IonToolbar>
          <AppBarBackButton />
          <IonTitle className="centred-title">{l10n.practicalInformation_title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <PagedListView
        controller={pagingController}
        label={l10n.practicalInformation_title}
        estimatedItemHeight={76}
        itemBuilder={(news) => <PracticalInformationItem news={news} />}
      />
    </IonPage>
  );
}
