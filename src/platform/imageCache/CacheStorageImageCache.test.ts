/*
 * Exercises the image cache over an in-memory Cache Storage and a download function that records
 * each URL it is asked for. A picture should be downloaded once, kept, and answered from the kept
 * copy, while broken storage costs only repeated downloads. The storage's flags and maps are
 * changed directly by the tests to set up failures or files kept by other caches.
 */
import { describe, expect, it } from 'vitest';
import { CacheStorageImageCache } from './CacheStorageImageCache';

/** Cache Storage in memory: one map per cache name; `failPuts` makes writes fail like a full disk. */
class MemoryCacheStorage {
  readonly caches = new Map<string, Map<string, Uint8Array>>();
  opened: string[] = [];
  failOpen = false;
  failPuts = false;

  async open(name: string): Promise<Cache> {
    // Recorded before the failure check, so refused attempts count as well.
    this.opened.push(name);
    if (this.failOpen) throw new DOMException('The operation is insecure.', 'SecurityError');
    const entries = this.caches.get(name) ?? new Map<string, Uint8Array>();
    // Opening registers the name even while the cache is empty, as a test below relies on.
    this.caches.set(name, entries);
    const cache: Pick<Cache, 'match' | 'put'> = {
      match: async (request) => {
        const bytes = entries.get(String(request));
        // A response body can be read only once, so each match builds a new one from a copy of the
        // kept bytes.
        return bytes === undefined ? undefined : new Response(bytes.slice());
      },
      put: async (request, response) => {
        if (this.failPuts) throw new DOMException('Quota exceeded', 'QuotaExceededError');
        entries.set(String(request), new Uint8Array(await response.arrayBuffer()));
      },
    };
    return cache as Cache;
  }

  /** Every cache, as the page sees them (the service worker's among them). */
  async match(request: RequestInfo | URL, options?: CacheQueryOptions): Promise<Response | undefined> {
    // With `ignoreSearch` both sides lose everything from the first question mark: `a.webp?x=1`
    // and `a.webp` then compare equal.
    const withoutQuery = (url: string) => (options?.ignoreSearch === true ? url.replace(/\?.*$/, '') : url);
    for (const entries of this.caches.values()) {
      for (const [url, bytes] of entries) {
        if (withoutQuery(url) === withoutQuery(String(request))) return new Response(bytes.slice());
      }
    }
    return undefined;
  }
}

function setUp() {
  const storage = new MemoryCacheStorage();
  const downloads: string[] = [];
  const cache = new CacheStorageImageCache(storage, async (url) => {
    downloads.push(url);
    // The last byte is the number of downloads so far, which shows whether an answer is the first
    // download or a later one.
    return new Uint8Array([0xff, 0xd8, downloads.length]);
  });
  return { storage, downloads, cache };
}

const URL_A = 'http://127.0.0.1/api/pictures/files/a.jpg';

describe('CacheStorageImageCache', () => {
  it('downloads a picture once into the "libCachedImageData" cache and answers the kept copy afterwards', async () => {
    const { storage, downloads, cache } = setUp();
    expect([...(await cache.getFile(URL_A))]).toEqual([0xff, 0xd8, 1]);
    expect([...(await cache.getFile(URL_A))]).toEqual([0xff, 0xd8, 1]);
    expect(downloads).toEqual([URL_A]);
    expect([...storage.caches.keys()]).toEqual(['libCachedImageData']);
    // One entry after two reads: the opened cache is used again.
    expect(storage.opened).toEqual(['libCachedImageData']);
  });

  it('keeps the copy for the next start (a new cache over the same storage)', async () => {
    const { storage, cache } = setUp();
    await cache.getFile(URL_A);
    const later = new CacheStorageImageCache(storage, async () => {
      // A download would fail here, so the bytes can only come from the storage.
      throw new Error('offline');
    });
    expect([...(await later.getFile(URL_A))]).toEqual([0xff, 0xd8, 1]);
  });

  it('asks for a picture wanted twice at once only once', async () => {
    const { downloads, cache } = setUp();
    // Both calls start before either has stored anything, so the second has to share the first's
    // download.
    await Promise.all([cache.getFile(URL_A), cache.getFile(URL_A)]);
    expect(downloads).toEqual([URL_A]);
  });

  it.each([
    ['cannot be opened', (storage: MemoryCacheStorage) => (storage.failOpen = true)],
    ['is full', (storage: MemoryCacheStorage) => (storage.failPuts = true)],
  ])('still answers every picture when the storage %s, downloading each time', async (_case, breakStorage) => {
    const { storage, downloads, cache } = setUp();
    breakStorage(storage);
    expect([...(await cache.getFile(URL_A))]).toEqual([0xff, 0xd8, 1]);
    // The 2 at the end proves a second download, since nothing could be kept from the first.
    expect([...(await cache.getFile(URL_A))]).toEqual([0xff, 0xd8, 2]);
    expect(downloads).toHaveLength(2);
  });

  it('passes a failed download on and keeps nothing', async () => {
    const storage = new MemoryCacheStorage();
    const cache = new CacheStorageImageCache(storage, async () => {
      throw new Error('Could not download a (404).');
    });
    await expect(cache.getFile(URL_A)).rejects.toThrow('Could not download a (404).');
    // An unopened cache would give undefined here, so 0 also shows that it was opened and left
    // empty.
    expect(storage.caches.get('libCachedImageData')?.size).toBe(0);
  });

  it('tells which files the device holds in any cache, without downloading; a worker keeps its files under a revision query', async () => {
    const { storage, downloads, cache } = setUp();
    await cache.getFile(URL_A);
    storage.caches.set('workbox-precache', new Map([['http://127.0.0.1/renditions/a-square-540w.webp?__WB_REVISION__=1f', new Uint8Array([1])]]));
    storage.caches.set('skarveld-runtime-1', new Map([['http://127.0.0.1/assets/a-Hash1.jpg', new Uint8Array([2])]]));
    const held = await Promise.all(
      [
        URL_A,
        'http://127.0.0.1/renditions/a-square-540w.webp',
        'http://127.0.0.1/assets/a-Hash1.jpg',
        'http://127.0.0.1/renditions/a-square-810w.webp',
        'http://127.0.0.1/api/pictures/files/a.jpg?size=large',
      ].map((url) => cache.holds(url)),
    );
    // The second is held although its key carries a revision query. The fourth is in no cache. The
    // last is refused although `a.jpg` without a query is held: a query in the wanted address
    // counts, so a match that ignores queries on both sides is not enough for it.
    expect(held).toEqual([true, true, true, false, false]);
    expect(downloads).toEqual([URL_A]);
  });
});
