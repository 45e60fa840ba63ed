/*
 * Checks that assets with equal sizes and widths share one profile, and that the generated
 * TypeScript evaluates back to the data it was made from. The renditions are built from a shape
 * and widths alone, because buildManifest reads nothing else from them.
 */
import { describe, expect, it } from 'vitest';
import type { Rendition } from '../../src/platform/assets/renditionFiles.ts';
import { buildManifest, manifestModule } from './manifestModule.ts';

const portrait = { width: 1080, height: 2340 };
const made = (shape: Rendition['shape'], ...widths: number[]): Rendition[] =>
  widths.map((width) => ({ shape, width, height: 0, path: `unused-${shape}-${width}.webp` }));

describe('buildManifest', () => {
  // Sorting puts d/a.jpg first, so its profile gets index 0. d/b.jpg lists the same widths in
  // another order and shares it, since widths are sorted before profiles are compared; d/tile.jpg
  // gets 1 although it is passed first.
  it('stores each distinct profile once, in order of first use by sorted asset path', () => {
    const manifest = buildManifest([
      { assetPath: 'd/tile.jpg', intrinsic: portrait, renditions: [...made('full', 1080, 540), ...made('square', 540)] },
      { assetPath: 'd/b.jpg', intrinsic: portrait, renditions: [...made('square', 270), ...made('full', 270, 540)] },
      { assetPath: 'd/a.jpg', intrinsic: portrait, renditions: [...made('full', 540, 270), ...made('square', 270)] },
      { assetPath: 'd/wide.jpg', intrinsic: { width: 2000, height: 1000 }, renditions: made('full', 270, 540) },
    ]);
    expect(manifest).toEqual({
      profiles: [
        { width: 1080, height: 2340, full: [270, 540], square: [270] },
        { width: 1080, height: 2340, full: [540, 1080], square: [540] },
        { width: 2000, height: 1000, full: [270, 540], square: [] },
      ],
      assets: { 'd/a.jpg': 0, 'd/b.jpg': 0, 'd/tile.jpg': 1, 'd/wide.jpg': 2 },
    });
    // toEqual ignores key order, so the sorting of the assets needs its own check.
    expect(Object.keys(manifest.assets)).toEqual(['d/a.jpg', 'd/b.jpg', 'd/tile.jpg', 'd/wide.jpg']);
  });
});

describe('manifestModule', () => {
  it('declares the manifest it was made from, quoting any path', () => {
    const manifest = {
      profiles: [{ width: 1080, height: 2340, full: [270, 540], square: [] }],
      assets: { "downloaded_assets/it's \"quoted\"\\.jpg": 0, 'downloaded_assets/plain.jpg': 0 },
    };
    const text = manifestModule(manifest);
    // The captured object literal holds no type syntax, so plain JavaScript can evaluate it below.
    const declaration = /^export const renditionManifest: RenditionManifest = (\{[\s\S]*\});\n$/m.exec(text);
    expect(declaration).not.toBeNull();
    expect(new Function(`return (${declaration![1]});`)()).toEqual(manifest);
    expect(text).toContain("import type { RenditionManifest } from './renditionFiles';");
  });
});
