/*
 * Holds the app's colour scheme, text styles and themes as records that are built on first read
 * and then kept. Reading one pulls in those it depends on: the dashboard and gallery themes read
 * the app theme, which reads the colour scheme and the text styles. Font families are therefore
 * resolved, and the typography platform read, when a theme is first needed and not when this
 * module loads.
 */
import { deriveAppTheme, deriveScreenTheme, resolveTextStyle } from '../theme/deriveTheme';
import type { ColorSchemeConfig, TextStyleConfig, TextStylesConfig } from '../theme/themeTypes';
import { bundledFontLoader } from '../../platform/fonts/bundledFonts';
import { typographyPlatform } from '../../platform/device/typographyPlatform';
import { generatedRecord } from '../generatedRecord';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const colorScheme = generatedRecord(
  (): ColorSchemeConfig => ({
    primary: 0xff48c7a9,
    primaryVariant: 0xff3ca98f,
    secondary: 0xfff491e1,
    secondaryVariant: 0xffc272b2,
    surface: 0xff310c78,
    background: 0xff1d1f1f,
    error: 0xffcf6679,
    onPrimary: BLACK,
    onSecondary: BLACK,
    onSurface: WHITE,
    onBackground: WHITE,
    onError: BLACK,
    brightness: 'dark',
  }),
);

function roboto(size: number, color: number): TextStyleConfig {
  return { fontFamily: 'Roboto', size, weight: 300, slant: 'normal', color };
}

/**
 * The colours given here do not reach the derived themes, which replace them with scheme colours:
 * headline5's black and subtitle1's 0xff00ffff both end up white in textTheme. Family, size,
 * weight and slant carry through.
 */
export const appTextStyles = generatedRecord(
  (): TextStylesConfig => ({
    headline1: roboto(96, WHITE),
    headline2: roboto(60, WHITE),
    headline3: roboto(48, WHITE),
    headline4: roboto(34, WHITE),
    headline5: roboto(24, BLACK),
    headline6: roboto(20, WHITE),
    subtitle1: roboto(16, 0xff00ffff),
    subtitle2: roboto(14, WHITE),
    bodyText1: roboto(16, WHITE),
    bodyText2: roboto(14, WHITE),
    caption: roboto(12, WHITE),
    button: roboto(14, WHITE),
    overline: roboto(10, WHITE),
  }),
);

const TILE_BORDER = 0xff15473a;

export const appTheme = generatedRecord(() =>
  deriveAppTheme(
    {
      colorScheme: colorScheme(),
      textStyles: appTextStyles(),
      iconStyle: { color: WHITE, size: 20, opacity: 1 },
      buttonShape: { radius: 5, border: { color: TILE_BORDER, width: 1, style: 'solid' } },
    },
    bundledFontLoader,
    { kind: 'material2018', platform: typographyPlatform() },
  ),
);

export const dashboardTheme = generatedRecord(() => {
  // One object serves both icon styles of the app bar, so a change here alters both.
  const icon = { color: 0xffee1818, size: 34, opacity: 1 };
  return deriveScreenTheme(appTheme(), {
    colorScheme: colorScheme(),
    appBarStyle: {
      brightness: 'light',
      backgroundColor: 0xff000a08,
      iconStyle: icon,
      actionsIconStyle: icon,
      titleStyle: resolveTextStyle(
        { fontFamily: 'Lato', size: 21, weight: 700, slant: 'normal', color: 0xfff50404 },
        bundledFontLoader,
      ),
    },
  });
});

/** Each gallery has its own theme record; all four carry the same values. */
function galleryTheme() {
  // Each call makes a separate cache, so the four gallery themes are distinct objects. muiThemeFor
  // caches by object identity and therefore builds one MUI theme for each of them.
  return generatedRecord(() =>
    deriveScreenTheme(appTheme(), {
      colorScheme: colorScheme(),
      buttonShape: { radius: 25, border: { color: TILE_BORDER, width: 1, style: 'solid' } },
    }),
  );
}

export const galleryThemes = {
  photoGallery: galleryTheme(),
  skarveldGallery: galleryTheme(),
  wallpaperGallery: galleryTheme(),
  photoGallerySmall: galleryTheme(),
} as const;
