import { Capacitor } from '@capacitor/core';
import type { TemporaryFiles } from '../files/TemporaryFiles';
import { CacheStorageImageCache } from './CacheStorageImageCache';
import { DiskImageCache } from './DiskImageCache';
import type { ImageCache } from './ImageCache';

/** On phones the app's own origin serves its package from the device. */
function isPackagedFile(url: string): boolean {
  return new URL(url, location.href).origin === location.origin;
}

/**
 * The platform's image cache: files under the temporary directory on phones, Cache Storage in
 * browsers that have it (the Filesystem plug-in's browser side would keep base64 text in IndexedDB).
 */
export function createImageCache(files: TemporaryFiles): ImageCache {
  const storage = (globalThis as { caches?: CacheStorage }).caches;
  if (Capacitor.isNativePlatform()) return new DiskImageCache(files, undefined, { packaged: isPackagedFile });
  if (storage === undefined) return new DiskImageCache(files);
  return new CacheStorageImageCache(storage);
}
