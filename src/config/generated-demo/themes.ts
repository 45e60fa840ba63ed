/*
 * Derives the second app's themes from one colour scheme and one set of text styles. The scheme
 * and styles go into the app theme, and the dashboard and night-sky themes are then derived from
 * that app theme with their own app bars. A change to the base values therefore reaches the screen
 * themes too, except where they write out a colour, size or shape themselves.
 */
import { deriveAppTheme, deriveScreenTheme, resolveTextStyle } from '../theme/deriveTheme';
import type { ColorSchemeConfig, TextStyleConfig, TextStylesConfig } from '../theme/themeTypes';
import { bundledFontLoader } from '../../platform/fonts/bundledFonts';
import { typographyPlatform } from '../../platform/device/typographyPlatform';
import { generatedRecord } from '../generatedRecord';

const WHITE = 0xffffffff;
const INK = 0xff1b1b1f;

export const colorScheme = generatedRecord(
  (): ColorSchemeConfig => ({
    primary: 0xff1565c0,
    primaryVariant: 0xff0d47a1,
    // A deep amber: dialog buttons and accents in it read on the white surface (5.4:1).
    secondary: 0xff9a5b00,
    secondaryVariant: 0xff6d4000,
    surface: WHITE,
    background: 0xfff3f6fa,
    error: 0xffb00020,
    onPrimary: WHITE,
    onSecondary: WHITE,
    onSurface: INK,
    onBackground: INK,
    onError: WHITE,
    brightness: 'light',
  }),
);

/**
 * Weight is limited to 400 and 700 by its type, so another Lato weight is a compile error; roboto
 * below fixes its weight at 500.
 */
function lato(size: number, weight: 400 | 700, color: number): TextStyleConfig {
  return { fontFamily: 'Lato', size, weight, slant: 'normal', color };
}

function roboto(size: number, color: number): TextStyleConfig {
  return { fontFamily: 'Roboto', size, weight: 500, slant: 'normal', color };
}

/**
 * These are plain descriptions; deriveAppTheme receives them together with the font loader.
 * subtitle1 writes out the scheme's primary colour, as the dashboard's app bar does, so a new
 * primary has to be entered in those places as well.
 */
export const appTextStyles = generatedRecord(
  (): TextStylesConfig => ({
    headline1: lato(92, 400, INK),
    headline2: lato(58, 400, INK),
    headline3: lato(46, 400, INK),
    headline4: lato(32, 700, INK),
    headline5: lato(24, 700, WHITE),
    headline6: roboto(20, INK),
    subtitle1: lato(17, 400, 0xff1565c0),
    subtitle2: roboto(14, INK),
    bodyText1: lato(17, 400, INK),
    bodyText2: lato(15, 400, INK),
    caption: lato(12, 400, INK),
    button: roboto(15, INK),
    overline: lato(11, 700, INK),
  }),
);

/**
 * TILE_SHAPE in galleries.ts writes out the same value, so tile and button borders match only
 * while both are changed together.
 */
const OUTLINE = 0xff90a4ae;

export const appTheme = generatedRecord(() =>
  deriveAppTheme(
    {
      colorScheme: colorScheme(),
      textStyles: appTextStyles(),
      iconStyle: { color: INK, size: 24, opacity: 0.87 },
      buttonShape: { radius: 8, border: { color: OUTLINE, width: 1, style: 'solid' } },
    },
    bundledFontLoader,
    { kind: 'material2018', platform: typographyPlatform() },
  ),
);

export const dashboardTheme = generatedRecord(() => {
  // One object serves both the leading and the action icons, so they cannot differ here; the
  // night-sky theme passes two objects to colour its actions differently.
  const icon = { color: WHITE, size: 26, opacity: 1 };
  // The title style is resolved by hand with the font loader, unlike the app theme's text styles,
  // which are handed over unresolved.
  return deriveScreenTheme(appTheme(), {
    colorScheme: colorScheme(),
    appBarStyle: {
      brightness: 'dark',
      backgroundColor: 0xff1565c0,
      iconStyle: icon,
      actionsIconStyle: icon,
      titleStyle: resolveTextStyle(
        { fontFamily: 'Roboto', size: 20, weight: 500, slant: 'normal', color: WHITE },
        bundledFontLoader,
      ),
    },
  });
});

/** The night-sky gallery has a darker app bar of its own; the other galleries use the app theme. */
export const nightSkiesTheme = generatedRecord(() =>
  deriveScreenTheme(appTheme(), {
    colorScheme: colorScheme(),
    buttonShape: { radius: 20, border: { color: OUTLINE, width: 1, style: 'solid' } },
    appBarStyle: {
      brightness: 'dark',
      backgroundColor: 0xff0d47a1,
      iconStyle: { color: WHITE, size: 24, opacity: 1 },
      actionsIconStyle: { color: 0xffffb300, size: 24, opacity: 1 },
      titleStyle: resolveTextStyle(
        { fontFamily: 'Lato', size: 20, weight: 700, slant: 'normal', color: WHITE },
        bundledFontLoader,
      ),
    },
  }),
);
