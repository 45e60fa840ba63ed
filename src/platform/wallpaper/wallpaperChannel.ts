/** The wallpaper plug-in's platform channel and the method that sets the system wallpaper. */
export const wallpaperChannel = 'wallpaper_manager';
export const setWallpaperFromFileMethod = 'setWallpaperFromFile';

/** Targets the plug-in knows, as it numbers them. */
export const wallpaperTargets = { homeScreen: 1, lockScreen: 2 } as const;
export type WallpaperTarget = (typeof wallpaperTargets)[keyof typeof wallpaperTargets];
