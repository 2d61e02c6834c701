import { IonButton } from '@/core/presentation/ionic/button';
import { IonIcon } from '@/core/presentation/ionic/icon';
import { IonFooter, IonToolbar } from '@/core/presentation/ionic/toolbar';
import { arrowBack, arrowForward } from 'ionicons/icons';
import './step-bar.css';

export interface StepAction {
  readonly label: string;
  readonly disabled: boolean;
  readonly onClick: () => void;
  /** The forward arrow unless given (a last step's own action, say). */
  readonly icon?: string;
}

/** A step form's bottom bar: back on the left, on to the next step (or the last step's action) on the right. */
export function StepFooter({ backward, forward }: { backward: StepAction; forward: StepAction }) {
  return (
    <IonFooter>
      <IonToolbar>
        <div className="step-footer">
          <IonButton
            fill="clear"
            className="step-footer__button"
            disabled={backward.disabled}
            onClick={backward.onClick}
          >
            <IonIcon slot="start" icon={backward.icon ?? arrowBack} aria-hidden="true" />
            {backward.label}
          </IonButton>
          <IonButton fill="clear" className="step-footer__button" disabled={forward.disabled} onClick={forward.onClick}>
            {forward.label}
            <IonIcon slot="end" icon={forward.icon ?? arrowForward} aria-hidden="true" />
          </IonButton>
        </div>
      </IonToolbar>
    </IonFooter>
  );
}
