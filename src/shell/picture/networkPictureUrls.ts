import type { ImageCache } from '../../platform/imageCache/ImageCache';

/** A drawable address of a network picture, held until `release`. */
export interface NetworkPictureLease {
  /** An object URL of the picture's kept bytes; fails as the cache does. */
  readonly url: Promise<string>;
  release(): void;
}

interface Entry {
  holders: number;
  readonly url: Promise<string>;
}

const entries = new Map<string, Entry>();

/**
 * The picture at `pictureUrl`, read through the image cache and drawn from its bytes. Every
 * element showing it (a grid cell, a viewer page, the hero flying between them) shares one
 * object URL, revoked when the last one lets go.
 */
export function leaseNetworkPicture(pictureUrl: string, cache: ImageCache): NetworkPictureLease {
  let entry = entries.get(pictureUrl);
  if (entry === undefined) {
    const url = cache.getFile(pictureUrl).then((bytes) => URL.createObjectURL(new Blob([bytes.slice()])));
    // A failure is told to each holder; a failed entry is not kept, so the next holder tries again.
    url.catch(() => entries.delete(pictureUrl));
    entry = { holders: 0, url };
    entries.set(pictureUrl, entry);
  }
  const held = entry;
  held.holders += 1;
  let released = false;
  return {
    url: held.url,
    release() {
      if (released) return;
      released = true;
      held.holders -= 1;
      if (held.holders > 0) return;
      if (entries.get(pictureUrl) === held) entries.delete(pictureUrl);
      held.url.then((url) => URL.revokeObjectURL(url), () => undefined);
    },
  };
}
