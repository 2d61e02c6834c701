import { useSyncExternalStore } from 'react';
import { themeOf, type ThemeData } from './app-theme';
import { currentThemeBrightness, onThemeBrightnessChange } from './theme-mode';

const subscribe = (onChange: () => void): (() => void) => onThemeBrightnessChange(onChange);

/** The theme on screen; the component renders again when it changes. */
export function useTheme(): ThemeData {
  return themeOf(useSyncExternalStore(subscribe, currentThemeBrightness, currentThemeBrightness));
}
