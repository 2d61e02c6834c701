/** Sizes in CSS pixels. The last three keep this order, not the order of their values. */
export const SizeConstants = Object.freeze({
  size4: 4,
  size8: 8,
  size12: 12,
  size16: 16,
  size24: 24,
  size32: 32,
  size40: 40,
  /** The themed buttons' height. */
  size44: 44,
  size48: 48,
  size56: 56,
  /** The home banner's picture height. */
  size180: 180,
  /** The home tool cards' height. */
  size112: 112,
  /** The discount detail's header height. */
  size250: 250,
});
