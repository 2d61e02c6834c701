/*
 * Records back-button listening and exit requests without leaving anything, and lets a test
 * trigger resume by hand.
 */
import type { AppNavigationPort } from '../app-navigation.port';

export class FakeAppNavigation implements AppNavigationPort {
  listening = false;
  exits = 0;
  listenBackButton = async () => {
    this.listening = true;
  };
  exitApp = () => {
    this.exits++;
  };
  readonly resumeListeners: (() => void)[] = [];
  onResume = async (listener: () => void) => {
    this.resumeListeners.push(listener);
    return () => {
      const at = this.resumeListeners.indexOf(listener);
      if (at !== -1) this.resumeListeners.splice(at, 1);
    };
  };
  /** The app comes back to the foreground. */
  resume(): void {
    // Iterates over a copy, so a listener that unsubscribes during the call does not make another
    // be skipped.
    for (const l of [...this.resumeListeners]) l();
  }
}
