/*
 * Shows the installed build beside the published one and lets the user check again, download or
 * install. It reads both builds from the shared update bloc and redraws when the state changes.
 * Its own button only sends a fetch, while the shared footer sends the download and install events
 * and the error line shows what went wrong. While this screen is on top, the bloc opens no offer
 * over it.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonCard } from '@/core/presentation/ionic/card';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useBloc, useBlocState } from '@/core/presentation/bloc/bloc-provider';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { AppConfigurationEntityExtension } from '../../domain/app-configuration.extension';
import { UpdatorBloc } from '../bloc/updator.bloc';
import { UpdatorEvent } from '../bloc/updator.event';
import { UpdateActions, UpdateErrorLine } from '../widgets/update-actions';
import { UpdatePicture } from '../widgets/update-picture';
import { VersionItem } from '../widgets/version-item';
import '../widgets/update-screens.css';

/** The installed and published builds, with the download and "Check again". */
export function AppUpdateInformationScreen() {
  const l10n = useL10n();
  // The fetch sent from here resets the progress to 0, so after a finished download "Check again"
  // turns the footer's install button back into the update button.
  const bloc = useBloc(UpdatorBloc);
  // Until a fetch has filled them in, both builds have an empty version and build number, and
  // their rows read " ()".
  const { currentVersion, lastVersion } = useBlocState(bloc);
  return (
    <IonPage data-testid="app-update-information-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <AppBarBackButton />
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="update-screen__column">
          <UpdatePicture />
          <h1 className="update-screen__headline">{l10n.appUpdateInformationScreen_title}</h1>
          <IonCard className="update-screen__card">
            <VersionItem
              title={l10n.appUpdateInformationScreen_currentVersion}
              value={AppConfigurationEntityExtension.description(currentVersion)}
            />
            <VersionItem
              title={l10n.appUpdateInformationScreen_lastVersion}
              value={AppConfigurationEntityExtension.description(lastVersion)}
            />
          </IonCard>
          <UpdateErrorLine />
        </div>
      </IonContent>
      <UpdateActions>
        <IonButton expand="block" className="update-actions__tonal" onClick={() => bloc.add(UpdatorEvent.fetch())}>
          {l10n.appUpdateInformationScreen_checkAgain}
        </IonButton>
      </UpdateActions>
    </IonPage>
  );
}
