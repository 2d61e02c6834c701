import { argbFromHex, hexFromArgb, Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import { ColorConstants } from '@/core/constants/color.constants';
import type { Brightness } from '@/core/extensions/color.extension';

// The Material 3 roles the app's looks are made of, in kebab-case as they appear in CSS.
export const colorRoles = [
  'primary', 'on-primary', 'primary-container', 'on-primary-container', 'inverse-primary',
  'secondary', 'on-secondary', 'secondary-container', 'on-secondary-container',
  'tertiary', 'on-tertiary', 'tertiary-container', 'on-tertiary-container',
  'error', 'on-error', 'error-container', 'on-error-container',
  'background', 'on-background', 'surface', 'on-surface', 'surface-variant', 'on-surface-variant',
  'surface-dim', 'surface-bright', 'surface-container-lowest', 'surface-container-low', 'surface-container',
  'surface-container-high', 'surface-container-highest', 'inverse-surface', 'inverse-on-surface',
  'outline', 'outline-variant', 'shadow', 'scrim', 'surface-tint',
] as const;
export type ColorRole = (typeof colorRoles)[number];

/** Role name to "#rrggbb". */
export type ColorScheme = Readonly<Record<ColorRole, string>> & { readonly brightness: Brightness };

const camel = (role: string): keyof typeof MaterialDynamicColors =>
  role.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()) as keyof typeof MaterialDynamicColors;

/** The tonal-spot scheme of a seed, as the current Material design generates it. */
export function colorSchemeFromSeed(seedHex: string, brightness: Brightness): ColorScheme {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(seedHex)), brightness === 'dark', 0);
  const roles = Object.fromEntries(
    colorRoles.map((role) => {
      const color = MaterialDynamicColors[camel(role)] as { getArgb(s: SchemeTonalSpot): number };
      return [role, hexFromArgb(color.getArgb(scheme))];
    }),
  ) as Record<ColorRole, string>;
  return { ...roles, brightness };
}

let light: ColorScheme | undefined;
let dark: ColorScheme | undefined;

/** Made at first use from the brand primary. */
export const lightColorScheme = (): ColorScheme => (light ??= colorSchemeFromSeed(ColorConstants.primary, 'light'));
export const darkColorScheme = (): ColorScheme => (dark ??= colorSchemeFromSeed(ColorConstants.primary, 'dark'));
