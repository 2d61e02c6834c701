/*
 * Checks the markup made by ImageResources.update through its fill colours and by comparing whole
 * strings. The platform brightness is passed explicitly, so the results do not depend on the
 * device running the tests.
 */
import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from '@/core/theme/app-theme';
import { ImageResources } from './image-resources';

/**
 * Matches six lowercase hex digits only, so the fill of none on the root element is not counted.
 */
const fills = (svg: string): string[] => [...svg.matchAll(/fill="(#[0-9a-f]{6})"/g)].map((m) => m[1]!);

describe('ImageResources.update', () => {
  it('draws six outlines in three shades of the theme primary', () => {
    const svg = ImageResources.update(lightTheme(), 'light');
    expect(svg).toContain('viewBox="0 0 565 579"');
    const f = fills(svg);
    expect(f).toHaveLength(6);
    expect(new Set(f).size).toBe(3);
    expect([f[0], f[2], f[4]]).toEqual([f[1], f[3], f[5]]);
    // Shade 800 is nearer the colour itself than shade 300 on a light device.
    expect(parseInt(f[4]!.slice(1, 3), 16)).toBeLessThan(parseInt(f[0]!.slice(1, 3), 16));
  });

  it('follows the theme', () => {
    // The brightness is the same on both sides, which leaves the theme as the only difference.
    expect(ImageResources.update(darkTheme(), 'light')).not.toBe(ImageResources.update(lightTheme(), 'light'));
  });
});
