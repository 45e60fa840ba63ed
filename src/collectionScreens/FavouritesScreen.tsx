/*
 * Feeds the favourites store into the shared gallery screen as its content. The store's version is
 * part of that content and of the memo's dependencies, so a new version produces a new content
 * object, while other renders reuse the old one.
 */
import { useMemo } from 'react';
import { useCollectionStores, useStoreVersion } from '../collections';
import type { CollectionGallery } from '../config/activities/PictureCollections';
import type { CollectionContent } from '../gallery';
import { LazyGalleryScreen } from './lazyGalleryScreen';
import { EmptyCollection } from './EmptyCollection';

/** The favourites, newest first, in the gallery screen. */
export default function FavouritesScreen({ gallery }: { gallery: CollectionGallery }) {
  const { favourites } = useCollectionStores();
  const version = useStoreVersion(favourites);
  const collection = useMemo<CollectionContent>(
    () => ({
      // The list is read on each fetch, not when the content is built.
      source: () => ({ fetch: async () => ({ data: await favourites.pictures() }) }),
      version,
      emptyView: <EmptyCollection text={gallery.empty} />,
    }),
    [favourites, version, gallery.empty],
  );
  return <LazyGalleryScreen gallery={gallery} collection={collection} />;
}
