/*
 * Builds the light and the dark theme when first asked for and hands out the same frozen object
 * from then on, with themeOf choosing between them by brightness.
 */
import { ConfigureConstants } from '@/core/constants/configure.constants';
import type { Brightness } from '@/core/extensions/color.extension';
import type { ColorScheme } from './color-roles';
import { darkColorScheme, lightColorScheme } from './color-scheme';

/** What code (rather than CSS) reads of a theme. */
export interface ThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly fontFamily: string;
}

/**
 * Undefined until the first call of lightTheme, which fills it through ??=; later calls return
 * that same reference.
 */
let light: ThemeData | undefined;
let dark: ThemeData | undefined;

export const lightTheme = (): ThemeData =>
  (light ??= Object.freeze({ brightness: 'light', colorScheme: lightColorScheme(), fontFamily: ConfigureConstants.fontFamily }));

export const darkTheme = (): ThemeData =>
  (dark ??= Object.freeze({ brightness: 'dark', colorScheme: darkColorScheme(), fontFamily: ConfigureConstants.fontFamily }));

/**
 * Only 'dark' selects the dark theme; the other brightness falls through to light.
 */
export const themeOf = (brightness: Brightness): ThemeData => (brightness === 'dark' ? darkTheme() : lightTheme());
