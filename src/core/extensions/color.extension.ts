/** An sRGB colour with alpha, each component 0 to 255. */
export class Color {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    readonly alpha = 255,
  ) {}

  /** "#rgb", "#rrggbb" or "#rrggbbaa" (CSS order, alpha last). */
  static parse(css: string): Color {
    const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css.trim())?.[1];
    if (!hex) throw new Error(`Not a hex colour: ${css}`);
    const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
    const at = (i: number): number => parseInt(full.slice(i, i + 2), 16);
    return new Color(at(0), at(2), at(4), full.length === 8 ? at(6) : 255);
  }

  equals(other: unknown): boolean {
    return other instanceof Color && other.red === this.red && other.green === this.green && other.blue === this.blue && other.alpha === this.alpha;
  }

  toString(): string {
    return `Color(${ColorExtension.toHexString(this)}, alpha: ${this.alpha})`;
  }
}

export type Brightness = 'light' | 'dark';

export const materialShades = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
export type MaterialShade = (typeof materialShades)[number];

/** A ten-shade swatch whose own value is the colour it was made from. */
export interface MaterialColor {
  readonly value: Color;
  readonly shades: Readonly<Record<MaterialShade, Color>>;
}

interface Hsl {
  hue: number;
  saturation: number;
  lightness: number;
}

function toHsl(c: Color): Hsl {
  const r = c.red / 255;
  const g = c.green / 255;
  const b = c.blue / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (delta !== 0) {
    if (max === r) hue = 60 * (((g - b) / delta) % 6);
    else if (max === g) hue = 60 * ((b - r) / delta + 2);
    else hue = 60 * ((r - g) / delta + 4);
  }
  if (hue < 0) hue += 360;
  const lightness = (max + min) / 2;
  const saturation = lightness === 1 ? 0 : Math.min(1, Math.max(0, delta / (1 - Math.abs(2 * lightness - 1))));
  return { hue, saturation, lightness };
}

function fromHsl({ hue, saturation, lightness }: Hsl, alpha: number): Color {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const secondary = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const match = lightness - chroma / 2;
  const sector = Math.floor(hue / 60) % 6;
  const [r, g, b] = [
    [chroma, secondary, 0],
    [secondary, chroma, 0],
    [0, chroma, secondary],
    [0, secondary, chroma],
    [secondary, 0, chroma],
    [chroma, 0, secondary],
  ][sector]!;
  const channel = (v: number): number => Math.round((v + match) * 255);
  return new Color(channel(r!), channel(g!), channel(b!), alpha);
}

export const ColorExtension = Object.freeze({
  /** "#139dc0": lower-case red, green, blue; alpha dropped. */
  toHexString(color: Color): string {
    return `#${[color.red, color.green, color.blue].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
  },

  /**
   * Tints toward white: shade 900 is the colour itself on a light device, shade 50 on a dark one.
   * The device's brightness decides, not the app's theme choice.
   */
  toMaterialColor(color: Color, platformBrightness: Brightness = devicePlatformBrightness()): MaterialColor {
    const hsl = toHsl(color);
    const factors = materialShades.map((_, i) => (i + 1) / 10);
    if (platformBrightness === 'dark') factors.reverse();
    const shades = Object.fromEntries(
      materialShades.map((shade, i) => {
        const f = factors[i]!;
        return [shade, fromHsl({ ...hsl, lightness: 1 - f + hsl.lightness * f }, color.alpha)];
      }),
    ) as Record<MaterialShade, Color>;
    return { value: color, shades };
  },
});

/** The device setting, read where a browser is present; light elsewhere. */
export function devicePlatformBrightness(): Brightness {
  return typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light';
}
