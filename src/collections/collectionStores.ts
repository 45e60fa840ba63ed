import type { Activity } from '../config/activities/Activity';
import type { Preferences } from '../platform/preferences/Preferences';
import { FavouritesStore } from './favourites/FavouritesStore';
import { WallpaperHistory } from './history/WallpaperHistory';
import { pictureCatalogue, type PictureCatalogue } from './PictureCatalogue';

/** The stored collections of pictures, shared by every screen that shows or changes them. */
export interface CollectionStores {
  readonly favourites: FavouritesStore;
  readonly wallpaperHistory: WallpaperHistory;
  /** The pictures this version ships, by key. */
  readonly catalogue: PictureCatalogue;
}

const shared = new WeakMap<Preferences, CollectionStores>();

/** The one set of stores over `preferences` (the app has one preference store, so one set per process). */
export function collectionStores(preferences: Preferences, activities: () => Iterable<Activity>): CollectionStores {
  let stores = shared.get(preferences);
  if (stores === undefined) {
    const catalogue = pictureCatalogue(activities());
    stores = Object.freeze({
      favourites: new FavouritesStore(preferences, catalogue),
      wallpaperHistory: new WallpaperHistory(preferences, catalogue),
      catalogue,
    });
    shared.set(preferences, stores);
  }
  return stores;
}
