import type { AppRouter } from '@/core/routes/app-router';
import {
  showBottomErrorToast,
  showClosableErrorToast,
  showErrorToast,
  showSuccessToast,
  type ToastPosition,
} from '@/core/presentation/widgets/toast/toast';

/** The router's operations a state holder's handlers may call. */
export type BlocNavigation = Pick<
  AppRouter,
  'push' | 'maybePop' | 'replaceAll' | 'popUntilRoot' | 'popUntilRouteWithPath' | 'popAndPush' | 'topRouteName'
>;

/** The toasts a state holder may show. */
export interface BlocToasts {
  /** The failure's text form at the top centre, without a close button. */
  error(error: unknown): void;
  /** The failure's text form at the top centre, with a close button. */
  closableError(error: unknown): void;
  /** The failure's text form at the bottom centre, with a close button. */
  bottomError(error: unknown): void;
  success(text: string, position?: ToastPosition): void;
}

/** What a state holder reaches outside itself; a test hands in its own to see what was asked. */
export interface BlocPorts {
  readonly navigation: BlocNavigation;
  readonly toasts: BlocToasts;
}

/** The app's toast queue. */
export const appToasts: BlocToasts = {
  error: showErrorToast,
  closableError: showClosableErrorToast,
  bottomError: showBottomErrorToast,
  success: showSuccessToast,
};

let provided: BlocPorts | undefined;

/** Start-up hands in the app's router with the toast queue: the ports of every state holder made without its own. */
export function provideBlocPorts(ports: BlocPorts | undefined): void {
  provided = ports;
}

/** The ports start-up provided; a state holder cannot be made without ports before that. */
export function providedBlocPorts(): BlocPorts {
  if (!provided) throw new Error('No bloc ports provided');
  return provided;
}
