import type { PictureCollections } from '../../config/activities/PictureCollections';
import type { RouteBuilder } from '../../toolkit/navigation/NavRoute';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { pageStaleModuleReload } from '../../toolkit/navigation/staleModuleReload';

// Load on demand, as the gallery screens do: none of them is in the start bundle.
const screenCode = { onRecoveryFailed: pageStaleModuleReload };
const FavouritesScreen = retryableLazy(() => import('../../collectionScreens/FavouritesScreen'), screenCode);
const RecentlySetScreen = retryableLazy(() => import('../../collectionScreens/RecentlySetScreen'), screenCode);

/** The routes of the collection screens, beside the configured activities' own. */
export function collectionRouteTable(collections: PictureCollections): ReadonlyMap<string, RouteBuilder> {
  return new Map<string, RouteBuilder>([
    [collections.favourites.route, () => <FavouritesScreen gallery={collections.favourites} />],
    [collections.recentlySet.route, () => <RecentlySetScreen gallery={collections.recentlySet} />],
  ]);
}

/** Loads the collection screens' code once the first screen is up, so that they open offline too. */
export async function preloadCollectionScreens(): Promise<void> {
  await Promise.all([FavouritesScreen.preload(), RecentlySetScreen.preload()]);
}
