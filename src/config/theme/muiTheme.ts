import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import type { AppTheme, TextRole, TextStyle, TextTheme } from './themeTypes';
import { cssColor, withOpacity } from '../../toolkit/color/color';
import { elevationOverlayFor } from './elevationOverlay';
import { DEFAULT_TEXT_PX, textSizeRem } from './textSize';

declare module '@mui/material/styles' {
  interface Theme {
    /** The configured theme this MUI theme was made from. */
    app: AppTheme;
  }
  interface ThemeOptions {
    app?: AppTheme;
  }
}

/** Material 2018 letter spacing of each role, in logical pixels. */
const letterSpacing: Readonly<Record<TextRole, number>> = {
  headline1: -1.5,
  headline2: -0.5,
  headline3: 0,
  headline4: 0.25,
  headline5: 0,
  headline6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  bodyText1: 0.5,
  bodyText2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** The CSS of a configured text style; its size follows the user's text size (see textSizeRem). */
export function textStyleCss(style: TextStyle) {
  return {
    fontFamily: style.family.cssFamily,
    fontSize: textSizeRem(style.size),
    fontWeight: style.weight,
    fontStyle: style.slant,
    color: cssColor(style.color),
  } as const;
}

/** Texts are shown as configured: no role changes their letter case. */
function variant(textTheme: TextTheme, role: TextRole) {
  return {
    ...textStyleCss(textTheme[role]),
    letterSpacing: letterSpacing[role],
    lineHeight: role.startsWith('headline') ? 1.2 : 1.45,
    textTransform: 'none' as const,
  };
}

function typographyOf(textTheme: TextTheme): TypographyVariantsOptions {
  return {
    fontFamily: textTheme.bodyText2.family.cssFamily,
    // MUI's own rem sizes (small buttons, inputs) use the same base as the configured ones.
    htmlFontSize: DEFAULT_TEXT_PX,
    h1: variant(textTheme, 'headline1'),
    h2: variant(textTheme, 'headline2'),
    h3: variant(textTheme, 'headline3'),
    h4: variant(textTheme, 'headline4'),
    h5: variant(textTheme, 'headline5'),
    h6: variant(textTheme, 'headline6'),
    subtitle1: variant(textTheme, 'subtitle1'),
    subtitle2: variant(textTheme, 'subtitle2'),
    body1: variant(textTheme, 'bodyText1'),
    body2: variant(textTheme, 'bodyText2'),
    caption: variant(textTheme, 'caption'),
    button: variant(textTheme, 'button'),
    overline: variant(textTheme, 'overline'),
  };
}

/**
 * The keyboard focus ring of every control: a dark band around the control and a light band
 * around that. On any colour behind it (a bar, a picture, the page) one of the two contrasts
 * with what was there before by more than 4.5:1, which a ring in one colour cannot promise.
 */
const focusRing = {
  outline: '2px solid #ffffff',
  outlineOffset: '2px',
  boxShadow: '0 0 0 2px #000000',
} as const;

const focusVisible = '&.Mui-focusVisible, &:focus-visible';

function buildMuiTheme(app: AppTheme): Theme {
  const scheme = app.colorScheme;
  const shape = app.buttonShape;
  const appBarBackground = app.appBarStyle?.backgroundColor ?? app.primaryColor;
  return createTheme({
    app,
    palette: {
      mode: scheme.brightness,
      primary: { main: cssColor(scheme.primary), dark: cssColor(scheme.primaryVariant), contrastText: cssColor(scheme.onPrimary) },
      secondary: {
        main: cssColor(scheme.secondary),
        dark: cssColor(scheme.secondaryVariant),
        contrastText: cssColor(scheme.onSecondary),
      },
      error: { main: cssColor(scheme.error), contrastText: cssColor(scheme.onError) },
      background: { default: cssColor(app.scaffoldBackgroundColor), paper: cssColor(app.canvasColor) },
      text: {
        primary: cssColor(scheme.onBackground),
        secondary: cssColor(withOpacity(scheme.onBackground, 0.7)),
        disabled: cssColor(withOpacity(scheme.onBackground, 0.38)),
      },
      divider: cssColor(app.dividerColor),
    },
    typography: typographyOf(app.textTheme),
    components: {
      MuiButtonBase: { styleOverrides: { root: { [focusVisible]: focusRing } } },
      // Its raised look when focused would take the dark band's place.
      MuiFab: { styleOverrides: { root: { [focusVisible]: focusRing } } },
      // MUI tints all dark material; here only surface-coloured material is (see elevationOverlayFor).
      MuiPaper: { styleOverrides: { root: elevationOverlayFor(app, app.canvasColor) } },
      MuiAppBar: {
        defaultProps: { enableColorOnDark: true },
        styleOverrides: {
          root: {
            backgroundColor: cssColor(appBarBackground),
            color: cssColor(app.primaryTextTheme.headline6.color),
            ...elevationOverlayFor(app, appBarBackground),
          },
        },
      },
      MuiCard: { styleOverrides: { root: { backgroundColor: cssColor(app.cardColor), ...elevationOverlayFor(app, app.cardColor) } } },
      MuiDialog: {
        styleOverrides: {
          paper: {
            backgroundColor: cssColor(app.dialogBackgroundColor),
            ...elevationOverlayFor(app, app.dialogBackgroundColor),
          },
        },
      },
      MuiButton: {
        styleOverrides: {
          // The configured button shape; plain text buttons (dialog actions) stay borderless.
          root: { borderRadius: shape.radius },
          contained: { border: `${shape.border.width}px ${shape.border.style} ${cssColor(shape.border.color)}` },
          outlined: { border: `${shape.border.width}px ${shape.border.style} ${cssColor(shape.border.color)}` },
        },
      },
      MuiCircularProgress: { defaultProps: { color: 'inherit' } },
    },
  });
}

const cache = new WeakMap<AppTheme, Theme>();

/** The MUI theme of a configured theme, built once per theme record. */
export function muiThemeFor(app: AppTheme): Theme {
  let theme = cache.get(app);
  if (theme === undefined) {
    theme = buildMuiTheme(app);
    cache.set(app, theme);
  }
  return theme;
}
