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
