/*
 * Renders a simple Ionic page for a screen that cannot be opened yet. The toolbar shows screenName
 * as passed, while the heading puts it into a localized message. The back button appears unless
 * the caller sets canGoBack to false, which suits a place with nothing to return to.
 */
import { IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { AppBarBackButton } from '@/core/routes/app-bar-back-button';
import { useL10n } from '@/gen_l10n/localizations-scope';

/** Stands in for a screen that is not built yet. */
export function NotAvailablePage({ screenName, canGoBack = true }: { screenName: string; canGoBack?: boolean }) {
  const l10n = useL10n();
  const title = l10n.notAvailableYet_title(screenName);
  return (
    <IonPage data-testid="not-available-page">
      <IonHeader>
        <IonToolbar>
          {canGoBack && <AppBarBackButton label={l10n.notAvailableYet_back} />}
          <IonTitle>{screenName}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <h1 className="not-available-page__title">{title}</h1>
      </IonContent>
    </IonPage>
  );
}
