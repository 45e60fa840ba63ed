/*
 * Pins the contrast and compositing arithmetic to known colours, including translucent
 * foregrounds, which are composited before their contrast is measured.
 */
import { describe, expect, it } from 'vitest';
import { compositeOver, contrastRatio } from './color';

describe('contrast', () => {
  it.each([
    ['black on white', 0xff000000, 0xffffffff, 21],
    ['white on white', 0xffffffff, 0xffffffff, 1],
    ['white on black, either way round', 0xffffffff, 0xff000000, 21],
    ['translucent black on white, as painted', 0x8a000000, 0xffffffff, 4.6],
    ['the light blue-grey the strip had on white', 0xfff3f6fa, 0xffffffff, 1.1],
  ])('%s', (_case, foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 1);
  });

  it('paints a translucent colour over its backdrop', () => {
    // Alpha 0x80 is 128/255, so red becomes 128 (0x80) and the backdrop's blue keeps 127 (0x7f).
    expect(compositeOver(0x80ff0000, 0xff0000ff)).toBe(0xff80007f);
    expect(compositeOver(0xff123456, 0xffffffff)).toBe(0xff123456);
  });
});
