import { scale } from 'react-native-size-matters';

/**
 * The one responsive-size function: a design size (drawn for a 350-wide
 * reference screen) scaled in proportion to the device's screen width and
 * rounded to half points so borders and text stay crisp.
 */
export function scaled(size: number): number {
  if (!Number.isFinite(size)) return 0;
  return Math.round(scale(size) * 2) / 2;
}
