/*
 * Runs savePicture with an in-memory asset loader and a fake saver, and checks both what the saver
 * received and the result handed back. The first table varies where the saver says the picture
 * went; the second gives the saver a failure to raise and checks the tone and wording that come of
 * it.
 */
import { describe, expect, it } from 'vitest';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem } from '../../config/pictures/PictureItem';
import { FakePictureSaver } from '../../platform/saving/FakePictureSaver';
import { SavePermissionRefused } from '../../platform/saving/PictureSaver';
import { FakeImageCache } from '../../platform/imageCache/FakeImageCache';
import { savePicture } from './savePicture';

const original = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
const picture = pictureItem(assetImage('downloaded_assets/g/file_1.jpg'), 'Harbour at dawn');
/**
 * Rejects for every path but the picture's own, so a wrong path ends in an error result instead of
 * passing unnoticed.
 */
const sources = {
  assets: { load: async (path: string) => (path === 'downloaded_assets/g/file_1.jpg' ? original : Promise.reject(new Error('no such asset'))) },
  imageCache: () => new FakeImageCache(),
};

describe('savePicture', () => {
  it.each([
    ['downloads', 'Saved to your downloads'],
    ['pictures', 'Saved to Pictures'],
    ['photoLibrary', 'Saved to Photos'],
  ] as const)('saves the exact original under the picture file name and tells where it went (%s)', async (outcome, message) => {
    const saver = new FakePictureSaver();
    saver.outcome = outcome;
    expect(await savePicture(picture, sources, saver)).toEqual({ tone: 'success', message });
    expect(saver.saved).toEqual([{ bytes: original, fileName: 'Harbour at dawn.jpg' }]);
  });

  it.each([
    ['a refused photo library says how to allow it', new SavePermissionRefused('photoLibrary'), /Settings > Privacy & Security > Photos/],
    ['a refused storage access says how to go on', new SavePermissionRefused('storage'), /allow storage access/],
    ['another failure is the general error', new Error('disc full'), /^There was an error\.$/],
  ])('%s', async (_case, failure, message) => {
    const saver = new FakePictureSaver();
    saver.failure = failure;
    const result = await savePicture(picture, sources, saver);
    expect(result.tone).toBe('error');
    // The permission rows match only a telling part of the text. The last pattern is anchored at
    // both ends, so the raw 'disc full' cannot slip into what the user reads.
    expect(result.message).toMatch(message);
  });
});
