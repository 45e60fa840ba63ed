/*
 * Turns a colour scheme, text styles and an icon style into a complete theme. deriveAppTheme
 * resolves the font families once and joins the colour roles with recoloured texts and icons;
 * deriveScreenTheme repeats the colour steps on a finished app theme and needs no font loader,
 * since the families are already resolved there. The functions keep no state and build new objects
 * instead of changing their arguments, which matters because the generated records passed in are
 * frozen.
 */
import { estimateBrightness, withOpacity, type Argb } from '../../toolkit/color/color';
import type { FontLoader } from '../../platform/fonts/FontLoader';
import {
  textRoles,
  type AppBarStyle,
  type AppTheme,
  type ColorSchemeConfig,
  type IconStyle,
  type RoundedShape,
  type TextStyle,
  type TextStyleConfig,
  type TextStylesConfig,
  type TextTheme,
  type ThemeColors,
  type Typography,
} from './themeTypes';

/** The Material rule from a colour scheme to the theme's colour roles. */
export function deriveThemeColors(scheme: ColorSchemeConfig): ThemeColors {
  const dark = scheme.brightness === 'dark';
  // A dark theme takes its primary colour from the surface: with surface 0xff310c78 and primary
  // 0xff48c7a9, dark gives 0xff310c78 and light gives 0xff48c7a9.
  const primaryColor = dark ? scheme.surface : scheme.primary;
  return {
    colorScheme: scheme,
    primaryColor,
    primaryColorBrightness: estimateBrightness(primaryColor),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    bottomAppBarColor: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: dark ? scheme.onSurface : scheme.onPrimary,
    applyElevationOverlayColor: dark,
  };
}

/**
 * An error from the font loader is not caught, so one family that cannot be resolved stops the
 * whole theme from being built.
 */
export function resolveTextStyle(config: TextStyleConfig, fonts: FontLoader): TextStyle {
  return {
    family: fonts.resolve(config.fontFamily),
    size: config.size,
    weight: config.weight,
    slant: config.slant,
    color: config.color,
  };
}

/**
 * Object.fromEntries loses the role names in its type, hence the cast. It holds because TextRole
 * is itself drawn from textRoles, so a role added there gets an entry here.
 */
function mapRoles(map: (role: (typeof textRoles)[number]) => TextStyle): TextTheme {
  return Object.fromEntries(textRoles.map((role) => [role, map(role)])) as unknown as TextTheme;
}

export function resolveTextTheme(styles: TextStylesConfig, fonts: FontLoader): TextTheme {
  return mapRoles((role) => resolveTextStyle(styles[role], fonts));
}

/** Every role, display and body alike, in one colour. */
export function recolourTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return mapRoles((role) => ({ ...theme[role], color }));
}

/**
 * Has to branch the same way as primaryColor in deriveThemeColors: when the primary colour is the
 * surface, what stands on it takes the on-surface colour.
 */
function onPrimaryRole(scheme: ColorSchemeConfig): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

interface DerivedTextAndIcons {
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly accentTextTheme: TextTheme;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
}

/**
 * The incoming text and icon colours are all replaced, so it makes no difference whether they were
 * recoloured before. That is what lets deriveScreenTheme pass in the app theme's finished
 * textTheme and iconTheme.
 */
function deriveTextAndIcons(scheme: ColorSchemeConfig, textTheme: TextTheme, icon: IconStyle): DerivedTextAndIcons {
  return {
    textTheme: recolourTextTheme(textTheme, scheme.onBackground),
    primaryTextTheme: recolourTextTheme(textTheme, onPrimaryRole(scheme)),
    accentTextTheme: recolourTextTheme(textTheme, scheme.onSecondary),
    iconTheme: { ...icon, color: scheme.onBackground },
    primaryIconTheme: { ...icon, color: onPrimaryRole(scheme) },
  };
}

export interface AppThemeConfig {
  readonly colorScheme: ColorSchemeConfig;
  readonly textStyles: TextStylesConfig;
  readonly iconStyle: IconStyle;
  readonly buttonShape: RoundedShape;
}

export function deriveAppTheme(config: AppThemeConfig, fonts: FontLoader, typography: Typography): AppTheme {
  return {
    ...deriveThemeColors(config.colorScheme),
    typography,
    ...deriveTextAndIcons(config.colorScheme, resolveTextTheme(config.textStyles, fonts), config.iconStyle),
    buttonShape: config.buttonShape,
    appBarStyle: undefined,
  };
}

/** A screen's own component styles, added on top of the app theme. */
export interface ScreenThemeConfig {
  readonly colorScheme: ColorSchemeConfig;
  readonly buttonShape?: RoundedShape;
  readonly appBarStyle?: AppBarStyle;
}

/**
 * A screen theme starts from the app theme and applies the colour and recolouring rules
 * again, taking the text themes and the icon style from the app theme.
 */
export function deriveScreenTheme(appTheme: AppTheme, config: ScreenThemeConfig): AppTheme {
  // Later entries win, so the order of the spreads matters. The app theme comes first and supplies
  // only what nothing below sets, which is the typography. A screen that leaves out a button shape
  // or app-bar style inherits the app's, and passing undefined cannot clear it.
  return {
    ...appTheme,
    ...deriveThemeColors(config.colorScheme),
    ...deriveTextAndIcons(config.colorScheme, appTheme.textTheme, appTheme.iconTheme),
    buttonShape: config.buttonShape ?? appTheme.buttonShape,
    appBarStyle: config.appBarStyle ?? appTheme.appBarStyle,
  };
}
