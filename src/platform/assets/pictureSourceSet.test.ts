import { describe, expect, it } from 'vitest';
import { coveredWidth, pictureSourceSet, srcset } from './pictureSourceSet';
import type { AssetRenditions } from './renditionFiles';

describe('srcset', () => {
  it.each([
    [[], ''],
    [[{ url: '/assets/a-270w-x1.webp', width: 270 }], '/assets/a-270w-x1.webp 270w'],
    [
      [
        { url: '/a.webp', width: 270 },
        { url: '/b.webp', width: 540 },
      ],
      '/a.webp 270w, /b.webp 540w',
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
      { shape: 'full', width: 270, height: 585, path: 'r/a-270w.webp' },
      { shape: 'square', width: 270, height: 270, path: 'r/a-square-270w.webp' },
      { shape: 'square', width: 540, height: 540, path: 'r/a-square-540w.webp' },
    ],
  };
  // Prefixing "/built/" makes a resolved URL differ from its rendition path, so a srcset that
  // skipped the resolver would fail the comparison.
  const urls = (known: string[]) => (path: string) => (known.includes(path) ? `/built/${path}` : undefined);

  const all = urls(['r/a-270w.webp', 'r/a-square-270w.webp', 'r/a-square-540w.webp']);

  it.each([
    ['square', '/built/r/a-square-270w.webp 270w, /built/r/a-square-540w.webp 540w'],
    ['full', '/built/r/a-270w.webp 270w'],
  ] as const)('builds the srcset of the %s renditions and keeps the original and its size', (shape, webp) => {
    // Width and height stay 1080 and 2340 even for the square shape: they describe the original,
    // not the renditions offered.
    expect(pictureSourceSet(entry, shape, all, '/built/a.jpg')).toEqual({ webp, fallback: '/built/a.jpg', width: 1080, height: 2340 });
  });

  it('leaves out renditions without a URL, and the srcset when none is left', () => {
    // Both square renditions match the shape, but only the 540 px path resolves, so one candidate
    // is left and no separator is written.
    expect(pictureSourceSet(entry, 'square', urls(['r/a-square-540w.webp']), '/built/a.jpg').webp).toBe(
      '/built/r/a-square-540w.webp 540w',
    );
    // The single full rendition has no URL here. The key itself must be absent, which `toEqual`
    // would not notice, as it treats an undefined property like a missing one.
    expect(pictureSourceSet(entry, 'full', urls(['r/a-square-540w.webp']), '/built/a.jpg')).not.toHaveProperty('webp');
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
    // The tall tile takes its width from its height: 371 * 1080 / 2340 is about 171.2, rounded up
    // to 172, more than the box's 165.5. In the square cell the same sum gives about 93.9, so the
    // box's own 203.5 wins and becomes 204.
    expect(coveredWidth(box, portrait)).toBe(expected);
  });
});
