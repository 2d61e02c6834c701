import { appRouter, type AppRouter } from '@/core/routes/app-router';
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

/** The app's router and toast queue. */
export const appBlocPorts: BlocPorts = {
  navigation: appRouter,
  toasts: {
    error: showErrorToast,
    closableError: showClosableErrorToast,
    bottomError: showBottomErrorToast,
    success: showSuccessToast,
  },
};
