import { App } from '@capacitor/app';
import type { AppNavigationPort } from '../app-navigation.port';

/**
 * With a listener registered the plugin stops closing the app on back and raises the
 * document's back-button event, which Ionic turns into its prioritised back-button event.
 */
export class CapacitorAppNavigationAdapter implements AppNavigationPort {
  async listenBackButton(): Promise<void> {
    await App.addListener('backButton', () => undefined);
  }

  exitApp(): void {
    void App.exitApp();
  }

  /** The activity resumed: back from another app, the home screen, a system setting or dialog. */
  async onResume(listener: () => void): Promise<() => void> {
    const handle = await App.addListener('resume', listener);
    return () => void handle.remove();
  }
}
