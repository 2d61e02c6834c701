import { ColorConstants } from './color.constants';

/** Top centre to bottom centre, stops evenly spaced. */
export const LinearGradientConstants = Object.freeze({
  primaryGradient: `linear-gradient(to bottom, #A8E1F0, ${ColorConstants.primary}, ${ColorConstants.secondary})`,
});
