import { IonButton } from '@/core/presentation/ionic/button';
import { IonContent } from '@/core/presentation/ionic/content';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonPage } from '@/core/presentation/ionic/page';
import { IonButtons, IonFooter, IonHeader, IonTitle, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useRouter } from '@/core/routes/route-scope';
import { useL10n } from '@/gen_l10n/localizations-scope';
import '@/core/presentation/widgets/centred-title.css';
import './add-entry-screen.css';

export interface AddEntryScreenProps<E> {
  readonly title: string;
  readonly testId: string;
  /** The record as composed so far. */
  readonly entity: E;
  /** Whether the record's key field is set. */
  readonly canSubmit: boolean;
  readonly onChanged: (entity: E) => void;
  readonly children: ReactNode;
}

/**
 * The frame of an add screen: a close button that leaves without handing anything back,
 * the fields, and "Submit", which hands the record back and closes the screen.
 */
export function AddEntryScreen<E>({ title, testId, entity, canSubmit, onChanged, children }: AddEntryScreenProps<E>) {
  const l10n = useL10n();
  const router = useRouter();
  // A second press cannot follow: taps go nowhere while the screen slides away.
  const submit = () => {
    onChanged(entity);
    void router.maybePop();
  };
  return (
    <IonPage data-testid={testId}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label={l10n.addEntryScreen_close} onClick={() => void router.maybePop()}>
              <IonIcon slot="icon-only" icon={close} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <IonTitle className="centred-title add-entry-screen__title">{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <div className="add-entry-screen__fields">{children}</div>
      </IonContent>
      <IonFooter className="ion-no-border add-entry-screen__footer">
        <IonButton expand="block" disabled={!canSubmit} onClick={submit}>
          {l10n.addEntryScreen_submit}
        </IonButton>
      </IonFooter>
    </IonPage>
  );
}
