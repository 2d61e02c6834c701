import { useL10n } from '@/gen_l10n/localizations-scope';
import { IonAlert } from '../../ionic/alert';
import { overlayStore } from '../overlay/overlay-store';
import { useOverlayHandle } from '../overlay/overlay-context';
import { useOverlayPresence } from '../overlay/overlay-presence';
import './confirmation-dialog.css';

export interface ConfirmationDialogProps {
  readonly content: string;
  readonly submitText: string;
  /** Default "Cancel". */
  readonly cancelText?: string;
  /** Closing the dialog is up to this callback (it is handed the close function). */
  readonly onSubmit: (close: () => void) => void;
  /** Without one, "Cancel" closes the dialog; with one, closing is up to it. */
  readonly onCancel?: (close: () => void) => void;
}

/** The "Alert" dialog: a text button to cancel and a filled button to confirm, in that order. */
export function ConfirmationDialog({ content, submitText, cancelText, onSubmit, onCancel }: ConfirmationDialogProps) {
  const l10n = useL10n();
  const presence = useOverlayPresence();
  const handle = useOverlayHandle();
  const close = () => handle.close();
  return (
    <IonAlert
      isOpen={presence.isOpen}
      header={l10n.confirmationDialog_title}
      message={content}
      cssClass="tarvo-confirmation-dialog"
      buttons={[
        {
          // No "cancel" role: Ionic closes such a button's alert by itself and runs its
          // handler also on a backdrop tap, where the caller's own cancel action (a
          // discard, say) must not run.
          text: cancelText ?? l10n.confirmationDialog_cancel,
          cssClass: 'tarvo-confirmation-dialog__cancel',
          handler: () => {
            if (!onCancel) return true;
            onCancel(close);
            return false;
          },
        },
        {
          text: submitText,
          cssClass: 'tarvo-confirmation-dialog__submit',
          handler: () => {
            onSubmit(close);
            return false;
          },
        },
      ]}
      onDidDismiss={presence.onDismissed}
    />
  );
}

/** Opens a `ConfirmationDialog` and resolves when it has closed. */
export function showConfirmationDialog(props: ConfirmationDialogProps): Promise<void> {
  return overlayStore.open('dialog', () => <ConfirmationDialog {...props} />);
}
