import { describe, expect, it } from 'vitest';
import { assetRenditions, renditionHeight, renditionPath, type RenditionManifest } from './renditionFiles';

describe('renditionPath', () => {
  it.each([
    ['downloaded_assets/g/file_1.jpg', 'avif', 540, 'renditions/downloaded_assets/g/file_1-540w.avif'],
    ['downloaded_assets/file_2.jpeg', 'webp', 270, 'renditions/downloaded_assets/file_2-270w.webp'],
    ['downloaded_assets/a.b/pic', 'webp', 810, 'renditions/downloaded_assets/a.b/pic-810w.webp'],
    ['downloaded_assets/g/pic.final.jpg', 'avif', 1080, 'renditions/downloaded_assets/g/pic.final-1080w.avif'],
  ] as const)('%s as %s %d px → %s', (assetPath, format, width, expected) => {
    expect(renditionPath(assetPath, format, width)).toBe(expected);
  });
});

describe('renditionHeight', () => {
  it.each([
    [{ width: 1080, height: 2340 }, 540, 1170],
    [{ width: 1080, height: 2340 }, 100, 217],
    [{ width: 1000, height: 3 }, 10, 1],
    [{ width: 3000, height: 2000 }, 1080, 720],
  ])('%j at %d px wide is %d px tall', (intrinsic, width, height) => {
    expect(renditionHeight(intrinsic, width)).toBe(height);
  });
});

describe('assetRenditions', () => {
  const manifest: RenditionManifest = {
    profiles: [
      { width: 1080, height: 2340, avif: [810, 270], webp: [540] },
      { width: 600, height: 400, avif: [], webp: [300] },
    ],
    assets: { 'downloaded_assets/a.jpg': 0, 'downloaded_assets/b.jpg': 1, 'downloaded_assets/broken.jpg': 7 },
  };

  it('lists AVIF before WebP, each by increasing width, with heights and paths', () => {
    expect(assetRenditions(manifest, 'downloaded_assets/a.jpg')).toEqual({
      width: 1080,
      height: 2340,
      renditions: [
        { format: 'avif', width: 270, height: 585, path: 'renditions/downloaded_assets/a-270w.avif' },
        { format: 'avif', width: 810, height: 1755, path: 'renditions/downloaded_assets/a-810w.avif' },
        { format: 'webp', width: 540, height: 1170, path: 'renditions/downloaded_assets/a-540w.webp' },
      ],
    });
  });

  it('gives a format without widths no renditions', () => {
    expect(assetRenditions(manifest, 'downloaded_assets/b.jpg')?.renditions.map((r) => r.format)).toEqual(['webp']);
  });

  it.each(['downloaded_assets/missing.jpg', 'downloaded_assets/broken.jpg', 'constructor', '__proto__', 'toString'])(
    'knows nothing of %s',
    (assetPath) => {
      expect(assetRenditions(manifest, assetPath)).toBeUndefined();
    },
  );
});
