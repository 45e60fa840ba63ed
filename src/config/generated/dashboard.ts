/*
 * Builds the dashboard screen and its two native ad cards, each once on first call. The dashboard
 * names its tiles only by route and placement key, while a card holds the dashboard record itself.
 * Keep the dependency one-way: generatedRecord marks a record as built only after its initialiser
 * returns, so two initialisers that call each other would recurse without end.
 */
import type { NativeAdCard } from '../activities/Activity';
import { AdKindName } from '../ads/AdSlotConfig';
import { assetImage } from '../pictures/PictureImage';
import { ResolvedTileList, type Dashboard } from '../activities/Activity';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { aboutAction } from './appBarActions';
import { generatedActivityFields } from './activityDefaults';
import { dashboardBackgroundImage } from './galleryPictures';
import { generatedRecord } from '../generatedRecord';
import { nativeAdCardKeys, routeIds } from './routeIds';
import { dashboardTheme } from './themes';

/**
 * Gallery tiles are found under the gallery's route with the dashboard's route as placement key;
 * ad cards are found under the dashboard's own route with their own keys. Both pairs must match
 * what the activity registry is given. The ResolvedTileList is a class instance, so freezing the
 * record does not reach into it.
 */
export const dashboard = generatedRecord(
  (): Dashboard => ({
    kind: 'dashboard',
    route: routeIds.dashboard,
    icon: fontAwesomeSolidIcon(0xf00a),
    title: 'SKARVELD WALLPAPER',
    ...generatedActivityFields,
    keywords: [],
    navigationStyle: 'drawer',
    actions: [aboutAction()],
    theme: dashboardTheme(),
    backgroundImage: assetImage(`downloaded_assets/${dashboardBackgroundImage}`),
    showAds: true,
    bannerSlots: [AdKindName.banner],
    interstitialSlots: [AdKindName.interstitial],
    nativeAdSlots: [AdKindName.native],
    dashboardFlagA: true,
    dashboardOptional: undefined,
    headerHeight: 65,
    dashboardFlagB: false,
    dashboardFlagC: false,
    dashboardFlagD: false,
    resolvedTiles: new ResolvedTileList(),
    tileRefs: [
      { activityRoute: routeIds.photoGallery, placementKey: routeIds.dashboard },
      { activityRoute: routeIds.dashboard, placementKey: nativeAdCardKeys.first },
      { activityRoute: routeIds.skarveldGallery, placementKey: routeIds.dashboard },
      { activityRoute: routeIds.wallpaperGallery, placementKey: routeIds.dashboard },
      { activityRoute: routeIds.dashboard, placementKey: nativeAdCardKeys.second },
      { activityRoute: routeIds.photoGallerySmall, placementKey: routeIds.dashboard },
    ],
    columns: 2,
  }),
);

/**
 * Symbol(name) is unique on every call, even for an equal name, so the cache in generatedRecord is
 * what keeps a card's identity stable.
 */
function nativeAdCard(name: string): () => NativeAdCard {
  return () => ({
    tileKind: 'nativeAdCard',
    identity: Symbol(name),
    dashboard: dashboard(),
    span: { crossAxisCells: 2, mainAxisCells: 2 },
    color: 0x45b5daea,
    shape: { radius: 25, border: { color: 0xff15473a, width: 1, style: 'solid' } },
    margin: { left: 20, top: 30, right: 20, bottom: 30 },
  });
}

export const nativeAdCards = {
  first: generatedRecord(nativeAdCard(nativeAdCardKeys.first)),
  second: generatedRecord(nativeAdCard(nativeAdCardKeys.second)),
} as const;
