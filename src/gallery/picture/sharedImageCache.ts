import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { DiskImageCache } from '../../platform/imageCache/DiskImageCache';

let cache: DiskImageCache | undefined;

/** The process-wide on-disk image cache, created on first use (only network pictures use it). */
export function sharedImageCache(files: TemporaryFiles): DiskImageCache {
  cache ??= new DiskImageCache(files);
  return cache;
}
