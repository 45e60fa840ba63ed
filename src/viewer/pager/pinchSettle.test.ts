import { describe, expect, it } from 'vitest';
import { translationKeepingFocus } from './pinchSettle';

// A 400 × 800 page with a picture fitted to 200 × 800, resting at the page's centre (200, 400).
const page = { width: 400, height: 800 };
const picture = { width: 200, height: 800 };

describe('translationKeepingFocus', () => {
  it.each([
    {
      name: 'the point under the fingers stays put as the scale springs back',
      // Drawn at 6× with its centre at (260, 400), translated by (60, 0); the fingers at (300, 500).
      args: { focus: { x: 300, y: 500 }, centre: { x: 260, y: 400 }, translation: { x: 60, y: 0 }, scale: 6, target: 4 },
      // The point 40 px right and 100 px below the centre, at 6×, sits 40 × 4/6 and 100 × 4/6 from it at 4×.
      expected: { x: 300 - 200 - (40 * 4) / 6, y: 500 - 400 - (100 * 4) / 6 },
    },
    {
      name: 'no further than the edges allow at the target scale',
      args: { focus: { x: 10, y: 10 }, centre: { x: 900, y: 1200 }, translation: { x: 700, y: 800 }, scale: 6, target: 3 },
      // At 3× the picture is 600 × 2400: 100 px to spare sideways (255 asked), 800 up and down (205 asked).
      expected: { x: 100, y: 205 },
    },
    {
      name: 'centred along a side the picture does not fill',
      args: { focus: { x: 50, y: 400 }, centre: { x: 200, y: 400 }, translation: { x: 0, y: 0 }, scale: 2.5, target: 1.5 },
      // At 1.5× the picture is 300 px wide, narrower than the page.
      expected: { x: 0, y: 0 },
    },
  ])('$name', ({ args, expected }) => {
    const result = translationKeepingFocus({ ...args, picture, page });
    expect(result.x).toBeCloseTo(expected.x, 6);
    expect(result.y).toBeCloseTo(expected.y, 6);
  });
});
