/*
 * Fixes how rendition files are named, sized and listed from the manifest. The name and height
 * rules are tested alone first, then together through `assetRenditions`, whose expected entries
 * repeat both. A change to the naming shows up here as a changed path, and files already generated
 * under the old names would no longer be found.
 */
import { describe, expect, it } from 'vitest';
import { assetRenditions, renditionHeight, renditionPath, type RenditionManifest } from './renditionFiles';

describe('renditionPath', () => {
  it.each([
    ['downloaded_assets/g/file_1.jpg', 'full', 540, 'renditions/downloaded_assets/g/file_1-540w.webp'],
    ['downloaded_assets/g/file_1.jpg', 'square', 540, 'renditions/downloaded_assets/g/file_1-square-540w.webp'],
    ['downloaded_assets/file_2.jpeg', 'full', 270, 'renditions/downloaded_assets/file_2-270w.webp'],
    ['downloaded_assets/a.b/pic', 'square', 810, 'renditions/downloaded_assets/a.b/pic-square-810w.webp'],
    ['downloaded_assets/g/pic.final.jpg', 'full', 1080, 'renditions/downloaded_assets/g/pic.final-1080w.webp'],
  ] as const)('%s as %s %d px → %s', (assetPath, shape, width, expected) => {
    // Only a final extension is cut, one with no further dot or slash after its dot: "a.b/pic"
    // keeps its whole path because that dot belongs to a folder, and "pic.final.jpg" loses just
    // ".jpg".
    expect(renditionPath(assetPath, shape, width)).toBe(expected);
  });
});

describe('renditionHeight', () => {
  it.each([
    [{ width: 1080, height: 2340 }, 'full', 540, 1170],
    [{ width: 1080, height: 2340 }, 'full', 100, 217],
    [{ width: 1000, height: 3 }, 'full', 10, 1],
    [{ width: 3000, height: 2000 }, 'full', 1080, 720],
    [{ width: 1080, height: 2340 }, 'square', 540, 540],
  ] as const)('%j %s at %d px wide is %d px tall', (intrinsic, shape, width, height) => {
    // Heights are rounded to the nearest pixel, 2340 * 100 / 1080 = 216.7 giving 217, and never
    // fall below 1: 3 * 10 / 1000 = 0.03 would round to 0.
    expect(renditionHeight(intrinsic, shape, width)).toBe(height);
  });
});

describe('assetRenditions', () => {
  // The full widths stand in falling order on purpose of the sorting case below, and index 7
  // points past the two profiles.
  const manifest: RenditionManifest = {
    profiles: [
      { width: 1080, height: 2340, full: [810, 270], square: [540] },
      { width: 600, height: 400, full: [], square: [300] },
    ],
    assets: { 'downloaded_assets/a.jpg': 0, 'downloaded_assets/b.jpg': 1, 'downloaded_assets/broken.jpg': 7 },
  };

  it('lists full before square, each by increasing width, with heights and paths', () => {
    expect(assetRenditions(manifest, 'downloaded_assets/a.jpg')).toEqual({
      width: 1080,
      height: 2340,
      renditions: [
        { shape: 'full', width: 270, height: 585, path: 'renditions/downloaded_assets/a-270w.webp' },
        { shape: 'full', width: 810, height: 1755, path: 'renditions/downloaded_assets/a-810w.webp' },
        { shape: 'square', width: 540, height: 540, path: 'renditions/downloaded_assets/a-square-540w.webp' },
      ],
    });
  });

  it('gives a shape without widths no renditions', () => {
    expect(assetRenditions(manifest, 'downloaded_assets/b.jpg')?.renditions.map((r) => r.shape)).toEqual(['square']);
  });

  it.each(['downloaded_assets/missing.jpg', 'downloaded_assets/broken.jpg', 'constructor', '__proto__', 'toString'])(
    'knows nothing of %s',
    (assetPath) => {
      // Two different checks answer here. The broken path is listed but its index has no profile;
      // the others are not the manifest's own keys, so names inherited from `Object.prototype`
      // stop before any profile is looked up.
      expect(assetRenditions(manifest, assetPath)).toBeUndefined();
    },
  );
});
