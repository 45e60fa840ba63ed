import type { WallpaperTargetName } from './history/WallpaperHistory';

/** How a wallpaper's target reads to the user, as the location dialog names the places. */
export const targetTexts: Readonly<Record<WallpaperTargetName, string>> = {
  homeScreen: 'Home screen',
  lockScreen: 'Lock screen',
  both: 'Home and lock screens',
};
