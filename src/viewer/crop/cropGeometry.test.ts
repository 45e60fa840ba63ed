/*
 * Checks the crop arithmetic as pure functions, without a DOM. Rectangles are in percent of the
 * picture until `toNaturalPixels` turns them into whole pixels for the cutter, so the tests cover
 * both units and the rounding between them.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize, initialCrop, screenAspectRatio, toNaturalPixels } from './cropGeometry';

describe('screenAspectRatio', () => {
  // A zero side gives `undefined`, which means a free rectangle, rather than a ratio of 0,
  // `Infinity` or `NaN`.
  it.each([
    [360, 640, 0.5625],
    [640, 360, 640 / 360],
    [360, 0, undefined],
    [0, 640, undefined],
    [0, 0, undefined],
  ])('%d × %d gives %s', (width, height, ratio) => {
    expect(screenAspectRatio(width, height)).toBe(ratio);
  });
});

describe('initialCrop', () => {
  // Width and height are percentages of different sides, so they are scaled to pixels first. For
  // 1600 × 900 the crop is 506.25 × 900 pixels, which is 0.5625.
  const ratioOf = (crop: { width: number; height: number }, picture: { width: number; height: number }) =>
    (crop.width * picture.width) / (crop.height * picture.height);

  it.each([
    ['a wide picture: full height, centred across', { width: 1600, height: 900 }],
    ['a square picture', { width: 1000, height: 1000 }],
    ['a picture taller than the screen: full width, centred down', { width: 500, height: 2000 }],
    ['a picture of the screen shape: all of it', { width: 720, height: 1280 }],
  ])('%s keeps 360 × 640 proportions as large as fits', (_case, picture) => {
    const crop = initialCrop(picture, 0.5625);
    expect(ratioOf(crop, picture)).toBeCloseTo(0.5625, 10);
    // One side must fill the picture, and the next two checks require equal margins on opposite
    // sides.
    expect(Math.max(crop.width, crop.height)).toBeCloseTo(100, 10);
    expect(crop.x * 2 + crop.width).toBeCloseTo(100, 10);
    expect(crop.y * 2 + crop.height).toBeCloseTo(100, 10);
  });

  it('covers the whole picture when the ratio is free', () => {
    expect(initialCrop({ width: 800, height: 600 }, undefined)).toEqual({ unit: '%', x: 0, y: 0, width: 100, height: 100 });
  });
});

describe('toNaturalPixels', () => {
  it('rounds the edges, not the lengths, so the rectangle stays inside the picture', () => {
    const crop = initialCrop({ width: 1000, height: 1000 }, 0.5625); // x 21.875 %, width 56.25 %
    expect(toNaturalPixels(crop, { width: 1000, height: 1000 })).toEqual({ x: 219, y: 0, width: 562, height: 1000 });
    // The left edge is 1501 and the right edge 2500, giving 999; the top is 2499 and the bottom
    // 2500, giving 1.
    expect(toNaturalPixels({ unit: '%', x: 60.04, y: 99.96, width: 39.96, height: 0.04 }, { width: 2500, height: 2500 })).toEqual({
      x: 1501,
      y: 2499,
      width: 999,
      height: 1,
    });
  });

  it('keeps at least one pixel and stays inside when the rectangle strays past the edge', () => {
    // A left edge at 10 would lie outside a picture 10 pixels wide, so it moves back to 9 to leave
    // room for one pixel. Vertically, −0.5 to 10.5 is cut down to 0 to 10.
    expect(toNaturalPixels({ unit: '%', x: 100, y: -5, width: 0, height: 110 }, { width: 10, height: 10 })).toEqual({
      x: 9,
      y: 0,
      width: 1,
      height: 10,
    });
  });
});

describe('fittedSize', () => {
  // The smaller of the two scales wins: 0.1 rather than 0.2 in the first row, 1.5 rather than 4 in
  // the second, so small pictures are enlarged. An empty picture stays at zero instead of becoming
  // `NaN`.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 400, height: 600 }, { width: 400, height: 300 }],
    [{ width: 100, height: 400 }, { width: 400, height: 600 }, { width: 150, height: 600 }],
    [{ width: 0, height: 0 }, { width: 400, height: 600 }, { width: 0, height: 0 }],
  ])('%o in %o is drawn at %o', (picture, box, drawn) => {
    expect(fittedSize(picture, box)).toEqual(drawn);
  });
});
