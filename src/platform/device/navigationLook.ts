import type { DevicePreview } from './DevicePreview';

/** Whose page transitions and back gesture the app follows. */
export type NavigationLook = 'android' | 'ios';

/**
 * iOS's on an iPhone or iPad and in the iOS preview; Android's on Android and in any other
 * browser, the look the app is designed in. Known synchronously: the first push needs it.
 */
export function navigationLook(nativePlatform: string | undefined, preview: DevicePreview | undefined): NavigationLook {
  const platform = nativePlatform ?? preview?.platform;
  return platform === 'ios' ? 'ios' : 'android';
}
