/*
 * Covers both halves of the screen preloader separately. A small hand-made bundle goes through the
 * file selection, which follows static imports and leaves out what the entry brings. The page
 * script is then run at several addresses with a file table of its own, and the links it adds to
 * the head are compared in order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { openedScreenPreloader, screenFilesOf } from './preloadOpenedScreenPlugin';

function chunk(fileName: string, imports: string[], extra: Partial<Rollup.OutputChunk> & { css?: string[] } = {}): Rollup.OutputChunk {
  const { css = [], ...rest } = extra;
  // The cast is needed because just the fields the file selection reads are filled in; values in
  // extra override the defaults.
  return { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() }, ...rest } as unknown as Rollup.OutputChunk;
}

/**
 * Keyed by file name, since imports are looked up in the bundle by that key.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/shared.js'], { isEntry: true }),
    chunk('assets/shared.js', []),
    chunk('assets/GalleryScreen.js', ['assets/shared.js', 'assets/Scaffold.js'], { facadeModuleId: '/app/src/GalleryScreen.tsx', css: ['assets/GalleryScreen.css'] }),
    chunk('assets/Scaffold.js', ['assets/shared.js'], { css: ['assets/Scaffold.css'] }),
    chunk('assets/AboutScreen.js', ['assets/Scaffold.js'], { facadeModuleId: '/app/src/AboutScreen.tsx' }),
  ].map((item) => [item.fileName, item]),
) as Rollup.OutputBundle;

describe("a deep link's screen files", () => {
  it("are the screen's chunk and its static imports that the entry does not bring, then their styles", () => {
    // For the gallery the walk gives GalleryScreen, shared, Scaffold; shared.js drops out because
    // the entry imports it.
    expect(screenFilesOf(bundle, '/app', { photogallery: 'src/GalleryScreen.tsx', about: 'src/AboutScreen.tsx' })).toEqual({
      photogallery: ['/assets/GalleryScreen.js', '/assets/Scaffold.js', '/assets/GalleryScreen.css', '/assets/Scaffold.css'],
      about: ['/assets/AboutScreen.js', '/assets/Scaffold.js', '/assets/Scaffold.css'],
    });
  });

  it('stop the build when a screen module has no chunk of its own', () => {
    expect(() => screenFilesOf(bundle, '/app', { photogallery: 'src/Missing.tsx' })).toThrow('src/Missing.tsx');
  });
});

describe('the page script that preloads them', () => {
  afterEach(() => {
    for (const link of document.head.querySelectorAll('link')) link.remove();
    window.history.replaceState(null, '', '/');
  });

  const files = { photogallery: ['/assets/GalleryScreen.js', '/assets/GalleryScreen.css'], about: ['/assets/AboutScreen.js'] };

  // The empty results differ in cause: the dashboard address has a valid shape but no files
  // listed, "123_abc" has too few digits, and "/more" runs past the pattern's end. "constructor"
  // does match as a kind, and is turned down only because the table has no own property of that
  // name.
  it.each([
    ['/photogallery_1632410252_e7874830cf', ['modulepreload /assets/GalleryScreen.js', 'preload /assets/GalleryScreen.css']],
    ['/about', ['modulepreload /assets/AboutScreen.js']],
    ['/dashboard_1632410006_c78370f55f', []],
    ['/', []],
    ['/photogallery_123_abc', []],
    ['/constructor', []],
    ['/photogallery_1632410252_e7874830cf/more', []],
  ])('at %s asks for %j', (path, expected) => {
    window.history.replaceState(null, '', path);
    new Function(openedScreenPreloader(files))();
    const links = [...document.head.querySelectorAll('link')].map((link) => `${link.rel} ${link.getAttribute('href')}`);
    expect(links).toEqual(expected);
  });
});
