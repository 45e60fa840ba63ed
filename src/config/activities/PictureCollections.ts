import type { IconGlyph } from '../../toolkit/icons/IconGlyph';
import type { Activity } from './Activity';
import type { ActivityBase } from './ActivityBase';
import type { PhotoGallery } from './PhotoGallery';

/** What a collection's screen shows while it holds no picture. */
export interface EmptyCollectionText {
  readonly title: string;
  /** Says how a picture gets into it. */
  readonly message: string;
}

/** A photo gallery whose pictures the user gathers on the device; it packages none. */
export interface CollectionGallery extends PhotoGallery {
  readonly empty: EmptyCollectionText;
}

/** The screen that changes the wallpaper on a schedule (Android only). */
export interface DailyWallpaperPage extends ActivityBase {
  readonly kind: 'dailyWallpaper';
}

/** A drawer row under the galleries: an activity opened through the launcher, or a route opened directly. */
export interface RouteDrawerEntry {
  readonly route: string;
  readonly activity: Activity | undefined;
  readonly title: string;
  readonly icon: IconGlyph;
  /** Shown only where a wallpaper can be changed in the background. */
  readonly needsBackgroundWallpaper: boolean;
}

/**
 * The collections of pictures a user keeps on the device, and the daily wallpaper: screens of
 * their own beside the configured activities, which they leave as they are.
 */
export interface PictureCollections {
  readonly favourites: CollectionGallery;
  readonly recentlySet: CollectionGallery;
  readonly dailyWallpaper: DailyWallpaperPage;
  /** The drawer rows under the galleries, in order. */
  readonly drawerEntries: readonly RouteDrawerEntry[];
}
