import type { Activity, Dashboard } from '../config/activities/Activity';
import type { PhotoGallery } from '../config/activities/PhotoGallery';
import { buildAppConfig } from '../config/buildAppConfig';

// The configuration that the build selected (SKARVELD_APP): generic tests take the screens they
// need from it instead of naming one app's records.

const config = buildAppConfig();
const activities: readonly Activity[] = config.activities.entries().map((entry) => entry.activity);

/**
 * True when the records under test are this repository's own app's. Tests of those exact
 * records (their titles, counts, colours) run only then.
 */
export const ownAppRecords = config.appId === 'com.movanta.skarveldwallpaper';

/** The first screen's dashboard. */
export function configuredDashboard(): Dashboard {
  const activity = config.activities.findEntry(config.initialRoute)?.activity;
  if (activity?.kind !== 'dashboard') throw new Error('The first screen is not a dashboard.');
  return activity;
}

/** The first gallery, in registry order, whose pictures are packaged and that shows banners and interstitials. */
export function packagedGallery(): PhotoGallery {
  const gallery = activities.find(
    (activity): activity is PhotoGallery =>
      activity.kind === 'photoGallery' &&
      activity.content.network === undefined &&
      activity.content.pictures.length > 0 &&
      activity.showAds &&
      activity.bannerSlots.length > 0 &&
      activity.interstitialSlots.length > 0,
  );
  if (gallery === undefined) throw new Error('No packaged gallery with ads is configured.');
  return gallery;
}

/** Every configured activity that satisfies `test`, in registry order. */
export function configuredActivities<T extends Activity>(test: (activity: Activity) => activity is T): T[] {
  return activities.filter(test);
}
