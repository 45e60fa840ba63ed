/*
 * Describes the daily wallpaper's settings and turns whatever was parsed from storage into a
 * valid, frozen value. Nothing here throws: input that fails a check becomes the shared off value.
 */
import type { WallpaperTargetName } from '../history/WallpaperHistory';

/** Hours between two changes; 0 is off. */
export type ChangeInterval = 0 | 6 | 12 | 24;
export const changeIntervals: readonly ChangeInterval[] = [0, 6, 12, 24];

/** Where the next picture comes from. */
export type PictureSourceName = 'favourites' | 'everyPicture';

export interface DailyWallpaperSettings {
  readonly intervalHours: ChangeInterval;
  readonly source: PictureSourceName;
  readonly target: WallpaperTargetName;
}

/**
 * Its source and target still count while off, because a change asked for by hand reads them.
 */
export const dailyWallpaperOff: DailyWallpaperSettings = Object.freeze({ intervalHours: 0, source: 'favourites', target: 'both' });

/** The settings as stored; anything damaged reads as off. */
export function readSettings(value: unknown): DailyWallpaperSettings {
  if (typeof value !== 'object' || value === null) return dailyWallpaperOff;
  const { intervalHours, source, target } = value as Record<string, unknown>;
  const interval = changeIntervals.find((known) => known === intervalHours);
  const sourceName = source === 'favourites' || source === 'everyPicture' ? source : undefined;
  const targetName = target === 'homeScreen' || target === 'lockScreen' || target === 'both' ? target : undefined;
  // One bad field discards the others too: 12 hours with an unknown target reads as off. Comparing
  // with undefined matters, since an interval of 0 is valid.
  if (interval === undefined || sourceName === undefined || targetName === undefined) return dailyWallpaperOff;
  return Object.freeze({ intervalHours: interval, source: sourceName, target: targetName });
}
