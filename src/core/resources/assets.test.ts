/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ConfigureConstants } from '@/core/constants/configure.constants';
import { IconResources } from './icon-resources';
import { ImageResources } from './image-resources';

/**
 * Resolved from this test's own location, so the working directory does not matter. The trailing
 * slash lets the asset paths be appended directly.
 */
const publicDir = fileURLToPath(new URL('../../../public/', import.meta.url));

// Families whose paths the entities build from member names.
const families = [
  ...['normal', 'happy', 'sad', 'fear', 'shame', 'angry', 'thrill', 'worry'].map((m) => `assets/images/mental_status/${m}.svg`),
  ...['low', 'medium', 'high'].flatMap((m) => ['dark', 'light'].map((l) => `assets/images/workout_status/${m}_${l}.svg`)),
  ...['grains', 'sugar_and_fat', 'protein', 'vegetables', 'fruits', 'dairy', 'beverages'].flatMap((m) =>
    ['dark', 'light'].map((l) => `assets/images/food_type/${m}_${l}.svg`),
  ),
];
/**
 * Drops the update method, which makes its picture at run time and has no file.
 */
const fixed = Object.values(ImageResources).filter((v) => typeof v === 'string') as string[];

describe('assets', () => {
  // The families add 8, 6 and 14 paths, 28 in all, to the listed resources, and each path becomes
  // a test of its own.
  it.each([...Object.values(IconResources), ...fixed, ...families])('%s is shipped and well formed', (path) => {
    const file = publicDir + path;
    expect(existsSync(file)).toBe(true);
    const bytes = readFileSync(file);
    // The name follows the first byte of a PNG file. Other files must begin directly with the svg
    // element, without an XML declaration, and have a viewBox of digits, dots and spaces, so a
    // negative origin fails.
    if (path.endsWith('.png')) expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    else expect(bytes.toString()).toMatch(/^<svg [^>]*viewBox="[\d. ]+"[^>]*>[\s\S]*<\/svg>\s*$/);
  });

  it('ships the font the themes name', () => {
    // Compares the first four bytes, 00 01 00 00, so a WOFF2 file in its place fails, as does a
    // missing one, since reading it throws.
    expect(readFileSync(publicDir + ConfigureConstants.fontAsset).readUInt32BE(0)).toBe(0x00010000);
  });
});
