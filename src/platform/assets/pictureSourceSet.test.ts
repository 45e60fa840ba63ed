import { describe, expect, it } from 'vitest';
import { coveredWidth, pictureSourceSet, srcset } from './pictureSourceSet';
import type { AssetRenditions } from './renditionFiles';

describe('srcset', () => {
  it.each([
    [[], ''],
    [[{ url: '/assets/a-270w-x1.avif', width: 270 }], '/assets/a-270w-x1.avif 270w'],
    [
      [
        { url: '/a.avif', width: 270 },
        { url: '/b.avif', width: 540 },
      ],
      '/a.avif 270w, /b.avif 540w',
    ],
    // A space or comma would end the URL early and turn the rest into a bad descriptor.
    [[{ url: '/my pics/a,b.webp', width: 540 }], '/my%20pics/a%2Cb.webp 540w'],
  ])('%j → %j', (candidates, expected) => {
    expect(srcset(candidates)).toBe(expected);
  });
});

describe('pictureSourceSet', () => {
  const entry: AssetRenditions = {
    width: 1080,
    height: 2340,
    renditions: [
      { format: 'avif', width: 270, height: 585, path: 'r/a-270w.avif' },
      { format: 'avif', width: 540, height: 1170, path: 'r/a-540w.avif' },
      { format: 'webp', width: 270, height: 585, path: 'r/a-270w.webp' },
    ],
  };
  const urls = (known: string[]) => (path: string) => (known.includes(path) ? `/built/${path}` : undefined);

  it('builds one srcset per format and keeps the original as fallback', () => {
    expect(pictureSourceSet(entry, urls(['r/a-270w.avif', 'r/a-540w.avif', 'r/a-270w.webp']), '/built/a.jpg')).toEqual({
      avif: '/built/r/a-270w.avif 270w, /built/r/a-540w.avif 540w',
      webp: '/built/r/a-270w.webp 270w',
      fallback: '/built/a.jpg',
      width: 1080,
      height: 2340,
    });
  });

  it('leaves out renditions without a URL, and a format with none at all', () => {
    const sources = pictureSourceSet(entry, urls(['r/a-540w.avif']), '/built/a.jpg');
    expect(sources.avif).toBe('/built/r/a-540w.avif 540w');
    expect(sources).not.toHaveProperty('webp');
  });
});

describe('coveredWidth', () => {
  const portrait = { width: 1080, height: 2340 };
  it.each([
    ['square gallery cell', { width: 203.5, height: 203.5 }, 204],
    ['full-width square tile', { width: 371, height: 371 }, 371],
    ['wide tile', { width: 371, height: 165.5 }, 371],
    ['tall half-width tile, narrower than the picture', { width: 165.5, height: 371 }, 172],
    ['box of the picture’s own shape', { width: 108, height: 234 }, 108],
  ])('%s', (_, box, expected) => {
    expect(coveredWidth(box, portrait)).toBe(expected);
  });
});
