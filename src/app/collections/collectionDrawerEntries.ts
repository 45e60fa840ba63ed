import type { PictureCollections, RouteDrawerEntry } from '../../config/activities/PictureCollections';
import type { PlatformServices } from '../../platform/PlatformServices';

/** Android, and its preview in a browser: the platforms where a wallpaper can change while the app is closed. */
export function changesWallpaperInBackground(platform: Pick<PlatformServices, 'navigationLook' | 'wallpaperPreviewMode'>): boolean {
  return platform.navigationLook === 'android' && !platform.wallpaperPreviewMode;
}

/** The collections' drawer rows this platform shows, of those whose screens exist in `routes`. */
export function collectionDrawerEntries(
  collections: PictureCollections,
  platform: Pick<PlatformServices, 'navigationLook' | 'wallpaperPreviewMode'>,
  routes: ReadonlySet<string>,
): readonly RouteDrawerEntry[] {
  const background = changesWallpaperInBackground(platform);
  return collections.drawerEntries.filter((entry) => routes.has(entry.route) && (background || !entry.needsBackgroundWallpaper));
}
