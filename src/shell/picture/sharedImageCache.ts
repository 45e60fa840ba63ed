import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { createImageCache } from '../../platform/imageCache/createImageCache';
import type { ImageCache } from '../../platform/imageCache/ImageCache';

let cache: ImageCache | undefined;

/** The process-wide image cache of network pictures, created on first use (only network pictures use it). */
export function sharedImageCache(files: TemporaryFiles): ImageCache {
  cache ??= createImageCache(files);
  return cache;
}
