import { ColorConstants } from '@/core/constants/color.constants';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { LinearGradientConstants } from '@/core/constants/linear-gradient.constants';
import { Color } from '@/core/extensions/color.extension';
import { colorRoles, type ColorScheme } from './color-roles';
import { darkColorScheme, lightColorScheme } from './color-scheme';
import { lightSchemeClass } from './light-scheme';

const rgb = (hex: string): string => {
  const c = Color.parse(hex);
  return `${c.red}, ${c.green}, ${c.blue}`;
};

/** `from` moved toward `to` by `amount` (0 to 1), as Ionic derives its shades and steps. */
const mix = (from: string, to: string, amount: number): string => {
  const a = Color.parse(from);
  const b = Color.parse(to);
  const ch = (x: number, y: number): string => Math.round(x + (y - x) * amount).toString(16).padStart(2, '0');
  return `#${ch(a.red, b.red)}${ch(a.green, b.green)}${ch(a.blue, b.blue)}`;
};

/** One Ionic named colour with its companions. */
function ionicColor(name: string, base: string, contrast: string): Record<string, string> {
  return {
    [`--ion-color-${name}`]: base,
    [`--ion-color-${name}-rgb`]: rgb(base),
    [`--ion-color-${name}-contrast`]: contrast,
    [`--ion-color-${name}-contrast-rgb`]: rgb(contrast),
    [`--ion-color-${name}-shade`]: mix(base, '#000000', 0.12),
    [`--ion-color-${name}-tint`]: mix(base, '#ffffff', 0.1),
  };
}

/** The screen's copy of the font: WOFF2, less than half the TTF the report export embeds. */
export const webFont = ConfigureConstants.fontAsset.replace(/\.ttf$/, '.woff2');

/**
 * The characters of the English screens (Latin, its punctuation, arrows and the minus sign),
 * in a small face of their own; the whole font is fetched only for text outside them.
 */
export const latinRanges: readonly (readonly [number, number])[] = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x205e],
  [0x20ac, 0x20ac],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
];
export const latinWebFont = webFont.replace(/\.woff2$/, '-latin.woff2');

const hex = (n: number) => n.toString(16).toUpperCase();
const unicodeRange = latinRanges.map(([a, b]) => (a === b ? `U+${hex(a)}` : `U+${hex(a)}-${hex(b)}`)).join(', ');

const fontFace = (file: string, range?: string): string =>
  `@font-face {\n  font-family: '${ConfigureConstants.fontFamily}';\n  src: url('/${file}') format('woff2');\n  font-weight: 400;\n  font-display: swap;${range ? `\n  unicode-range: ${range};` : ''}\n}`;

const steps = Array.from({ length: 19 }, (_, i) => (i + 1) * 50);

/** Ionic's variables for one generated scheme, plus every role as --tarvo-color-<role>. */
export function themeVariables(s: ColorScheme): Record<string, string> {
  const vars: Record<string, string> = {
    ...ionicColor('primary', s.primary, s['on-primary']),
    ...ionicColor('secondary', s.secondary, s['on-secondary']),
    ...ionicColor('tertiary', s.tertiary, s['on-tertiary']),
    ...ionicColor('danger', s.error, s['on-error']),
    ...ionicColor('medium', s.outline, s.surface),
    ...ionicColor('light', s['surface-container-highest'], s['on-surface']),
    ...ionicColor('dark', s['inverse-surface'], s['inverse-on-surface']),
    '--ion-background-color': s.surface,
    '--ion-background-color-rgb': rgb(s.surface),
    '--ion-text-color': s['on-surface'],
    '--ion-text-color-rgb': rgb(s['on-surface']),
    '--ion-toolbar-background': s.surface,
    '--ion-toolbar-color': s['on-surface'],
    '--ion-tab-bar-background': s['surface-container'],
    '--ion-tab-bar-color': s['on-surface-variant'],
    '--ion-tab-bar-color-selected': s['on-surface'],
    '--ion-item-background': s.surface,
    '--ion-card-background': s['surface-container-low'],
    '--ion-border-color': s['outline-variant'],
    '--ion-placeholder-color': s['on-surface-variant'],
    '--ion-overlay-background-color': s['surface-container-low'],
  };
  for (const step of steps) {
    vars[`--ion-background-color-step-${step}`] = mix(s.surface, s['on-surface'], step / 1000);
    vars[`--ion-text-color-step-${step}`] = mix(s['on-surface'], s.surface, step / 1000);
  }
  for (const role of colorRoles) vars[`--tarvo-color-${role}`] = s[role];
  return vars;
}

const block = (selector: string, vars: Record<string, string>): string =>
  `${selector} {\n${Object.entries(vars)
    .map(([k, v]) => `  ${k}: ${v};`)
    .join('\n')}\n}`;

/**
 * The light scheme on the root and under `lightSchemeClass`, the dark one under Ionic's dark
 * palette class. The doubled :root outranks Ionic's own palette rules whatever order the
 * sheets load in.
 */
export function themeStyleSheet(): string {
  return [
    // Of two faces that cover a character, the later one is used: the small one, where it can.
    fontFace(webFont),
    fontFace(latinWebFont, unicodeRange),
    block(':root', {
      '--ion-font-family': `'${ConfigureConstants.fontFamily}', Roboto, 'Helvetica Neue', sans-serif`,
      '--tarvo-primary': ColorConstants.primary,
      '--tarvo-secondary': ColorConstants.secondary,
      '--tarvo-primary-gradient': LinearGradientConstants.primaryGradient,
    }),
    block(`:root:root, .${lightSchemeClass}`, { ...themeVariables(lightColorScheme()), 'color-scheme': 'light' }),
    block(':root:root.ion-palette-dark', { ...themeVariables(darkColorScheme()), 'color-scheme': 'dark' }),
  ].join('\n');
}
