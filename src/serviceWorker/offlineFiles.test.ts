/*
 * Checks the rules that sort the build's files and name, clear and search the offline caches. The
 * functions take plain lists and strings, so no browser cache or running worker is needed. One
 * small manifest serves both the splitting and the cache-name tests.
 */
import { describe, expect, it } from 'vitest';
import {
  buildId,
  isAppRoute,
  renditionFamily,
  renditionWidth,
  runtimeCacheName,
  splitManifest,
  staleRuntimeCaches,
  standInOrder,
} from './offlineFiles';

/**
 * The last two entries are originals and the first three are not. The upper-case .JPEG ending
 * checks that letter case is ignored, and the script under assets/ shows that the folder alone
 * does not decide.
 */
const entries = [
  { url: 'index.html', revision: 'r1' },
  { url: 'assets/index-AbC123.js', revision: null },
  { url: 'renditions/downloaded_assets/g/a-square-540w.webp', revision: 'r2' },
  { url: 'assets/file_1632410258990-Xy12.jpg', revision: null },
  { url: 'assets/file_1632410266496-Zz34.JPEG', revision: null },
];

describe('splitManifest', () => {
  it('keeps the shell and renditions at install and leaves the full-size originals for later', () => {
    expect(splitManifest(entries)).toEqual({
      precached: entries.slice(0, 3),
      ahead: ['assets/file_1632410258990-Xy12.jpg', 'assets/file_1632410266496-Zz34.JPEG'],
    });
  });
});

describe('runtime caches', () => {
  it('are named after the build: any changed file or revision gives another name', () => {
    // The full list, the list without its last file, and the list with one changed revision.
    const names = [
      runtimeCacheName(entries),
      runtimeCacheName([...entries.slice(0, 4)]),
      runtimeCacheName([{ ...entries[0]!, revision: 'r9' }, ...entries.slice(1)]),
    ];
    expect(new Set(names).size).toBe(3);
    // A deep copy must give the same name: the contents count, not the identity of the array.
    expect(runtimeCacheName(structuredClone(entries))).toBe(names[0]);
    // Eight digits are expected even for a small hash, which buildId pads with zeros on the left.
    expect(buildId(entries)).toMatch(/^[0-9a-f]{8}$/);
  });

  it('of other builds are stale; the precache and caches of other code (network pictures) are left alone', () => {
    const current = runtimeCacheName(entries);
    const names = [current, 'skarveld-runtime-0badc0de', 'workbox-precache-v2-http://127.0.0.1/', 'libCachedImageData'];
    // The current name shares the prefix but is excluded, and the last two names lack the prefix,
    // so one remains.
    expect(staleRuntimeCaches(names, current)).toEqual(['skarveld-runtime-0badc0de']);
  });
});

describe('renditionFamily and renditionWidth', () => {
  it.each([
    ['/renditions/downloaded_assets/g/a-square-540w.webp', '/renditions/downloaded_assets/g/a-square', 540],
    ['/renditions/downloaded_assets/g/a-1080w.webp', '/renditions/downloaded_assets/g/a', 1080],
    ['/renditions/downloaded_assets/file_1-270w.webp', '/renditions/downloaded_assets/file_1', 270],
    ['/assets/a-540w.webp', undefined, undefined],
    ['/renditions/downloaded_assets/g/a-540w.avif', undefined, undefined],
    ['/renditions/downloaded_assets/g/a.webp', undefined, undefined],
  ])('%s', (pathname, family, width) => {
    // "-square" stays in the family, so a square picture and an uncropped one never count as
    // widths of the same rendition.
    expect(renditionFamily(pathname)).toBe(family);
    expect(renditionWidth(pathname)).toBe(width);
  });
});

describe('standInOrder', () => {
  const widths = (...values: number[]) => values.map((width) => ({ width }));
  it.each([
    ['the nearest wider first, then the narrower from the widest down', 600, [270, 1080, 810, 540], [810, 1080, 540, 270]],
    ['the same width first', 540, [810, 540], [540, 810]],
    ['only narrower ones', 1080, [270, 540], [540, 270]],
    ['nothing to stand in', 540, [], []],
  ])('%s', (_, wanted, candidates, expected) => {
    // For 600 wanted, 810 and 1080 are wide enough and come in ascending order; 540 and 270 follow
    // in descending order. A width equal to the wanted one counts as wide enough and so comes
    // first.
    expect(standInOrder(widths(...candidates), wanted).map((candidate) => candidate.width)).toEqual(expected);
  });
});

describe('isAppRoute', () => {
  it.each([
    ['/', true],
    ['/photogallery_1632410252_e7874830cf', true],
    ['/about', true],
    ['/robots.txt', false],
    ['/manifest.webmanifest', false],
    ['/icons/icon-192.png', false],
    ['/api/pictures/1', false],
  ])('%s → %s', (pathname, expected) => {
    // A dot followed by letters or digits at the end marks a file. The long gallery route has
    // underscores but no dot, so it is still a screen.
    expect(isAppRoute(pathname)).toBe(expected);
  });
});
