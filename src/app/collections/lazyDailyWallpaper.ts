import type { DailyWallpaperLoader } from '../../collections';
import type { AppConfig } from '../../config/AppConfig';
import type { PlatformServices } from '../../platform/PlatformServices';
import { CodeLoader } from '../../toolkit/navigation/CodeLoader';
import { whenLargestPaintDone } from '../../toolkit/performance/afterLargestPaint';

/**
 * The daily wallpaper where the platform can change the wallpaper by itself, its code loaded
 * when first needed: by its screen, or after the first screen where the open page runs the
 * schedule (the Android preview). None elsewhere.
 */
export function lazyDailyWallpaper(
  config: AppConfig,
  platform: PlatformServices,
  onError: (error: unknown) => void,
): DailyWallpaperLoader | undefined {
  if (!platform.backgroundWallpaper.available) return undefined;
  const code = new CodeLoader(() => import('./startDailyWallpaper'));
  let started: ReturnType<DailyWallpaperLoader> | undefined;
  const load: DailyWallpaperLoader = () => (started ??= code.get().then((module) => module.startDailyWallpaper(config, platform, onError)));
  if (platform.backgroundWallpaper.runsInPage) whenLargestPaintDone(() => void load().catch(onError));
  return load;
}
