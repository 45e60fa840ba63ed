import type { Argb } from '../../toolkit/color/color';

/** "#" and the 32-bit ARGB value in lower-case hexadecimal, without leading zeros. */
export function colorText(color: Argb): string {
  return `#${(color >>> 0).toString(16)}`;
}
