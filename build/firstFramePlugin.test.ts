import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Rolldown } from 'vite';
import { chunkFiles, firstFrameScript, separateStyles } from './firstFramePlugin';

type Bundle = Rolldown.OutputBundle;

const onScreenOf = (width: number, height: number) => vi.stubGlobal('screen', { width, height });

function chunk(fileName: string, imports: string[], options: { isEntry?: boolean; css?: string[] } = {}) {
  return {
    type: 'chunk',
    fileName,
    imports,
    isEntry: options.isEntry ?? false,
    viteMetadata: { importedCss: new Set(options.css ?? []), importedAssets: new Set<string>() },
  } as unknown as Rolldown.OutputChunk;
}

describe('the first frame in the page', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    document.body.innerHTML = '';
    history.replaceState(null, '', '/');
    vi.unstubAllGlobals();
  });

  it('keeps each style rule once, out of the markup', () => {
    const rule = '<style data-emotion="first-frame a1">.first-frame-a1{color:red}</style>';
    const { css, markups } = separateStyles([
      `${rule}<header class="first-frame-a1">One</header>`,
      `${rule}<style data-emotion="first-frame b2">.first-frame-b2{margin:0}</style><header>Two</header>`,
    ]);
    expect(css).toBe('.first-frame-a1{color:red}.first-frame-b2{margin:0}');
    expect(markups).toEqual(['<header class="first-frame-a1">One</header>', '<header>Two</header>']);
  });

  it("lists a screen's code: its chunk, its stylesheets and the chunks it imports, once each, never the start script", () => {
    const bundle: Bundle = {
      'index.js': chunk('index.js', [], { isEntry: true }),
      'Gallery.js': chunk('Gallery.js', ['index.js', 'Scaffold.js', 'shared.js'], { css: ['Gallery.css'] }),
      'Scaffold.js': chunk('Scaffold.js', ['shared.js']),
      'shared.js': chunk('shared.js', []),
    };
    expect(chunkFiles(bundle, bundle['Gallery.js'] as Rolldown.OutputChunk)).toEqual(['Gallery.js', 'Gallery.css', 'Scaffold.js', 'shared.js']);
  });

  it.each([
    ['/gallery', '<header>Gallery</header>', ['modulepreload Gallery.js', 'preload Gallery.css']],
    ['/nowhere', '<header>Home</header>', []],
    ['/', '<header>Home</header>', []],
  ])('at %s draws %s and asks for %j at a low priority', (path, markup, links) => {
    const script = firstFrameScript(
      {
        '/home': { markup: '<header>Home</header>', code: [] },
        '/gallery': { markup: '<header>Gallery</header>', code: ['Gallery.js', 'Gallery.css'] },
      },
      '/home',
    );
    document.body.innerHTML = '<div id="root"></div>';
    history.replaceState(null, '', path);
    new Function(script)();
    expect(document.getElementById('root')?.innerHTML).toBe(markup);
    const asked = [...document.head.querySelectorAll('link')];
    expect(asked.map((link) => `${link.rel} ${link.getAttribute('href')?.slice(1)}`)).toEqual(links);
    expect(asked.every((link) => link.fetchPriority === 'low')).toBe(true);
  });

  it("asks for a gallery's first-screen pictures: whole rows of cells down the screen", () => {
    const srcsets = ['a 270w', 'b 270w', 'c 270w', 'd 270w', 'e 270w', 'f 270w', 'g 270w'];
    const sizes = 'calc((100vw - 4px) / 2)';
    const script = firstFrameScript({ '/': { markup: '', code: [], pictures: { columns: 2, gap: 4, sizes, srcsets } } }, '/');
    document.body.innerHTML = '<div id="root"></div>';
    // 2 columns of (400 - 4) / 2 = 198: a 700-high screen shows 700 / 202 → 4 rows, 8 cells (7 pictures)
    onScreenOf(400, 700);
    new Function(script)();
    expect([...document.head.querySelectorAll('link')].map((link) => [link.as, link.imageSrcset, link.imageSizes])).toEqual(
      srcsets.map((srcset) => ['image', srcset, sizes]),
    );
    document.head.innerHTML = '';
    onScreenOf(400, 300);
    new Function(script)();
    expect(document.head.querySelectorAll('link')).toHaveLength(4);
  });

  it('carries markup that looks like the end of a script safely', () => {
    const markup = '<span>a</script><script>alert(1)</script></span>';
    const script = firstFrameScript({ '/': { markup, code: [] } }, '/');
    expect(script).not.toMatch(/<\/script/i);
    document.body.innerHTML = '<div id="root"></div>';
    new Function(script)();
    const parsed = document.createElement('div');
    parsed.innerHTML = markup;
    expect(document.getElementById('root')?.innerHTML).toBe(parsed.innerHTML);
  });
});
