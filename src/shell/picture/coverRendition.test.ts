/*
 * Checks two sides of drawing a picture that covers its box: which rendition shape is chosen for
 * given pixel sizes, and which CSS width expression the browser is then told.
 */
import { describe, expect, it } from 'vitest';
import { coverShape, coverSizes } from './coverRendition';

const portrait = { width: 1080, height: 2340 };

describe('coverShape', () => {
  it.each([
    ['gallery cell', { width: 203.5, height: 203.5 }, portrait, 'square'],
    ['full-width square tile', { width: 371, height: 371 }, portrait, 'square'],
    ['wide tile', { width: 371, height: 165.5 }, portrait, 'square'],
    ['tall half-width tile', { width: 165.5, height: 371 }, portrait, 'full'],
    ['screen background', { width: 411, height: 866 }, portrait, 'full'],
    // Barely taller than square: the square as tall as the box still decodes fewer pixels.
    ['box a little taller than wide', { width: 200, height: 240 }, portrait, 'square'],
    ['square cell of a landscape picture', { width: 200, height: 200 }, { width: 2340, height: 1080 }, 'square'],
  ] as const)('%s → %s', (_, box, picture, expected) => {
    // For the 200 by 240 box, the square costs 240 × 240 = 57,600 pixels. The full picture must be
    // at least 200 wide, so 200 × 433 ≈ 86,667, and the square wins.
    expect(coverShape(box, picture)).toBe(expected);
  });
});

describe('coverSizes', () => {
  // The brackets matter because coverSizes pastes these strings in as they stand: without them, `*
  // 0.5` (1000 / 2000) would apply to the 40px alone.
  const box = { width: '(50vw - 40px)', height: '(100vw - 40px)' };
  it.each([
    ['square', 'max((50vw - 40px), (100vw - 40px))'],
    ['full', 'max((50vw - 40px), (100vw - 40px) * 0.5)'],
  ] as const)('%s', (shape, expected) => {
    expect(coverSizes(shape, box, { width: 1000, height: 2000 })).toBe(expected);
  });
});
