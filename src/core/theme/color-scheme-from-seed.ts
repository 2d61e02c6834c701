import { argbFromHex, hexFromArgb, Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import type { Brightness } from '@/core/extensions/color.extension';
import { colorRoles, type ColorRole, type ColorScheme } from './color-roles';

// Build time only (scripts/generate-theme.ts and the tests): the app reads the generated values.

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
