import { describe, expect, it } from 'vitest';
import type { PictureImage } from '../../config/pictures/PictureImage';
import { FakeImageCache } from '../../platform/imageCache/FakeImageCache';
import { heldPicture, standInCandidates } from './heldPicture';
import { sourcesFor } from './pictureSources';

// A gallery picture (square renditions only) and one that is also a tall tile (both shapes).
const gridOnly: PictureImage = { kind: 'asset', assetPath: 'downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410258990.jpg' };
const alsoTile: PictureImage = { kind: 'asset', assetPath: 'downloaded_assets/photogallery_1632410252_e7874830cf/file_1632410372634.jpg' };

const original = (image: PictureImage) => sourcesFor(image)!.fallback;
/**
 * Throws when the picture has no rendition of that shape and width, so the cases below depend on
 * the packaged pictures having the widths they name.
 */
const rendition = (image: PictureImage, shape: 'full' | 'square', width: number) =>
  standInCandidates(image).find((candidate) => candidate.shape === shape && candidate.width === width)!.url;

describe('heldPicture', () => {
  it.each([
    ['the original, when kept', gridOnly, (image: PictureImage) => [original(image), rendition(image, 'square', 540)], 'original', undefined],
    ['the widest square kept', gridOnly, (image: PictureImage) => [rendition(image, 'square', 270), rendition(image, 'square', 540)], 'standIn', ['square', 540]],
    ['the whole picture before a wider centre square', alsoTile, (image: PictureImage) => [rendition(image, 'square', 1080), rendition(image, 'full', 540)], 'standIn', ['full', 540]],
    ['nothing, when nothing is kept', gridOnly, () => [], 'nothing', undefined],
  ] as const)('answers %s', async (_case, image, kept, kind, standIn) => {
    const cache = new FakeImageCache();
    for (const url of kept(image)) cache.held.add(url);
    const held = await heldPicture(image, original(image), cache);
    expect(held.kind).toBe(kind);
    if (held.kind === 'standIn') expect([held.standIn.shape, held.standIn.width]).toEqual(standIn);
    expect(cache.requests).toEqual([]);
  });

  it('has no stand-in for a network picture', async () => {
    const image: PictureImage = { kind: 'network', url: 'https://pictures.example/1.jpg' };
    expect(standInCandidates(image)).toEqual([]);
    // With no candidates and an empty cache, the original is the only URL asked about, and the
    // answer falls through to `nothing`.
    expect(await heldPicture(image, image.url, new FakeImageCache())).toEqual({ kind: 'nothing' });
  });
});
