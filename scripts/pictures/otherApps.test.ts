import { describe, expect, it } from 'vitest';
import * as demo from '../../src/config/generated-demo/galleryPictures.ts';
import { ASSET_ROOT, listAssets } from './catalog.ts';

// The other generated apps reuse this app's pictures; they may name no picture it does not ship.
describe('pictures of the other apps', () => {
  it('are all among the shipped assets', () => {
    const shipped = new Set(listAssets().map((asset) => asset.path));
    const used = [
      ...Object.entries(demo.galleryPictures).flatMap(([folder, pictures]) =>
        pictures.map((picture) => `${ASSET_ROOT}/${folder}/${picture.file}`),
      ),
      ...Object.entries(demo.galleryTileImages).map(([folder, file]) => `${ASSET_ROOT}/${folder}/${file}`),
      `${ASSET_ROOT}/${demo.freshPicturesTileImage}`,
    ];
    expect(used.filter((path) => !shipped.has(path))).toEqual([]);
  });
});
