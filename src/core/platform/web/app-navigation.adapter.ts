import type { AppNavigationPort } from '../app-navigation.port';

// Marks the history entry the app stands on, one above the entry it was opened with.
const ARMED = 'appBack';

const isArmed = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[ARMED] === true;

/**
 * The browser's Back is the web's system back button. The app keeps one history entry above
 * its own, so Back stays in the page: the step down raises popstate, the entry is put back at
 * once, and the press goes the road of Android's back button (the document's back-button event,
 * which Ionic turns into its prioritised back-button event).
 */
export class WebAppNavigationAdapter implements AppNavigationPort {
  private listening = false;

  async listenBackButton(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    // A reload stands on the entry armed before it.
    if (!isArmed(history.state)) this.arm();
    window.addEventListener('popstate', (event) => {
      // Forward onto an armed entry is no back press.
      if (isArmed(event.state)) return;
      this.arm();
      document.dispatchEvent(new Event('backbutton'));
    });
  }

  /** Back on the root page: leaves to the page before the app, below its two entries. */
  exitApp(): void {
    history.go(-2);
  }

  /** The tab shows again after being hidden (another tab, a minimised window). */
  async onResume(listener: () => void): Promise<() => void> {
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }

  private arm(): void {
    history.pushState({ [ARMED]: true }, '', location.href);
  }
}
