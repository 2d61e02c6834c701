import { IonModal } from '@/core/presentation/ionic/modal';
import type { ReactNode } from 'react';
import { overlayStore } from './overlay-store';
import { useOverlayPresence } from './overlay-presence';
import './overlay-host.css';

/** A centred dialog over the app for a picker; dismissing it (backdrop, back button) counts as cancelling. */
export function PickerDialog({ label, children }: { label: string; children: ReactNode }) {
  const presence = useOverlayPresence();
  return (
    <IonModal isOpen={presence.isOpen} className="tarvo-picker-dialog" htmlAttributes={{ 'aria-label': label }} onDidDismiss={presence.onDismissed}>
      {children}
    </IonModal>
  );
}

/**
 * Opens a picker dialog and resolves with what it finished with, or undefined when it
 * was cancelled or dismissed.
 */
export function openPicker<R>(render: (finish: (result?: R) => void) => ReactNode): Promise<R | undefined> {
  let result: R | undefined;
  let finished = false;
  return overlayStore
    .open('dialog', (handle) =>
      render((r) => {
        if (finished) return;
        finished = true;
        result = r;
        handle.close();
      }),
    )
    .then(() => result);
}
