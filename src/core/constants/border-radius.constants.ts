/** Corner radii in CSS pixels; 12 is the themed buttons' and inputs' radius. */
export const BorderRadiusConstants = Object.freeze({
  radius8: 8,
  radius12: 12,
  radius16: 16,
  radius100: 100,
});
