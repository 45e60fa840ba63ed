/*
 * Checks where a banner 50 pixels high lands on a screen 800 pixels high, for boxes near either
 * edge and boxes beyond it.
 */
import { describe, expect, it } from 'vitest';
import { bannerPlacement } from './bannerPlacement';

describe('bannerPlacement', () => {
  it.each([
    ['a box at the bottom', 700, 800, { position: 'BOTTOM_CENTER', margin: 25 }],
    ['a box above the bottom', 600, 700, { position: 'BOTTOM_CENTER', margin: 125 }],
    ['a box at the top', 0, 100, { position: 'TOP_CENTER', margin: 25 }],
    ['a box in the upper half', 300, 350, { position: 'TOP_CENTER', margin: 300 }],
    ['a box lower than the screen', 900, 1000, { position: 'BOTTOM_CENTER', margin: 0 }],
    ['a box shorter than the banner, above the screen', -80, -60, { position: 'TOP_CENTER', margin: 0 }],
  ])('places a 50-high banner over %s', (_case, top, bottom, placement) => {
    // The box from 600 to 700 has an inset of (100 - 50) / 2 = 25, so its margin is 800 - 700 + 25
    // = 125.
    expect(bannerPlacement({ top, bottom }, 800, 50)).toEqual(placement);
  });
});
