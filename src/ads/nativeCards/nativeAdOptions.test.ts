/*
 * Pins the exact style map sent to the native-ad plug-in: how a colour is written as text, which
 * values come from the dashboard's theme and which are fixed, and the order of the keys.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { configuredDashboard, ownAppRecords } from '../../testing/appUnderTest';
import { colorText } from './colorText';
import { nativeAdOptions } from './nativeAdOptions';

/**
 * May be undefined when the route has no entry or its activity no theme; only the test limited to
 * the app's own records relies on it.
 */
const dashboardTheme = buildAppConfig().activities.findEntry(configuredDashboard().route)?.activity.theme;

describe('native ad options', () => {
  // Leading zeros are dropped, so a colour with zero alpha comes out shorter: 0x0000ff00 gives
  // `#ff00`, not eight digits.
  it.each([
    [0xffffeb3b, '#ffffeb3b'],
    [0xff000000, '#ff000000'],
    [0x0000ff00, '#ff00'],
    [0x00000000, '#0'],
  ])('writes the colour %s as %s', (color, text) => {
    expect(colorText(color)).toBe(text);
  });

  it.runIf(ownAppRecords)("styles the ad with the dashboard theme's colours, keys in the plug-in's order", () => {
    const options = nativeAdOptions(dashboardTheme!.colorScheme);
    // `toEqual` on the objects ignores key order, so the order is checked on the key lists.
    expect(Object.keys(options)).toEqual([
      'showMediaContent',
      'ratingColor',
      'backgroundColor',
      'adLabelTextStyle',
      'headlineTextStyle',
      'advertiserTextStyle',
      'bodyTextStyle',
      'storeTextStyle',
      'priceTextStyle',
      'callToActionStyle',
    ]);
    const style = (backgroundColor: string | null, fontSize: number, color: string) => ({
      backgroundColor,
      fontSize,
      androidTypeface: null,
      iosTypeface: null,
      color,
      isVisible: true,
    });
    // The rating, label background and label text colours are constants; the other texts take
    // `onSurface`, and the button takes `secondary` behind `onSecondary`.
    expect(options).toEqual({
      showMediaContent: true,
      ratingColor: '#ffffeb3b',
      backgroundColor: null,
      adLabelTextStyle: style('#ffffcc66', 12, '#ffffffff'),
      headlineTextStyle: style(null, 16, '#ffffffff'),
      advertiserTextStyle: style(null, 14, '#ffffffff'),
      bodyTextStyle: style(null, 12, '#ffffffff'),
      storeTextStyle: style(null, 12, '#ffffffff'),
      priceTextStyle: style(null, 12, '#ffffffff'),
      callToActionStyle: style('#fff491e1', 15, '#ff000000'),
    });
    // One style is enough to check, as `nativeTextStyle` builds them all.
    expect(Object.keys(options.callToActionStyle)).toEqual([
      'backgroundColor',
      'fontSize',
      'androidTypeface',
      'iosTypeface',
      'color',
      'isVisible',
    ]);
  });
});
