/*
 * Checks the helpers behind the first frame's build on handwritten strings and bundles, without
 * running a build: styles are taken out of the markup, written back as one sheet, and a screen's
 * chunk is followed to its files.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { appStyleSheet, chunkFiles, separateStyles } from './firstFramePlugin';

type Bundle = Rolldown.OutputBundle;

/**
 * Holds little more than the fields chunkFiles reads, so the cast has to go through unknown.
 */
function chunk(fileName: string, imports: string[], options: { isEntry?: boolean; css?: string[] } = {}) {
  return {
    type: 'chunk',
    fileName,
    imports,
    isEntry: options.isEntry ?? false,
    viteMetadata: { importedCss: new Set(options.css ?? []), importedAssets: new Set<string>() },
  } as unknown as Rolldown.OutputChunk;
}

describe("the first frame's build", () => {
  it('keeps each style rule once, out of the markup', () => {
    const rule = '<style data-emotion="first-frame a1">.first-frame-a1{color:red}</style>';
    const { css, names, markups } = separateStyles([
      `${rule}<header class="first-frame-a1">One</header>`,
      `${rule}<style data-emotion="first-frame b2">.first-frame-b2{margin:0}</style><header>Two</header>`,
    ]);
    // Rule a1 is in both markups but is stored under one key, so three style tags give two rules,
    // in the order first seen.
    expect(css).toBe('.first-frame-a1{color:red}.first-frame-b2{margin:0}');
    expect(markups).toEqual(['<header class="first-frame-a1">One</header>', '<header>Two</header>']);
    expect(names).toEqual(['a1', 'b2']);
  });

  it("hands the rules to the app's style cache under the names they were drawn with", () => {
    expect(appStyleSheet('.css-a1{color:red}.css-b2{margin:0}', ['a1', 'b2'])).toBe(
      '<style data-emotion="css a1 b2">.css-a1{color:red}.css-b2{margin:0}</style>',
    );
    expect(appStyleSheet('', [])).toBe('');
  });

  it("lists a screen's code: its chunk, its stylesheets and the chunks it imports, once each, never the start script", () => {
    const bundle: Bundle = {
      'index.js': chunk('index.js', [], { isEntry: true }),
      'Gallery.js': chunk('Gallery.js', ['index.js', 'Scaffold.js', 'shared.js'], { css: ['Gallery.css'] }),
      'Scaffold.js': chunk('Scaffold.js', ['shared.js']),
      'shared.js': chunk('shared.js', []),
    };
    // Scaffold.js is followed to shared.js first, so Gallery.js's own import of shared.js finds it
    // already seen and adds nothing.
    expect(chunkFiles(bundle, bundle['Gallery.js'] as Rolldown.OutputChunk)).toEqual(['Gallery.js', 'Gallery.css', 'Scaffold.js', 'shared.js']);
  });
});
