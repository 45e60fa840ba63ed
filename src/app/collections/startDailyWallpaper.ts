import { collectionStores, DailyWallpaperSchedule, type DailyWallpaper } from '../../collections';
import type { AppConfig } from '../../config/AppConfig';
import type { PlatformServices } from '../../platform/PlatformServices';
import { assetUrl } from '../../platform/assets/assetBundle';
import { CodeLoader } from '../../toolkit/navigation/CodeLoader';

// The cutting and wallpaper code arrives with the first change, not with the first screen.
const wallpaperCode = new CodeLoader(() => import('../../viewer/wallpaper/setCentredWallpaper'));

// How often the open app looks whether a change is due, where nothing else runs the schedule.
const IN_PAGE_CHECK_MS = 60_000;

/** The daily wallpaper; in the Android preview the open page runs its schedule through the wallpaper stand-in. */
export function startDailyWallpaper(
  config: AppConfig,
  platform: PlatformServices,
  onError: (error: unknown) => void,
): DailyWallpaper {
  const { backgroundWallpaper, preferences, assets, files, channels } = platform;
  const stores = collectionStores(preferences, () => config.activities.entries().map((entry) => entry.activity));
  const schedule = new DailyWallpaperSchedule({
    preferences,
    favourites: stores.favourites,
    history: stores.wallpaperHistory,
    catalogue: stores.catalogue,
    pictureFiles: backgroundWallpaper.runsInPage
      ? undefined
      : () =>
          [...stores.catalogue].flatMap(([key, picture]) => {
            const url = picture.image.kind === 'asset' ? assetUrl(picture.image.assetPath) : undefined;
            return url === undefined ? [] : [{ key, file: url.replace(/^\//, '') }];
          }),
    setWallpaper: async (picture, target) => {
      const { locationNamed, setCentredWallpaper } = await wallpaperCode.get();
      await setCentredWallpaper(picture, locationNamed(target), {
        assets,
        files,
        channels,
        screen: { width: window.innerWidth, height: window.innerHeight },
      });
    },
  });
  if (backgroundWallpaper.runsInPage) {
    const check = () => void schedule.runIfDue().catch(onError);
    check();
    setInterval(check, IN_PAGE_CHECK_MS);
  }
  return {
    schedule,
    save: async (settings) => {
      await schedule.saveSettings(settings);
      await backgroundWallpaper.schedule(settings);
    },
  };
}
