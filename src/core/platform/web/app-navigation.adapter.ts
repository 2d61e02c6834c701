import type { AppNavigationPort } from '../app-navigation.port';

/** A browser tab has no system back button of its own and cannot be closed by the page. */
export class WebAppNavigationAdapter implements AppNavigationPort {
  async listenBackButton(): Promise<void> {}

  exitApp(): void {}
}
