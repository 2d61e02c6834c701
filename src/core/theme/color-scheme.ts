import type { ColorScheme } from './color-roles';
import { generatedColorSchemes } from './color-schemes.generated';

/** Made at build time from the brand primary (scripts/generate-theme.ts). */
export const lightColorScheme = (): ColorScheme => generatedColorSchemes.light;
export const darkColorScheme = (): ColorScheme => generatedColorSchemes.dark;
