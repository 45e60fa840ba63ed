import type { AppConfig } from '../config/AppConfig';
import { buildAppConfig } from '../config/buildAppConfig';
import { aboutAction, searchAction } from '../config/generated/appBarActions';
import { ActivityRegistry } from '../config/activities/ActivityRegistry';
import { DashboardEntry, PhotoGalleryEntry } from '../config/activities/entries';

/**
 * The app's configuration with a Search action beside About on the galleries and dashboard of `routes`. No
 * configured screen offers search; tests of the search box and its results use this one.
 */
export function configWithSearch(routes: readonly string[], config: AppConfig = buildAppConfig()): AppConfig {
  const entries = config.activities.entries().map((entry) => {
    const { activity } = entry;
    if (!routes.includes(activity.route)) return entry;
    const actions = [aboutAction(), searchAction()];
    if (activity.kind === 'dashboard') return new DashboardEntry({ ...activity, actions }, entry.placements);
    if (activity.kind === 'photoGallery') return new PhotoGalleryEntry({ ...activity, actions }, entry.placements);
    return entry;
  });
  return { ...config, activities: new ActivityRegistry(entries) };
}
