/*
 * Pins down how the native-ad option map's colours, sizes and visibility turn into CSS values,
 * with malformed or missing entries giving no value instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { cssColorOfText, nativeTextCss } from './nativeAdStyles';

describe('cssColorOfText', () => {
  // The last six digits are red, green and blue and what precedes them is alpha: in "#45b5daea",
  // 0x45 is 69, and 69 / 255 rounds to 0.2706.
  it.each([
    ['#ffffeb3b', 'rgba(255, 235, 59, 1)'],
    ['#ff000000', 'rgba(0, 0, 0, 1)'],
    ['#45b5daea', 'rgba(181, 218, 234, 0.2706)'],
    // No leading zeros: 0x000000ff, a transparent blue.
    ['#ff', 'rgba(0, 0, 255, 0)'],
    ['#0', 'rgba(0, 0, 0, 0)'],
    ['#FFF491E1', 'rgba(244, 145, 225, 1)'],
  ])('reads %s as %s', (text, css) => {
    expect(cssColorOfText(text)).toBe(css);
  });

  // Among these are a text without "#", one of nine digits, one with a non-hex letter, and a
  // number where a text is required.
  it.each([[null], [undefined], [''], ['#'], ['ffffeb3b'], ['#fffffffff'], ['#ggffffff'], [0xffffeb3b]])('has no colour for %j', (text) => {
    expect(cssColorOfText(text)).toBeUndefined();
  });
});

describe('nativeTextCss', () => {
  it('reads a text style, leaving out what it has no value for', () => {
    const options = {
      bodyTextStyle: { backgroundColor: null, fontSize: 12, androidTypeface: null, iosTypeface: null, color: '#ff1d1b1e', isVisible: true },
      priceTextStyle: { fontSize: 0, isVisible: false },
    };
    expect(nativeTextCss(options, 'bodyTextStyle')).toEqual({ color: 'rgba(29, 27, 30, 1)', fontSize: '0.75rem', visible: true });
    // A size of 0 is not above zero, so it sets no font size.
    expect(nativeTextCss(options, 'priceTextStyle')).toEqual({ visible: false });
    expect(nativeTextCss(options, 'storeTextStyle')).toEqual({ visible: true });
  });

  // The plug-in's logical pixels follow the user's text size: 16 of them are 1 rem.
  it.each([
    [16, '1rem'],
    [12, '0.75rem'],
    [15, '0.9375rem'],
    [13.5, '0.84375rem'],
    [40, '2.5rem'],
  ])('gives the text size %d as %s', (fontSize, css) => {
    expect(nativeTextCss({ headlineTextStyle: { fontSize } }, 'headlineTextStyle').fontSize).toBe(css);
  });
});
