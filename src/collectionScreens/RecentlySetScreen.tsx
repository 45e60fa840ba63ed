/*
 * Feeds the history of set wallpapers into the shared gallery screen, turning each record into a
 * picture described by where it was set. A new store version rebuilds the content object;
 * otherwise the memo keeps it the same between renders.
 */
import { useMemo } from 'react';
import { targetTexts, useCollectionStores, useStoreVersion } from '../collections';
import type { CollectionGallery } from '../config/activities/PictureCollections';
import type { CollectionContent } from '../gallery';
import { LazyGalleryScreen } from './lazyGalleryScreen';
import { EmptyCollection } from './EmptyCollection';

/** The wallpapers set, newest first, in the gallery screen; each cell says where it was set. */
export default function RecentlySetScreen({ gallery }: { gallery: CollectionGallery }) {
  const { wallpaperHistory } = useCollectionStores();
  const version = useStoreVersion(wallpaperHistory);
  const collection = useMemo<CollectionContent>(
    () => ({
      // The spread makes a new picture object, so the description is replaced for this list only
      // and the record's own picture stays unchanged.
      source: () => ({
        fetch: async () => ({
          data: (await wallpaperHistory.records()).map(({ picture, target }) => ({ ...picture, description: targetTexts[target] })),
        }),
      }),
      version,
      emptyView: <EmptyCollection text={gallery.empty} />,
    }),
    [wallpaperHistory, version, gallery.empty],
  );
  return <LazyGalleryScreen gallery={gallery} collection={collection} />;
}
