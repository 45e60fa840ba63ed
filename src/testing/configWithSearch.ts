import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { aboutAction, searchAction } from '../config/generated/appBarActions';
import type { PhotoGallery } from '../config/activities/PhotoGallery';
import { ActivityRegistry } from '../screens/activities/ActivityRegistry';
import { PhotoGalleryEntry } from '../screens/activities/entries';

/**
 * The app's configuration with a Search action beside About on the galleries of `routes`. No
 * configured screen offers search; tests of the search box and its results use this one.
 */
export function configWithSearch(routes: readonly string[], config: AppConfig = buildAppConfig()): AppConfig {
  const entries = config.activities.entries().map((entry) => {
    if (!routes.includes(entry.activity.route)) return entry;
    const gallery: PhotoGallery = { ...(entry.activity as PhotoGallery), actions: [aboutAction(), searchAction()] };
    return new PhotoGalleryEntry(gallery, entry.placements);
  });
  return { ...config, activities: new ActivityRegistry(entries) };
}
