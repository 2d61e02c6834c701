import type { ThemeMode } from './theme-mode';

export type Brightness = 'light' | 'dark';

/**
 * What a screen knows about how it is shown: the applied theme mode of the appearance
 * state holder above it and the device's brightness.
 */
export interface DeviceContext {
  readonly currentTheme: ThemeMode;
  readonly platformBrightness: Brightness;
}
