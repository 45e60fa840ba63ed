import type { DevicePreview } from '../device/DevicePreview';

/**
 * Whether setting a wallpaper only explains that it is unavailable. A phone build sets it
 * for real; in a browser only the Android device preview can, through its stand-in plug-in.
 * Everything else in a browser is preview mode: the plain web build and the iOS preview
 * (which shows no wallpaper button in the first place).
 */
export function wallpaperPreviewMode(isNativePlatform: boolean, preview: DevicePreview | undefined): boolean {
  if (isNativePlatform) return false;
  return preview?.platform !== 'android';
}
