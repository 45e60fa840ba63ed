/** The browser's default text size: a configured size of this many logical pixels is 1 rem. */
export const DEFAULT_TEXT_PX = 16;

/**
 * A configured text size in rem, so that it follows the user's text size setting and is
 * exactly the configured size at the default one.
 */
export function textSizeRem(logicalPixels: number): string {
  return `${logicalPixels / DEFAULT_TEXT_PX}rem`;
}
