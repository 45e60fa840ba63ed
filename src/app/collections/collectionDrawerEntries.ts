import type { PictureCollections, RouteDrawerEntry } from '../../config/activities/PictureCollections';
import type { PlatformServices } from '../../platform/PlatformServices';

/** The collections' drawer rows this platform shows, of those whose screens exist in `routes`. */
export function collectionDrawerEntries(
  collections: PictureCollections,
  platform: Pick<PlatformServices, 'backgroundWallpaper'>,
  routes: ReadonlySet<string>,
): readonly RouteDrawerEntry[] {
  const background = platform.backgroundWallpaper.available;
  return collections.drawerEntries.filter((entry) => routes.has(entry.route) && (background || !entry.needsBackgroundWallpaper));
}
