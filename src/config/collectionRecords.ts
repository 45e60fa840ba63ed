/*
 * Builds the records of the favourites, recently set and daily wallpaper screens from one app's
 * settings. All three start from the same base of shared fields; the two galleries add grid
 * options and the text for an empty collection. The finished records then supply the route, title
 * and icon of their drawer rows, so the two cannot disagree.
 */
import type { ActivityBase, AppBarAction } from './activities/ActivityBase';
import { GridTileStyle } from './activities/PhotoGallery';
import type { CollectionGallery, DailyWallpaperPage, EmptyCollectionText, PictureCollections } from './activities/PictureCollections';
import { fontAwesomeSolidIcon } from '../toolkit/icons/IconGlyph';

/** Routes of the collection screens; fixed, as About's is. */
export const collectionRoutes = {
  favourites: '/favourites',
  recentlySet: '/recently_set',
  dailyWallpaper: '/daily_wallpaper',
} as const;

/** Font Awesome 5 Solid: heart, history, clock. */
const icons = { favourites: 0xf004, recentlySet: 0xf1da, dailyWallpaper: 0xf017 } as const;

/** What one app decides about its collection screens. */
export interface CollectionSettings {
  /**
   * The omitted keys are the ones `screenBase` fills in itself. A field newly added to
   * `ActivityBase` becomes required here unless it is omitted too and set there.
   */
  readonly generatedFields: Omit<
    ActivityBase,
    'route' | 'icon' | 'title' | 'keywords' | 'navigationStyle' | 'actions' | 'theme' | 'backgroundImage' | 'showAds' | 'bannerSlots' | 'interstitialSlots' | 'nativeAdSlots'
  >;
  readonly actions: readonly AppBarAction[];
  readonly bannerSlots: readonly string[];
  readonly columns: number;
}

function screenBase(settings: CollectionSettings, name: keyof typeof collectionRoutes, title: string, keywords: readonly string[]) {
  // The app's generated fields are spread first so that the values below win over them. `as const
  // satisfies` checks the field types while keeping literals such as 'backButton' narrow.
  return {
    ...settings.generatedFields,
    route: collectionRoutes[name],
    icon: fontAwesomeSolidIcon(icons[name]),
    title,
    keywords,
    navigationStyle: 'backButton',
    actions: settings.actions,
    theme: undefined,
    backgroundImage: undefined,
    // A banner as on the galleries; no interstitial before the user's own pictures.
    showAds: settings.bannerSlots.length > 0,
    bannerSlots: settings.bannerSlots,
    interstitialSlots: [],
    nativeAdSlots: undefined,
  } as const satisfies Partial<ActivityBase>;
}

function collectionGallery(
  settings: CollectionSettings,
  name: 'favourites' | 'recentlySet',
  title: string,
  keywords: readonly string[],
  empty: EmptyCollectionText,
): CollectionGallery {
  // Each call makes a new `content` object, and the gallery screen keys its state by that record,
  // so callers should share one result. `galleryText` holds the four-letter string, not a null
  // value.
  return {
    kind: 'photoGallery',
    ...screenBase(settings, name, title, keywords),
    galleryFlag: false,
    galleryText: 'null',
    content: { pictures: [] },
    columns: settings.columns,
    tileStyle: GridTileStyle.imageOnly,
    viewerSwitches: [true, true],
    empty,
  };
}

/** The collection screens of an app, from its own settings. */
export function pictureCollectionsOf(settings: CollectionSettings): PictureCollections {
  const favourites = collectionGallery(settings, 'favourites', 'Favourites', ['favourites', 'favorites', 'hearts'], {
    title: 'No favourites yet',
    message: 'Open a picture and tap the heart to add it to your favourites.',
  });
  const recentlySet = collectionGallery(settings, 'recentlySet', 'Recently set', ['recently set', 'history'], {
    title: 'No wallpapers set yet',
    message: 'Every picture you set as wallpaper appears here, the latest first.',
  });
  const dailyWallpaper: DailyWallpaperPage = {
    kind: 'dailyWallpaper',
    ...screenBase(settings, 'dailyWallpaper', 'Daily wallpaper', []),
  };
  // The gallery rows refer to the very records returned beside them. The daily wallpaper row
  // leaves `activity` undefined, which marks it as a route opened directly and not through the
  // launcher.
  return {
    favourites,
    recentlySet,
    dailyWallpaper,
    drawerEntries: [
      { route: favourites.route, activity: favourites, title: favourites.title, icon: favourites.icon, needsBackgroundWallpaper: false },
      { route: recentlySet.route, activity: recentlySet, title: recentlySet.title, icon: recentlySet.icon, needsBackgroundWallpaper: false },
      { route: dailyWallpaper.route, activity: undefined, title: dailyWallpaper.title, icon: dailyWallpaper.icon, needsBackgroundWallpaper: true },
    ],
  };
}
