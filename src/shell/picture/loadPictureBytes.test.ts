/*
 * Checks that loadPictureBytes takes each kind of picture from its own source: packaged ones from
 * an asset bundle, network ones from a disk cache over fake files. `sources` builds a fresh set
 * for each test and records cache creations and downloads, so tests can check what was left
 * untouched as well as the bytes returned.
 */
import { describe, expect, it } from 'vitest';
import type { AssetBundle } from '../../platform/assets/BundledAssets';
import { DiskImageCache } from '../../platform/imageCache/DiskImageCache';
import { FakeTemporaryFiles } from '../../platform/files/FakeTemporaryFiles';
import type { PictureImage } from '../../config/pictures/PictureImage';
import { loadPictureBytes } from './loadPictureBytes';

const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const assets: AssetBundle = {
  load: async (path) => {
    if (path !== 'downloaded_assets/g/file_1.jpg') throw new Error(`Unable to load asset: "${path}".`);
    // A copy for each load, so a caller that changed its bytes could not alter the array the test
    // compares with.
    return jpeg.slice();
  },
};

function sources() {
  const files = new FakeTemporaryFiles();
  const downloads: string[] = [];
  let created = 0;
  let cache: DiskImageCache | undefined;
  const imageCache = () => {
    // Created on the first call and then reused, so both loads of one test go through the same
    // cache.
    if (cache === undefined) {
      created += 1;
      cache = new DiskImageCache(files, async (url) => {
        downloads.push(url);
        return new Uint8Array([7, 7, 7]);
      });
    }
    return cache;
  };
  // `created` is a function because a plain number would be copied here, while it is still 0, and
  // would miss later creations.
  return { assets, imageCache, files, downloads, created: () => created };
}

describe('loadPictureBytes', () => {
  it('returns exactly the asset file and never creates the image cache', async () => {
    const sourceSet = sources();
    const bytes = await loadPictureBytes({ kind: 'asset', assetPath: 'downloaded_assets/g/file_1.jpg' }, sourceSet);
    expect([...bytes]).toEqual([...jpeg]);
    expect(sourceSet.created()).toBe(0);
    expect(sourceSet.files.directories.size).toBe(0);
  });

  it('passes a missing asset on as a failure', async () => {
    await expect(
      loadPictureBytes({ kind: 'asset', assetPath: 'downloaded_assets/g/missing.jpg' }, sources()),
    ).rejects.toThrow('Unable to load asset');
  });

  it('serves network pictures through the on-disk cache, downloading once', async () => {
    const sourceSet = sources();
    const image: PictureImage = { kind: 'network', url: 'https://pictures.example/a.jpg' };
    expect([...(await loadPictureBytes(image, sourceSet))]).toEqual([7, 7, 7]);
    expect([...(await loadPictureBytes(image, sourceSet))]).toEqual([7, 7, 7]);
    // Two loads but one entry: the second was answered without calling the download function.
    expect(sourceSet.downloads).toEqual(['https://pictures.example/a.jpg']);
    expect([...sourceSet.files.directories]).toEqual(['libCachedImageData']);
  });

  it('fails with a format error for any other kind', async () => {
    // The cast gets a kind past the type checker that the union does not have, which is the only
    // way to reach the `default` branch.
    const odd = { kind: 'memory' } as unknown as PictureImage;
    await expect(loadPictureBytes(odd, sources())).rejects.toThrow('Unknown ImageProvider type: memory');
  });
});
