/** Brand colours, opaque sRGB, as CSS colour texts. */
export const ColorConstants = Object.freeze({
  primary: '#139DC0',
  secondary: '#5C2D95',
});
