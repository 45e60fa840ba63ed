/** The platform whose Material typography a theme carries. */
export type TypographyPlatform = 'android' | 'ios' | 'other';

/**
 * The platform whose typography the theme uses, known synchronously (the theme is built
 * before any asynchronous device query could answer).
 */
export function typographyPlatform(userAgent: string = globalThis.navigator?.userAgent ?? ''): TypographyPlatform {
  if (/android/i.test(userAgent)) return 'android';
  if (/iphone|ipad|ipod/i.test(userAgent)) return 'ios';
  return 'other';
}
