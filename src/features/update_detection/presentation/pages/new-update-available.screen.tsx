/*
 * Offers a newer build, with the shared footer to download and install it and a button to put it
 * off. The screen holds no state of its own: progress, verdict and error come from the update bloc
 * through the shared widgets.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonHeader, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { UpdateActions, UpdateErrorLine } from '../widgets/update-actions';
import { UpdatePicture } from '../widgets/update-picture';
import '../widgets/update-screens.css';

/** Pushed at launch when a newer build is published; the system back still closes it. */
export function NewUpdateAvailableScreen() {
  const l10n = useL10n();
  // Needed for the "later" button, which only closes the screen. It sends nothing to the bloc, so
  // a download already running is not stopped by it and the progress remains in the bloc's state.
  const router = useRouter();
  return (
    <IonPage data-testid="new-update-available-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar />
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="update-screen__column">
          <UpdatePicture />
          <p className="tarvo-body-medium update-screen__label">{l10n.newUpdateAvailableScreen_label}</p>
          <h1 className="update-screen__headline">{l10n.newUpdateAvailableScreen_title}</h1>
          <p className="tarvo-body-medium tarvo-secondary-text tarvo-centred">{l10n.newUpdateAvailableScreen_description}</p>
          <UpdateErrorLine />
        </div>
      </IonContent>
      <UpdateActions>
        <IonButton expand="block" fill="clear" onClick={() => void router.maybePop()}>
          {l10n.newUpdateAvailableScreen_later}
        </IonButton>
      </UpdateActions>
    </IonPage>
  );
}
