import { toastController } from '@ionic/core/components';
import { alertCircle, checkmarkCircle, close } from 'ionicons/icons';
import { useEffect, type ReactNode } from 'react';
import { retryingOnce } from '@/core/utils/retrying-once';
import { TOAST_DURATION_MS, toastStore, type ToastRequest } from './toast';
import './toast-host.css';

/** Ids handed to Ionic already, so that a host mounted again does not show them twice. */
const presented = new Set<number>();

/**
 * Ionic's toast element comes with the first toast rather than with the app: no first screen
 * shows one. Toasts queued meanwhile wait on the same fetch, so they reach Ionic in the order
 * they came. The controller stays a static import: it is a few bytes over the overlay code that
 * the sheets bring anyway, while a dynamic import of Ionic's index would make that index an entry
 * of its own, which keeps all of its exports and breaks the first chunk up.
 */
// A failed fetch is tried again by the next toast.
const defineToast = retryingOnce(() => import('@ionic/core/components/ion-toast.js').then((m) => m.defineCustomElement()));

/**
 * Presents a queued toast through Ionic's controller, which creates the element and removes it
 * after its dismissal. React never owns that element: an unmount racing Ionic's own removal
 * would remove a node that is already gone and take the whole app down with it.
 */
async function present(t: ToastRequest): Promise<void> {
  presented.add(t.id);
  try {
    await defineToast();
  } catch {
    // Not fetched (offline): still queued, it is shown with the next toast.
    presented.delete(t.id);
    return;
  }
  const toast = await toastController.create({
    cssClass: ['app-toast', `app-toast--${t.kind}`],
    htmlAttributes: { 'data-testid': `toast-${t.kind}` },
    message: t.text,
    position: t.position,
    duration: TOAST_DURATION_MS,
    icon: t.kind === 'error' ? alertCircle : checkmarkCircle,
    color: t.kind === 'error' ? 'danger' : 'success',
    buttons: t.closable ? [{ icon: close, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }] : undefined,
  });
  void toast.onDidDismiss().then(() => {
    presented.delete(t.id);
    toastStore.dismiss(t.id);
  });
  await toast.present();
}

const presentQueued = () => {
  for (const t of toastStore.snapshot()) if (!presented.has(t.id)) void present(t);
};

/** Shows the queued toasts over the whole app: 400 wide, top centre unless a call says otherwise. */
export function ToastHost({ children }: { children: ReactNode }) {
  useEffect(() => {
    presentQueued();
    return toastStore.subscribe(presentQueued);
  }, []);
  return <>{children}</>;
}
