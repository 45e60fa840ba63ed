// The template reads these records by the names and types of src/config/generated/, and the
// build serves this folder's modules in their place: the compiler checks here that they fit.
import type * as OwnActivities from '../generated/activities';
import type * as OwnAdSlots from '../generated/adSlots';
import type * as OwnAnalytics from '../generated/analytics';
import type * as OwnAppRecord from '../generated/appRecord';
import type * as OwnDrawer from '../generated/drawer';
import type * as OwnThemes from '../generated/themes';
import type * as Activities from './activities';
import type * as AdSlots from './adSlots';
import type * as Analytics from './analytics';
import type * as AppRecord from './appRecord';
import type * as Connectivity from './connectivityCheck';
import type * as Drawer from './drawer';
import type * as RouteIds from './routeIds';
import type * as Themes from './themes';

/**
 * The constraint does the checking: a pair compiles only if Actual is assignable to Expected. This
 * app's record may therefore be narrower than the template's, but it may not lack a member the
 * template's type requires.
 */
type Fits<Actual extends Expected, Expected> = [Actual, Expected];

/**
 * A record is compared only if it has a line here, so a new one needs its own. The dashboard route
 * is a literal type, which would fit another literal only if both strings were equal; it is
 * therefore checked against string.
 */
export type FitsTemplate = [
  Fits<typeof Activities.activityRegistry, typeof OwnActivities.activityRegistry>,
  Fits<typeof AdSlots.bannerAds, typeof OwnAdSlots.bannerAds>,
  Fits<typeof AdSlots.interstitialAds, typeof OwnAdSlots.interstitialAds>,
  Fits<typeof AdSlots.nativeAds, typeof OwnAdSlots.nativeAds>,
  Fits<typeof Analytics.analyticsSettings, typeof OwnAnalytics.analyticsSettings>,
  Fits<typeof AppRecord.appRecord, typeof OwnAppRecord.appRecord>,
  Fits<typeof AppRecord.webApp, typeof OwnAppRecord.webApp>,
  Fits<typeof Connectivity.connectivityCheckHost, string>,
  Fits<typeof Drawer.drawer, typeof OwnDrawer.drawer>,
  Fits<typeof RouteIds.routeIds.dashboard, string>,
  Fits<typeof Themes.appTheme, typeof OwnThemes.appTheme>,
];
