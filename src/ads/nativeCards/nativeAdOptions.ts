import type { ColorSchemeConfig } from '../../config/theme/themeTypes';
import type { Argb } from '../../toolkit/color/color';
import { colorText } from './colorText';

/** The style of one text of a native ad, keys in the plug-in's order. */
export type NativeTextStyle = {
  /** Null: no background. */
  readonly backgroundColor: string | null;
  readonly fontSize: number;
  readonly androidTypeface: null;
  readonly iosTypeface: null;
  readonly color: string;
  readonly isVisible: boolean;
};

/** The style map handed to the native-ad plug-in under "options", keys in its order (a plain map, as the plug-in takes it). */
export type NativeAdOptions = {
  readonly showMediaContent: boolean;
  readonly ratingColor: string;
  /** Null: the plug-in's own background. */
  readonly backgroundColor: string | null;
  readonly adLabelTextStyle: NativeTextStyle;
  readonly headlineTextStyle: NativeTextStyle;
  readonly advertiserTextStyle: NativeTextStyle;
  readonly bodyTextStyle: NativeTextStyle;
  readonly storeTextStyle: NativeTextStyle;
  readonly priceTextStyle: NativeTextStyle;
  readonly callToActionStyle: NativeTextStyle;
};

const YELLOW: Argb = 0xffffeb3b;
const WHITE: Argb = 0xffffffff;
const AD_LABEL_BACKGROUND: Argb = 0xffffcc66;

export function nativeTextStyle(fontSize: number, color: Argb, backgroundColor?: Argb): NativeTextStyle {
  return {
    backgroundColor: backgroundColor === undefined ? null : colorText(backgroundColor),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: colorText(color),
    isVisible: true,
  };
}

/** The native ads' styles in the colours of the theme in effect. */
export function nativeAdOptions(colors: ColorSchemeConfig): NativeAdOptions {
  return {
    showMediaContent: true,
    ratingColor: colorText(YELLOW),
    backgroundColor: null,
    adLabelTextStyle: nativeTextStyle(12, WHITE, AD_LABEL_BACKGROUND),
    headlineTextStyle: nativeTextStyle(16, colors.onSurface),
    advertiserTextStyle: nativeTextStyle(14, colors.onSurface),
    bodyTextStyle: nativeTextStyle(12, colors.onSurface),
    storeTextStyle: nativeTextStyle(12, colors.onSurface),
    priceTextStyle: nativeTextStyle(12, colors.onSurface),
    callToActionStyle: nativeTextStyle(15, colors.onSecondary, colors.secondary),
  };
}
