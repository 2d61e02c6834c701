/** Spacings in CSS pixels. */
export const SpacingConstants = Object.freeze({
  spacing2: 2,
  spacing4: 4,
  spacing8: 8,
  spacing12: 12,
  spacing16: 16,
  spacing24: 24,
  spacing32: 32,
  spacing40: 40,
  spacing64: 64,
  spacing96: 96,
});
