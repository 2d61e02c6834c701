/*
 * Gives a hand-operated page for confirmation dialogs, a bottom sheet, a loading button and
 * toasts. The dialog and sheet buttons append short words to one log list, printed comma-joined in
 * the surface-log output, so the order of callbacks and promise completions can be read from the
 * page. The loading button has its own flag and press counter. The toast buttons call their
 * helpers directly and leave the section's state alone.
 */
import { IonButton } from '@/core/presentation/ionic/button';
import { saveOutline } from 'ionicons/icons';
import { useState } from 'react';
import { LoadingButton } from '@/core/presentation/widgets/button/loading-button';
import { showConfirmationDialog } from '@/core/presentation/widgets/dialog/confirmation-dialog';
import { showMainModalBottomSheet } from '@/core/presentation/widgets/overlay/main-modal-bottom-sheet';
import { useOverlayHandle } from '@/core/presentation/widgets/overlay/overlay-context';
import { showBottomErrorToast, showClosableErrorToast, showErrorToast, showSuccessToast } from '@/core/presentation/widgets/toast/toast';
import { Exception } from '@/core/exception/exception';

function SheetContent() {
  // Taken from the overlay context, so the content can close the sheet it is shown in without
  // being handed a callback.
  const sheet = useOverlayHandle();
  return (
    <div className="gallery-card" data-testid="sheet-content">
      <p>A bottom sheet sized by its content.</p>
      <IonButton onClick={() => sheet.close()}>Done</IonButton>
    </div>
  );
}

export function SurfacesSection() {
  const [log, setLog] = useState<string[]>([]);
  // Switched by hand and tied to no real work, so the loading look lasts as long as needed and the
  // counter shows whether presses got through meanwhile.
  const [loading, setLoading] = useState(false);
  const [presses, setPresses] = useState(0);
  // The updater form appends to the latest list. The promise callbacks below keep the note of an
  // older render, and [...log, s] there would drop entries added since.
  const note = (s: string) => setLog((l) => [...l, s]);
  return (
    <section className="gallery-section" aria-labelledby="surfaces-title">
      <h2 id="surfaces-title">Dialogs, buttons, sheets and toasts</h2>
      <div className="gallery-row">
        <IonButton
          fill="outline"
          onClick={() =>
            void showConfirmationDialog({
              content: 'Are you sure to delete this item?',
              submitText: 'Delete',
              // The note comes before close(), so a confirmed dialog reads submit,closed in the
              // log.
              onSubmit: (close) => {
                note('submit');
                close();
              },
            }).then(() => note('closed'))
          }
        >
          Confirm
        </IonButton>
        <IonButton
          fill="outline"
          onClick={() =>
            // The leave-with-changes form: the cancel action is the caller's own and keeps the dialog open.
            void showConfirmationDialog({
              content: 'The changes have not been saved. Do you want to discard them?',
              submitText: 'Cancel',
              cancelText: 'Discard',
              // Here the submit side is labelled Cancel and merely closes, so this path logs
              // "asked closed" alone.
              onSubmit: (close) => close(),
              // Receives no close function in this form; pressing Discard twice logs
              // discard,discard.
              onCancel: () => note('discard'),
            }).then(() => note('asked closed'))
          }
        >
          Ask
        </IonButton>
        <IonButton fill="outline" onClick={() => void showMainModalBottomSheet(<SheetContent />, { label: 'Sheet' }).then(() => note('sheet closed'))}>
          Sheet
        </IonButton>
      </div>
      <output className="gallery-readout" data-testid="surface-log">{log.join(',')}</output>
      <div data-testid="loading-button">
        <LoadingButton title="Save" icon={saveOutline} isLoading={loading} onPress={() => setPresses((p) => p + 1)} />
        <IonButton fill="clear" onClick={() => setLoading((l) => !l)}>
          Toggle loading
        </IonButton>
        <output className="gallery-readout" data-testid="loading-presses">{presses}</output>
      </div>
      <div className="gallery-row" data-testid="toasts">
        <IonButton fill="outline" onClick={() => showErrorToast(new Exception('Top error'))}>
          Error toast
        </IonButton>
        <IonButton fill="outline" onClick={() => showClosableErrorToast(new Exception('Closable error'))}>
          Closable toast
        </IonButton>
        <IonButton fill="outline" onClick={() => showBottomErrorToast(new Exception('Bottom error'))}>
          Bottom toast
        </IonButton>
        <IonButton fill="outline" onClick={() => showSuccessToast('Information saved successfully.', 'top')}>
          Success toast
        </IonButton>
      </div>
    </section>
  );
}
