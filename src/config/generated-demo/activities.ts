import { ActivityRegistry } from '../activities/ActivityRegistry';
import { AboutEntry, DashboardEntry, PhotoGalleryEntry } from '../activities/entries';
import { aboutPage } from './about';
import { dashboard } from './dashboard';
import { freshPicturesTile, galleries, galleryNames, galleryTiles } from './galleries';
import { generatedRecord } from '../generatedRecord';
import { networkGallery } from './networkGallery';
import { routeIds } from './routeIds';

/** Every screen that has a route: the network gallery, the two packaged galleries, the dashboard, About. */
export const activityRegistry = generatedRecord(
  () =>
    new ActivityRegistry([
      new PhotoGalleryEntry(networkGallery(), [[routeIds.dashboard, freshPicturesTile()]]),
      ...galleryNames.map(
        (name) => new PhotoGalleryEntry(galleries[name](), [[routeIds.dashboard, galleryTiles[name]()]]),
      ),
      new DashboardEntry(dashboard(), []),
      new AboutEntry(aboutPage()),
    ]),
);
