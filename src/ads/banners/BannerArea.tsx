import type { Activity } from '../../screens/activities/Activity';

/**
 * The strip at the bottom of a screen that holds its banner: nothing at all when the screen
 * shows no ads, and an empty element of zero size while no banner is available for it.
 */
export function buildBannerArea(activity: Activity) {
  if (!activity.showAds) return null;
  return <div data-banner-area={activity.route} style={{ flexShrink: 0, height: 0, width: '100%' }} />;
}
