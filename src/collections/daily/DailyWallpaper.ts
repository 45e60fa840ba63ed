import { providedKey } from '../../toolkit/provide/provide';
import type { DailyWallpaperSchedule } from './DailyWallpaperSchedule';
import type { DailyWallpaperSettings } from './DailyWallpaperSettings';

/** The app's daily wallpaper: the schedule, and the settings handed on to whatever runs it in the background. */
export interface DailyWallpaper {
  readonly schedule: DailyWallpaperSchedule;
  /** Stores the settings and (re)starts or stops the background changes. */
  save(settings: DailyWallpaperSettings): Promise<void>;
}

/** Loads the daily wallpaper's code and starts it (once); its code is not part of the first screen's. */
export type DailyWallpaperLoader = () => Promise<DailyWallpaper>;

/** Absent where the wallpaper cannot change by itself (iOS, a plain browser). */
export const DailyWallpaperKey = providedKey<DailyWallpaperLoader>('DailyWallpaper');
