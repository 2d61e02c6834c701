/** Border widths in CSS pixels. */
export const BorderWidthConstants = Object.freeze({
  /** The outlined buttons' outline. */
  thin: 1,
  /** The light theme's input outlines. */
  regular: 1.5,
});
