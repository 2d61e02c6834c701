import type { DeviceContext } from '../entities/device-context';

/** What the sign-in-flag and log-out use cases need of the preferences store. */
export interface PreferencesStore {
  getIsAuthorized(): Promise<boolean | undefined>;
  clearAll(): Promise<void>;
}

/** What on-boarding needs of the preferences store: marking the introduction as passed. */
export interface RouteStore {
  setRoute(): Promise<void>;
}

/** The stored theme choice, by the mode's member name. */
export interface ThemeStore {
  getCurrentTheme(): Promise<string | undefined>;
  setCurrentTheme(theme: string): Promise<void>;
}

/** The stored language choice, by its language code. */
export interface LanguageStore {
  getCurrentLanguage(): Promise<string | undefined>;
  setCurrentLanguage(language: string): Promise<void>;
}

/** What log-out needs of the secure store. */
export interface SecureStore {
  clearAll(): Promise<void>;
}

/** The device dark-mode test. */
export interface DarkModeSource {
  isDarkMode(context: DeviceContext): Promise<boolean>;
}
