import type { Argb, Brightness } from '../../toolkit/color/color';
import type { FontFamily } from '../../platform/fonts/FontLoader';
import type { TypographyPlatform } from '../../platform/device/typographyPlatform';

/** The configured colour scheme: 13 entries in this order. */
export interface ColorSchemeConfig {
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly secondaryVariant: Argb;
  readonly surface: Argb;
  readonly background: Argb;
  readonly error: Argb;
  readonly onPrimary: Argb;
  readonly onSecondary: Argb;
  readonly onSurface: Argb;
  readonly onBackground: Argb;
  readonly onError: Argb;
  readonly brightness: Brightness;
}

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
export type FontSlant = 'normal' | 'italic';

/** A text style as configured: the family by name, applied by the font loader. */
export interface TextStyleConfig {
  readonly fontFamily: string;
  readonly size: number;
  readonly weight: FontWeight;
  readonly slant: FontSlant;
  readonly color: Argb;
}

/** A text style whose family the font loader has resolved. */
export interface TextStyle {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight: FontWeight;
  readonly slant: FontSlant;
  readonly color: Argb;
}

/** The 13 roles of the Material 2018 type scale, in order. */
export const textRoles = [
  'headline1',
  'headline2',
  'headline3',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'overline',
] as const;

export type TextRole = (typeof textRoles)[number];

export type TextStylesConfig = { readonly [Role in TextRole]: TextStyleConfig };
export type TextTheme = { readonly [Role in TextRole]: TextStyle };

export interface IconStyle {
  readonly color: Argb;
  readonly size: number;
  readonly opacity: number;
}

export interface BorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid';
}

/** A rounded rectangle with a border. */
export interface RoundedShape {
  readonly radius: number;
  readonly border: BorderSide;
}

export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly backgroundColor: Argb;
  readonly iconStyle: IconStyle;
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
}


export interface Typography {
  readonly kind: 'material2018';
  readonly platform: TypographyPlatform;
}

/** Colour roles derived from a colour scheme by the Material rule. */
export interface ThemeColors {
  readonly colorScheme: ColorSchemeConfig;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly bottomAppBarColor: Argb;
  readonly cardColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
  readonly applyElevationOverlayColor: boolean;
}

/** A derived theme: the app theme, or a screen's own theme. */
export interface AppTheme extends ThemeColors {
  readonly typography: Typography;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly buttonShape: RoundedShape;
  readonly appBarStyle: AppBarStyle | undefined;
}
