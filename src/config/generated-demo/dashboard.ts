import { ResolvedTileList, type Dashboard } from '../activities/Activity';
import { AdKindName } from '../ads/AdSlotConfig';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { screenActions } from './appBarActions';
import { generatedActivityFields } from './activityDefaults';
import { generatedRecord } from '../generatedRecord';
import { networkGallery } from './networkGallery';
import { routeIds } from './routeIds';
import { dashboardTheme } from './themes';

/** Three tiles and no native ad cards, on the theme's background without a picture. */
export const dashboard = generatedRecord(
  (): Dashboard => ({
    kind: 'dashboard',
    route: routeIds.dashboard,
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'Fjordlight',
    ...generatedActivityFields,
    keywords: [],
    navigationStyle: 'drawer',
    actions: screenActions(),
    theme: dashboardTheme(),
    backgroundImage: undefined,
    showAds: true,
    bannerSlots: [AdKindName.banner],
    interstitialSlots: [AdKindName.interstitial],
    nativeAdSlots: undefined,
    dashboardFlagA: true,
    dashboardOptional: undefined,
    headerHeight: 56,
    dashboardFlagB: false,
    dashboardFlagC: false,
    dashboardFlagD: false,
    resolvedTiles: new ResolvedTileList(),
    tileRefs: [
      { activityRoute: networkGallery().route, placementKey: routeIds.dashboard },
      { activityRoute: routeIds.nightSkies, placementKey: routeIds.dashboard },
      { activityRoute: routeIds.quietPlaces, placementKey: routeIds.dashboard },
    ],
    columns: 2,
  }),
);
