import type { TemporaryFiles } from '../files/TemporaryFiles';
import { downloadBytes } from '../network/downloadBytes';
import type { ImageCache } from './ImageCache';

export const IMAGE_CACHE_KEY = 'libCachedImageData';

type Download = (url: string) => Promise<Uint8Array>;

const downloadOverNetwork: Download = (url) => downloadBytes(url, `Could not download ${url}`);

/** A stable file name for a URL (FNV-1a, hex). */
function fileNameFor(url: string): string {
  let hash = 0x811c9dc5;
  for (let index = 0; index < url.length; index += 1) {
    hash ^= url.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `${hash.toString(16).padStart(8, '0')}-${url.length}`;
}

export interface DiskImageCacheOptions {
  /** Files the app carries in its package (on phones, its own files), which read without the network. */
  readonly packaged?: (url: string) => boolean;
}

/**
 * Network pictures kept on disk under the temporary directory's "libCachedImageData" folder,
 * with an index of what it holds under the same key.
 */
export class DiskImageCache implements ImageCache {
  readonly #ready: Promise<void>;
  #index: Record<string, string> = {};

  constructor(
    private readonly files: TemporaryFiles,
    private readonly download: Download = downloadOverNetwork,
    private readonly options: DiskImageCacheOptions = {},
  ) {
    this.#ready = this.#open();
  }

  async #open(): Promise<void> {
    await this.files.makeDirectory(IMAGE_CACHE_KEY);
    const indexPath = `${IMAGE_CACHE_KEY}/${IMAGE_CACHE_KEY}.json`;
    if (await this.files.exists(indexPath)) {
      try {
        this.#index = JSON.parse(new TextDecoder().decode(await this.files.read(indexPath))) as Record<string, string>;
      } catch {
        this.#index = {}; // a damaged index only costs downloads
      }
    }
  }

  async holds(url: string): Promise<boolean> {
    if (this.options.packaged?.(url) === true) return true;
    try {
      await this.#ready;
      const cached = this.#index[url];
      return cached !== undefined && (await this.files.exists(cached));
    } catch {
      return false;
    }
  }

  /** The picture's bytes: from disk when cached, otherwise downloaded and stored first. */
  async getFile(url: string): Promise<Uint8Array> {
    await this.#ready;
    const cached = this.#index[url];
    if (cached !== undefined && (await this.files.exists(cached))) return this.files.read(cached);
    const bytes = await this.download(url);
    const path = `${IMAGE_CACHE_KEY}/${fileNameFor(url)}`;
    await this.files.write(path, bytes);
    this.#index = { ...this.#index, [url]: path };
    await this.files.write(
      `${IMAGE_CACHE_KEY}/${IMAGE_CACHE_KEY}.json`,
      new TextEncoder().encode(JSON.stringify(this.#index)),
    );
    return bytes;
  }
}
