/*
 * Lays out the frame of a picker screen and leaves the content and the actions to the caller. The
 * close button pops the route through the router by itself, while the floating button and the
 * pull-down gesture just call `onSubmit` and `onRefresh`. No choice or loading state is held here,
 * so whatever the children show has to come from the caller.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonRefresher, IonRefresherContent } from '@/core/presentation/ionic/refresher';
import { IonButtons, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { checkmark, close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonFab } from '../../ionic/fab';
import './catalogue-picker.css';

export interface CataloguePickerScaffoldProps {
  readonly title: string;
  readonly testId: string;
  /** Pulling down: the indicator closes at once, the list shows its own loading. */
  readonly onRefresh: () => void;
  /**
   * Runs on a press of the floating button. Nothing here pops the route afterwards, so a caller
   * that wants the picker to close has to do that itself.
   */
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** A picker screen: a centred title with a close button, a pull-down column and a floating "Submit". */
export function CataloguePickerScaffold({ title, testId, onRefresh, onSubmit, children }: CataloguePickerScaffoldProps) {
  const l10n = useL10n();
  const router = useRouter();
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.pickerScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="catalogue-picker__title">{title}</IonTitle>
          {/* Keeps the title centred against the close button. */}
          <IonButtons slot="end">
            <span className="catalogue-picker__spacer" aria-hidden="true" />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <IonRefresher
          slot="fixed"
          onIonRefresh={(e) => {
            // Ionic keeps a refresher open until `complete` is called, and `onRefresh` returns no
            // promise to wait for. The load is therefore only started here, and the indicator is
            // released right after it.
            onRefresh();
            void e.detail.complete();
          }}
        >
          <IonRefresherContent />
        </IonRefresher>
        <div className="catalogue-picker__column">{children}</div>
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonButton className="catalogue-picker__submit" shape="round" onClick={onSubmit}>
            <IonIcon slot="start" icon={checkmark} aria-hidden="true" />
            {l10n.pickerScreen_submit}
          </IonButton>
        </IonFab>
      </IonContent>
    </IonPage>
  );
}
