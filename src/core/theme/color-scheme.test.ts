/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ColorConstants } from '@/core/constants/color.constants';
import { darkTheme, lightTheme } from './app-theme';
import { colorSchemeFromSeed } from './color-scheme-from-seed';
import { themeStyleSheet, themeVariables, webFont } from './theme-variables';

describe('themes from the brand seed', () => {
  it('generate the tonal-spot schemes of #139DC0', () => {
    expect(lightTheme().colorScheme).toMatchObject({ primary: '#07677f', 'on-primary': '#ffffff', surface: '#f5fafd' });
    expect(darkTheme().colorScheme).toMatchObject({ primary: '#88d1ec', 'on-primary': '#003543', surface: '#0f1416' });
    expect(lightTheme().fontFamily).toBe(darkTheme().fontFamily);
  });

  // The shipped values are made at build time; they must be what the seed makes now.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ] as const)('ship the %s scheme the seed generates', (brightness, theme) => {
    expect(theme().colorScheme).toStrictEqual(colorSchemeFromSeed(ColorConstants.primary, brightness));
  });

  it('hand the schemes to Ionic, dark under the palette class', () => {
    expect(themeVariables(lightTheme().colorScheme)).toMatchObject({
      '--ion-color-primary': '#07677f',
      '--ion-color-primary-rgb': '7, 103, 127',
      '--ion-background-color': '#f5fafd',
      '--tarvo-color-surface-container-highest': '#dee3e6',
    });
    const css = themeStyleSheet();
    const dark = css.slice(css.indexOf(':root:root.ion-palette-dark'));
    expect(dark).toContain('--ion-color-primary: #88d1ec;');
  });

  it('name a shipped WOFF2 font that never holds back the first paint', () => {
    const css = themeStyleSheet();
    expect(css).toContain(`url('/${webFont}') format('woff2')`);
    expect(css).toContain('font-display: swap');
    const file = readFileSync(new URL(`../../../public/${webFont}`, import.meta.url));
    expect(file.subarray(0, 4).toString()).toBe('wOF2');
  });
});
