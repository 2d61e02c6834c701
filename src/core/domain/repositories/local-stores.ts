import type { DeviceContext } from '../entities/device-context';

/** What the sign-in-flag and log-out use cases need of the preferences store. */
export interface PreferencesStore {
  getIsAuthorized(): Promise<boolean | undefined>;
  clearAll(): Promise<void>;
}

/** What log-out needs of the secure store. */
export interface SecureStore {
  clearAll(): Promise<void>;
}

/** The device dark-mode test. */
export interface DarkModeSource {
  isDarkMode(context: DeviceContext): Promise<boolean>;
}
