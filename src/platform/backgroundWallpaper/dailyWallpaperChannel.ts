/** The app's own channel to the Android background work that changes the wallpaper. */
export const dailyWallpaperChannel = 'daily_wallpaper';
export const scheduleMethod = 'schedule';
