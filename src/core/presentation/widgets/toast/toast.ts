import { Store } from '@/core/utils/listeners';
import { errorText } from '../../../exception/exception';

export type ToastKind = 'error' | 'success';
export type ToastPosition = 'top' | 'bottom';

export interface ToastRequest {
  readonly id: number;
  readonly kind: ToastKind;
  readonly text: string;
  readonly position: ToastPosition;
  readonly closable: boolean;
}

/** Every toast closes by itself after this long. */
export const TOAST_DURATION_MS = 5000;

let nextId = 1;
const toasts = new Store<readonly ToastRequest[]>([]);

/** The queue behind the root's toast host; state holders reach it without a screen context. */
export const toastStore = {
  show(request: Omit<ToastRequest, 'id'>): ToastRequest {
    const toast = { ...request, id: nextId++ };
    toasts.update((ts) => [...ts, toast]);
    return toast;
  },
  dismiss(id: number): void {
    toasts.update((ts) => (ts.some((t) => t.id === id) ? ts.filter((t) => t.id !== id) : ts));
  },
  snapshot: toasts.snapshot,
  subscribe: toasts.subscribe,
};

/** The failure's text form at the top centre, without a close button. */
export const showErrorToast = (error: unknown): void => {
  toastStore.show({ kind: 'error', text: errorText(error), position: 'top', closable: false });
};

/** The failure's text form at the top centre, with a close button. */
export const showClosableErrorToast = (error: unknown): void => {
  toastStore.show({ kind: 'error', text: errorText(error), position: 'top', closable: true });
};

/** The failure's text form at the bottom centre, with a close button. */
export const showBottomErrorToast = (error: unknown): void => {
  toastStore.show({ kind: 'error', text: errorText(error), position: 'bottom', closable: true });
};

/** A success text at the given place, with a close button. */
export const showSuccessToast = (text: string, position: ToastPosition = 'top'): void => {
  toastStore.show({ kind: 'success', text, position, closable: true });
};
