/*
 * Pins the colour helpers: hex text that leaves alpha out, tints that run in opposite directions
 * on light and dark devices, and the refusal of unreadable text.
 */
import { describe, expect, it } from 'vitest';
import { Color, ColorExtension } from './color.extension';

/**
 * HSL lightness from 0 to 1: for #139dc0 it is (192 + 19) / 2 / 255, about 0.41.
 */
const lightness = (c: Color): number => (Math.max(c.red, c.green, c.blue) + Math.min(c.red, c.green, c.blue)) / 2 / 255;

describe('ColorExtension', () => {
  it.each([
    [new Color(19, 157, 192), '#139dc0'],
    [new Color(19, 157, 192, 128), '#139dc0'],
    [Color.parse('#139DC0'), '#139dc0'],
    [new Color(0, 0, 0), '#000000'],
  ])('%s as hex is %s', (color, hex) => {
    expect(ColorExtension.toHexString(color)).toBe(hex);
  });

  it('tints toward white in the device brightness order', () => {
    const primary = Color.parse('#139DC0');
    const light = ColorExtension.toMaterialColor(primary, 'light');
    expect(light.value).toBe(primary);
    // Shades are rebuilt through HSL, so they are compared by component, while `value` is the very
    // object passed in.
    expect(light.shades[900].equals(primary)).toBe(true);
    // Shade 50 has factor 0.1 here: 1 - 0.1 + 0.41 * 0.1 is about 0.94.
    expect(lightness(light.shades[50])).toBeGreaterThan(0.9);
    const dark = ColorExtension.toMaterialColor(primary, 'dark');
    expect(dark.shades[50].equals(primary)).toBe(true);
    expect(lightness(dark.shades[900])).toBeGreaterThan(0.9);
    // Each step toward shade 50 is paler on a light device.
    const ls = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((s) => lightness(light.shades[s as 50]));
    expect([...ls].sort((a, b) => b - a)).toEqual(ls);
  });

  it('keeps the alpha in every shade', () => {
    expect(ColorExtension.toMaterialColor(new Color(19, 157, 192, 128), 'light').shades[300].alpha).toBe(128);
  });

  it('refuses a text that is no hex colour', () => {
    expect(() => Color.parse('blue')).toThrow('Not a hex colour: blue');
  });
});
