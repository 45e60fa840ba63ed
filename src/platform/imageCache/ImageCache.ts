/** Where every image cache keeps its pictures: a folder on phones, a named cache in browsers. */
export const IMAGE_CACHE_NAME = 'libCachedImageData';

/** Network pictures kept on the device, so that they show again without downloading. */
export interface ImageCache {
  /** The picture's encoded bytes: the kept copy, or downloaded and kept first; fails as the download does. */
  getFile(url: string): Promise<Uint8Array>;
  /**
   * Whether the device holds a copy of the file at `url` that reads without the network (this
   * cache's own, or the app's files kept for offline use); never downloads, never fails.
   */
  holds(url: string): Promise<boolean>;
}
