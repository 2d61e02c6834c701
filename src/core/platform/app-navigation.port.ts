/** The system back button, leaving the app and coming back to it. */
export interface AppNavigationPort {
  /** Makes the system back button reach the app (as Ionic's back-button event) instead of closing it. */
  listenBackButton(): Promise<void>;
  /** Leaves the app, where the platform allows it. */
  exitApp(): void;
  /** Calls `listener` whenever the app comes back to the foreground (not at its start); resolves with what stops it. */
  onResume(listener: () => void): Promise<() => void>;
}
