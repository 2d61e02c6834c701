import { IonToast } from '@ionic/react';
import { alertCircle, checkmarkCircle, close } from 'ionicons/icons';
import { useSyncExternalStore, type ReactNode } from 'react';
import { TOAST_DURATION_MS, toastStore } from './toast';
import './toast-host.css';

/** Shows the queued toasts over the whole app: 400 wide, top centre unless a call says otherwise. */
export function ToastHost({ children }: { children: ReactNode }) {
  const toasts = useSyncExternalStore(toastStore.subscribe, toastStore.snapshot);
  return (
    <>
      {children}
      {toasts.map((t) => (
        <IonToast
          key={t.id}
          isOpen
          className={`app-toast app-toast--${t.kind}`}
          data-testid={`toast-${t.kind}`}
          message={t.text}
          position={t.position}
          duration={TOAST_DURATION_MS}
          icon={t.kind === 'error' ? alertCircle : checkmarkCircle}
          color={t.kind === 'error' ? 'danger' : 'success'}
          buttons={t.closable ? [{ icon: close, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }] : undefined}
          onDidDismiss={() => toastStore.dismiss(t.id)}
        />
      ))}
    </>
  );
}
