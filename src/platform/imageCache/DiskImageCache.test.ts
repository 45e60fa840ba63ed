/*
 * Checks that `holds` answers from the packaged-file rule, the index and the files on disk without
 * starting a download, using fake temporary files and a stubbed download.
 */
import { describe, expect, it } from 'vitest';
import { FakeTemporaryFiles } from '../files/FakeTemporaryFiles';
import { DiskImageCache } from './DiskImageCache';

const PICTURE = 'https://pictures.example/a.jpg';
const PACKAGED = 'https://localhost/assets/file_1-Hash.jpg';

describe('DiskImageCache.holds', () => {
  it('answers the pictures it keeps and the packaged files, and downloads nothing to tell', async () => {
    const files = new FakeTemporaryFiles();
    const downloads: string[] = [];
    const cache = new DiskImageCache(files, async (url) => (downloads.push(url), new Uint8Array([1])), {
      packaged: (url) => url.startsWith('https://localhost/'),
    });
    expect(await cache.holds(PICTURE)).toBe(false);
    await cache.getFile(PICTURE);
    // PACKAGED was never fetched, so its true comes from the `packaged` option; b.jpg matches
    // neither that option nor the index.
    expect([await cache.holds(PICTURE), await cache.holds(PACKAGED), await cache.holds('https://pictures.example/b.jpg')]).toEqual([true, true, false]);
    expect(downloads).toEqual([PICTURE]);
  });

  it('no longer holds a kept picture whose file was removed', async () => {
    const files = new FakeTemporaryFiles();
    const cache = new DiskImageCache(files, async () => new Uint8Array([1]));
    await cache.getFile(PICTURE);
    // The index file stays, so the cache still has a path for PICTURE and must find that file
    // missing.
    for (const path of files.files.keys()) if (!path.endsWith('.json')) await files.remove(path);
    expect(await cache.holds(PICTURE)).toBe(false);
  });
});
