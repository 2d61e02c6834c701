/** The system back button and leaving the app. */
export interface AppNavigationPort {
  /** Makes the system back button reach the app (as Ionic's back-button event) instead of closing it. */
  listenBackButton(): Promise<void>;
  /** Leaves the app, where the platform allows it. */
  exitApp(): void;
}
