import type { ComponentType, ReactNode } from 'react';
import type { DashboardTile } from '../../config/activities/Activity';
import type { PhotoGallery } from '../../config/activities/PhotoGallery';
import type { CollectionGallery, PictureCollections } from '../../config/activities/PictureCollections';
import type { ActivityEntry } from '../../config/activities/ActivityEntry';
import type { RouteBuilder } from '../../toolkit/navigation/NavRoute';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { pageStaleModuleReload } from '../../toolkit/navigation/staleModuleReload';

// Load on demand, as the gallery screens do: none of them is in the start bundle.
const screenCode = { onRecoveryFailed: pageStaleModuleReload };
const FavouritesScreen = retryableLazy(() => import('../../collectionScreens/FavouritesScreen'), screenCode);
const RecentlySetScreen = retryableLazy(() => import('../../collectionScreens/RecentlySetScreen'), screenCode);
const DailyWallpaperScreen = retryableLazy(() => import('../../collectionScreens/DailyWallpaperScreen'), screenCode);

/** A collection screen as the route table and search see an activity: it contributes no tiles. */
class CollectionEntry implements ActivityEntry<PhotoGallery> {
  readonly placements: ReadonlyMap<string, DashboardTile> = new Map();

  constructor(
    readonly activity: CollectionGallery,
    private readonly Screen: ComponentType<{ gallery: CollectionGallery }>,
  ) {}

  buildScreen(): ReactNode {
    const { Screen } = this;
    return <Screen gallery={this.activity} />;
  }
}

/** The collection screens with routes, beside the configured activities. */
export function collectionEntries(collections: PictureCollections): readonly ActivityEntry[] {
  return [
    new CollectionEntry(collections.favourites, FavouritesScreen),
    new CollectionEntry(collections.recentlySet, RecentlySetScreen),
  ];
}

/** The daily wallpaper's route, for the platforms that have it. */
export function dailyWallpaperRoute(collections: PictureCollections): readonly [string, RouteBuilder] {
  return [collections.dailyWallpaper.route, () => <DailyWallpaperScreen page={collections.dailyWallpaper} />];
}
