/*
 * Holds the paths of shipped pictures and builds one picture as SVG text. Its update method turns
 * the theme's primary colour into a swatch, takes three shades from it and writes them into fixed
 * outlines. The result is a string of markup rather than a path, so it has to be used differently
 * from the other entries.
 */
import { Color, ColorExtension, devicePlatformBrightness, type Brightness } from '@/core/extensions/color.extension';
import type { ThemeData } from '@/core/theme/app-theme';

/** Pictures made as vector markup at run time, so that they follow the theme. */
export const ImageResources = Object.freeze({
  emptyListLight: 'assets/images/empty_list/empty_list-light.svg',
  emptyListDark: 'assets/images/empty_list/empty_list-dark.svg',
  /** One-colour pictures: tint them with a CSS mask or an inline copy. */
  logoComplete: 'assets/images/logo/logo_complete.svg',
  logoCompact: 'assets/images/logo/logo_compact.svg',
  offerBackground: 'assets/images/other/offer_background.svg',
  onBoarding1: 'assets/images/on_boarding/on_boarding_1.svg',
  onBoarding2: 'assets/images/on_boarding/on_boarding_2.svg',
  onBoarding3: 'assets/images/on_boarding/on_boarding_3.svg',

  /** A gear inside two circular arrows, in three shades of the theme's primary colour. */
  update(theme: ThemeData, platformBrightness: Brightness = devicePlatformBrightness()): string {
    // The default brightness is read at each call, so markup made earlier does not follow a later
    // change of the device setting.
    const swatch = ColorExtension.toMaterialColor(Color.parse(theme.colorScheme.primary), platformBrightness);
    // The shades fill the paths in pairs, in the order 300, 500, 800; the tests rely on that
    // order.
    const light = ColorExtension.toHexString(swatch.shades[300]);
    const middle = ColorExtension.toHexString(swatch.shades[500]);
    const dark = ColorExtension.toHexString(swatch.shades[800]);
    // The view box is not square, so by SVG's default it is scaled evenly to fit: 4000 / 579 is
    // about 6.91, which makes the drawing about 3903 wide and leaves about 48 free on either side.
    // The gear and its hub are centred at 282.5, 289.5, the middle of the box. The even-odd rule
    // cuts a hole of radius 84 into the gear, and the hub of radius 56 leaves a ring 28 wide open
    // around it.
    return `<svg width="4000" height="4000" viewBox="0 0 565 579" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M535.6 357.3A262 262 0 0 1 67.9 439.8L100.6 416.8A222 222 0 0 0 496.9 347Z" fill="${light}"/>
<path d="M44.9 455.8L46.7 343.9L123.6 400.8Z" fill="${light}"/>
<path d="M29.4 221.7A262 262 0 0 1 497.1 139.2L464.4 162.2A222 222 0 0 0 68.1 232Z" fill="${middle}"/>
<path d="M520.1 123.2L518.3 235.1L441.4 178.2Z" fill="${middle}"/>
<path d="M226.5 289.5a56 56 0 1 0 112 0a56 56 0 1 0 -112 0Z" fill="${dark}"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M234.3 173.1L260.8 165.4L265.2 132.5L299.8 132.5L304.2 165.4L330.7 173.1L355 186.4L381.3 166.2L405.8 190.7L385.6 217L398.9 241.3L406.6 267.8L439.5 272.2L439.5 306.8L406.6 311.2L398.9 337.7L385.6 362L405.8 388.3L381.3 412.8L355 392.6L330.7 405.9L304.2 413.6L299.8 446.5L265.2 446.5L260.8 413.6L234.3 405.9L210 392.6L183.7 412.8L159.2 388.3L179.4 362L166.1 337.7L158.4 311.2L125.5 306.8L125.5 272.2L158.4 267.8L166.1 241.3L179.4 217L159.2 190.7L183.7 166.2L210 186.4ZM198.5 289.5a84 84 0 1 0 168 0a84 84 0 1 0 -168 0Z" fill="${dark}"/>
</svg>`;
  },
});
