export { collectionStores, type CollectionStores } from './collectionStores';
export { useCollectionStores } from './useCollectionStores';
export { useStoreVersion } from './useStoreVersion';
export { pictureKey } from './pictureKey';
export { targetTexts } from './targetNames';
export { pickNextPicture, type RotationStep } from './daily/pickNextPicture';
export type { FavouritesStore } from './favourites/FavouritesStore';
export type { WallpaperHistory, WallpaperRecord, WallpaperTargetName } from './history/WallpaperHistory';
