import { downloadBytes } from '../network/downloadBytes';
import { IMAGE_CACHE_NAME, type ImageCache } from './ImageCache';

type Download = (url: string) => Promise<Uint8Array>;

const downloadOverNetwork: Download = (url) => downloadBytes(url, `Could not download ${url}`);

/**
 * Browsers: network pictures in the Cache Storage cache "libCachedImageData", opened on first
 * use. A cache that cannot be opened or written (storage full or refused) only costs
 * downloads: the picture is still answered. One download per URL at a time. What the device
 * holds is asked of every cache of the origin, the service worker's among them.
 */
export class CacheStorageImageCache implements ImageCache {
  readonly #storage: Pick<CacheStorage, 'open' | 'match'>;
  readonly #download: Download;
  #cache: Promise<Cache | undefined> | undefined;
  readonly #inFlight = new Map<string, Promise<Uint8Array>>();

  constructor(storage: Pick<CacheStorage, 'open' | 'match'>, download: Download = downloadOverNetwork) {
    this.#storage = storage;
    this.#download = download;
  }

  getFile(url: string): Promise<Uint8Array> {
    const running = this.#inFlight.get(url);
    if (running !== undefined) return running;
    const request = this.#get(url).finally(() => this.#inFlight.delete(url));
    this.#inFlight.set(url, request);
    return request;
  }

  async holds(url: string): Promise<boolean> {
    try {
      if ((await this.#storage.match(url)) !== undefined) return true;
      // The service worker keeps the app's own files (which have no query) under their URL with a revision query.
      return !url.includes('?') && (await this.#storage.match(url, { ignoreSearch: true })) !== undefined;
    } catch {
      return false;
    }
  }

  async #get(url: string): Promise<Uint8Array> {
    const cache = await (this.#cache ??= this.#storage.open(IMAGE_CACHE_NAME).catch(() => undefined));
    const kept = await cache?.match(url).catch(() => undefined);
    if (kept !== undefined) return new Uint8Array(await kept.arrayBuffer());
    const bytes = await this.#download(url);
    await cache?.put(url, new Response(bytes.slice())).catch(() => undefined);
    return bytes;
  }
}
