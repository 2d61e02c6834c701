import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonButtons } from '@/core/presentation/ionic/toolbar';
import { arrowBack } from 'ionicons/icons';
import { useRouter } from './route-scope';

/** The app bar's back button: the same road as the system back button, so a screen can keep itself. */
export function AppBarBackButton({ label = 'Back' }: { label?: string }) {
  const router = useRouter();
  return (
    <IonButtons slot="start">
      <IonButton aria-label={label} onClick={() => void router.maybePop()}>
        <IonIcon slot="icon-only" icon={arrowBack} aria-hidden="true" />
      </IonButton>
    </IonButtons>
  );
}
