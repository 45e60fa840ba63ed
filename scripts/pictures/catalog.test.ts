// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';
import { describe, expect, it } from 'vitest';

import { listAssets, unusedDesigns } from './catalog.ts';
import { PICTURE_HEIGHT, PICTURE_WIDTH, pictureSvg } from './picture.ts';

const assetsFolder = join(import.meta.dirname, '../../assets/');
const assets = listAssets();

describe('picture catalogue', () => {
  it('has a design for every configured picture and none left over', () => {
    // The sum mirrors how listAssets builds its result: gallery pictures, one tile for each
    // gallery and the single background, 93 in total. Configuring another picture means raising it
    // here.
    expect(assets).toHaveLength(88 + 4 + 1);
    expect(unusedDesigns(assets)).toEqual([]);
  });

  it('finds every configured asset on disk as a portrait JPEG of the wallpaper size', async () => {
    // Absent files are collected first, so a failure lists them together instead of sharp stopping
    // at the first one it cannot open.
    const missing = assets.filter((asset) => !existsSync(assetsFolder + asset.path)).map((asset) => asset.path);
    expect(missing).toEqual([]);
    for (const asset of assets) {
      const { format, width, height } = await sharp(assetsFolder + asset.path).metadata();
      // The path sits on both sides so that a mismatch names the picture.
      expect({ path: asset.path, format, width, height }).toEqual({ path: asset.path, format: 'jpeg', width: PICTURE_WIDTH, height: PICTURE_HEIGHT });
    }
  });

  it('draws the same markup for the same picture, and another with a new variant', () => {
    const [first] = assets;
    if (!first) throw new Error('empty catalogue');
    expect(pictureSvg(first.file, first.design)).toBe(pictureSvg(first.file, first.design));
    // The variant enters the seed text, so this needs a first design whose own variant is not 9.
    expect(pictureSvg(first.file, { ...first.design, variant: 9 })).not.toBe(pictureSvg(first.file, first.design));
  });
});
