import { ActivityRegistry } from '../activities/ActivityRegistry';
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from '../activities/entries';
import { aboutPage } from './about';
import { dashboard, nativeAdCards } from './dashboard';
import { galleries, galleryNames, galleryTiles } from './galleries';
import { generatedRecord } from '../generatedRecord';
import { nativeAdCardKeys, routeIds } from './routeIds';

/** Every screen that has a route: the four galleries, the dashboard, About. */
export const activityRegistry = generatedRecord(
  () =>
    new ActivityRegistry([
      ...galleryNames.map(
        (name) => new PhotoGalleryEntry(galleries[name](), [[routeIds.dashboard, galleryTiles[name]()]]),
      ),
      new DashboardEntry(dashboard(), [
        [nativeAdCardKeys.first, nativeAdCards.first()],
        [nativeAdCardKeys.second, nativeAdCards.second()],
      ]),
      new AboutEntry(aboutPage()),
    ]),
);
