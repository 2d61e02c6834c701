import { describe, expect, it } from 'vitest';
import { darkTheme, lightTheme } from './app-theme';
import { themeStyleSheet, themeVariables } from './theme-variables';

describe('themes from the brand seed', () => {
  it('generate the tonal-spot schemes of #139DC0', () => {
    expect(lightTheme().colorScheme).toMatchObject({ primary: '#07677f', 'on-primary': '#ffffff', surface: '#f5fafd' });
    expect(darkTheme().colorScheme).toMatchObject({ primary: '#88d1ec', 'on-primary': '#003543', surface: '#0f1416' });
    expect(lightTheme().fontFamily).toBe(darkTheme().fontFamily);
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
    expect(css).toContain("url('/assets/fonts/Vazirmatn-Regular.ttf')");
  });
});
