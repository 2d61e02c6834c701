/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorConstants } from '@/core/constants/color.constants';
import { darkTheme, lightTheme } from './app-theme';
import { colorSchemeFromSeed } from './color-scheme-from-seed';
import { latinWebFont, themeStyleSheet, themeVariables, webFont } from './theme-variables';

describe('themes from the brand seed', () => {
  it('generate the tonal-spot schemes of #139DC0', () => {
    // toMatchObject compares just the three roles listed; the test below compares the whole
    // scheme.
    expect(lightTheme().colorScheme).toMatchObject({ primary: '#07677f', 'on-primary': '#ffffff', surface: '#f5fafd' });
    expect(darkTheme().colorScheme).toMatchObject({ primary: '#88d1ec', 'on-primary': '#003543', surface: '#0f1416' });
    expect(lightTheme().fontFamily).toBe(darkTheme().fontFamily);
  });

  // The shipped values are made at build time; they must be what the seed makes now.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('ship the %s scheme the seed generates', (brightness, theme) => {
    // Covers every role and the brightness, so a new seed without regenerated schemes fails here.
    expect(theme().colorScheme).toStrictEqual(colorSchemeFromSeed(ColorConstants.primary, brightness));
  });

  it('hand the schemes to Ionic, dark under the palette class', () => {
    // The -rgb entry is the same colour in decimal: 07, 67 and 7f in #07677f give 7, 103, 127.
    expect(themeVariables(lightTheme().colorScheme)).toMatchObject({
      '--ion-color-primary': '#07677f',
      '--ion-color-primary-rgb': '7, 103, 127',
      '--ion-background-color': '#f5fafd',
      '--tarvo-color-surface-container-highest': '#dee3e6',
    });
    const css = themeStyleSheet();
    // Cutting the sheet at the dark selector keeps rules before it from satisfying the check.
    const dark = css.slice(css.indexOf(':root:root.ion-palette-dark'));
    expect(dark).toContain('--ion-color-primary: #88d1ec;');
  });

  it('name shipped WOFF2 fonts that never hold back the first paint, the small face last', () => {
    const css = themeStyleSheet();
    // One match for each of the two font faces.
    expect(css.match(/font-display: swap/g)).toHaveLength(2);
    expect(css.indexOf(`url('/${webFont}')`)).toBeGreaterThan(-1);
    // The later face wins where both cover a character: the Latin one, with its range.
    expect(css.indexOf(`url('/${latinWebFont}')`)).toBeGreaterThan(css.indexOf(`url('/${webFont}')`));
    // [^}]* cannot cross a closing brace, so the range has to sit in the same rule as the Latin
    // file.
    expect(css).toMatch(/Regular-latin\.woff2'\) format\('woff2'\);[^}]*unicode-range: U\+20-7E,/);
    for (const font of [webFont, latinWebFont]) {
      const file = readFileSync(new URL(`../../../public/${font}`, import.meta.url));
      // A WOFF2 file begins with the four bytes wOF2, so another format under this name fails, as
      // does a file that is not there.
      expect(file.subarray(0, 4).toString()).toBe('wOF2');
    }
  });

  it('ship the style sheet the theme makes now', () => {
    const shipped = readFileSync(new URL('./theme.generated.css', import.meta.url), 'utf8');
    // The shipped file's first line is skipped; the rest must match exactly, including one final
    // newline.
    expect(shipped.slice(shipped.indexOf('\n') + 1)).toBe(`${themeStyleSheet()}\n`);
  });
});
