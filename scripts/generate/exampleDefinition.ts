import { createHash } from 'node:crypto';
import type { AppDefinition, TextStyleDef, TextStyleRole } from './appDefinition.ts';

/** "/photogallery_1767225600_3f9a0c1b2d": a kind, the creation time and 10 characters of a hash. */
export function routeId(kind: string, seconds: number, seed: string): string {
  const hex = createHash('sha1').update(`${seed}/${kind}/${seconds}`).digest('hex').slice(0, 10);
  return `/${kind}_${seconds}_${hex}`;
}

const INK = '#ff1b1b1f';
const WHITE = '#ffffffff';
const style = (family: 'Lato' | 'Roboto', size: number, weight: number, color = INK): TextStyleDef => ({ family, size, weight, color });

const TEXT_STYLES: Readonly<Record<TextStyleRole, TextStyleDef>> = {
  headline1: style('Lato', 92, 400),
  headline2: style('Lato', 58, 400),
  headline3: style('Lato', 46, 400),
  headline4: style('Lato', 32, 700),
  headline5: style('Lato', 24, 700, WHITE),
  headline6: style('Roboto', 20, 500),
  subtitle1: style('Lato', 17, 400),
  subtitle2: style('Roboto', 14, 500),
  bodyText1: style('Lato', 17, 400),
  bodyText2: style('Lato', 15, 400),
  caption: style('Lato', 12, 400),
  button: style('Roboto', 15, 500),
  overline: style('Lato', 11, 700),
};

/** The icon a new app starts with, in its own folder (replace it with the app's own). */
export const EXAMPLE_ICON = 'icon.svg';

/**
 * A plain icon in the example theme's blue: a sky, a sun and a hill. Its first rounded corner
 * (rx), the clip's, is the one the phone projects take off for launchers that round the icon
 * themselves.
 */
export const EXAMPLE_ICON_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">
  <clipPath id="corners"><rect width="64" height="64" rx="14"/></clipPath>
  <g clip-path="url(#corners)">
    <rect width="64" height="64" fill="#1565c0"/>
    <circle cx="44" cy="22" r="8" fill="#ffd54f"/>
    <path d="M0 50 Q22 30 40 42 T64 40 V64 H0 Z" fill="#f3f6fa"/>
  </g>
</svg>
`;

/** The pictures a new app starts with, in its pictures/ folder. */
export const EXAMPLE_PICTURES = ['first.jpg', 'second.jpg', 'third.jpg'] as const;

/**
 * A new app: one gallery of three pictures, on the template's defaults (a light theme in Lato
 * and Roboto, a banner and interstitials, search and About in the app bar).
 */
export function exampleDefinition(name: string, createdSeconds: number): AppDefinition {
  const title = name.charAt(0).toUpperCase() + name.slice(1);
  const outline = { radius: 12, border: { color: '#ff90a4ae', width: 1 } };
  return {
    $schema: '../app.schema.json',
    app: {
      title: `${title} wallpaper`,
      shortName: title.slice(0, 12),
      description: `Wallpapers of ${title}.`,
      appVersion: '1.0.0',
      versionCode: 1,
      appId: `com.example.${name.toLowerCase()}`,
      themeColor: '#1565c0',
      backgroundColor: '#f3f6fa',
      icon: EXAMPLE_ICON,
    },
    interstitialIntervalMs: 120000,
    connectivityCheckHost: 'example.com',
    analytics: { userId: null, extraFlag: true },
    crashReport: { userId: name },
    ads: { banner: ['compiled'], interstitial: ['compiled'], native: [] },
    theme: {
      brightness: 'light',
      colors: {
        primary: '#ff1565c0',
        primaryVariant: '#ff0d47a1',
        secondary: '#ff9a5b00',
        secondaryVariant: '#ff6d4000',
        surface: WHITE,
        background: '#fff3f6fa',
        error: '#ffb00020',
        onPrimary: WHITE,
        onSecondary: WHITE,
        onSurface: INK,
        onBackground: INK,
        onError: WHITE,
      },
      textStyles: TEXT_STYLES,
      iconStyle: { color: INK, size: 24, opacity: 0.87 },
      buttonShape: { radius: 8, border: { color: '#ff90a4ae', width: 1 } },
      screens: {
        bars: {
          appBar: {
            brightness: 'dark',
            backgroundColor: '#ff1565c0',
            iconStyle: { color: WHITE, size: 24, opacity: 1 },
            actionsIconStyle: { color: WHITE, size: 24, opacity: 1 },
            titleStyle: style('Roboto', 20, 500, WHITE),
          },
        },
      },
    },
    actions: [
      { name: 'search', icon: 'material:e567', label: 'Search', opens: 'search' },
      { name: 'about', icon: 'material:e33d', label: 'About', opens: 'about' },
    ],
    dashboard: {
      route: routeId('dashboard', createdSeconds, name),
      title,
      actions: ['search', 'about'],
      theme: 'bars',
      ads: ['banner', 'interstitial'],
      tiles: ['pictures'],
    },
    galleries: [
      {
        name: 'pictures',
        route: routeId('photogallery', createdSeconds + 1, name),
        title: 'Pictures',
        keywords: ['photo', 'gallery'],
        actions: ['search', 'about'],
        theme: 'bars',
        ads: ['banner', 'interstitial'],
        tile: { span: [2, 1.5], margin: 8, shape: outline, image: { source: EXAMPLE_PICTURES[0] }, description: 'Three to start with' },
        pictures: EXAMPLE_PICTURES.map((source, index) => ({ source, title: `Picture ${index + 1}` })),
      },
    ],
    about: { title: 'About', actions: ['search'], aboutText: `${title}: wallpapers for your phone.` },
    drawer: { entries: ['dashboard', { divider: { height: 16, thickness: 1, indent: 72 } }, 'pictures'], headerTitle: title, headerSubtitle: '' },
    collections: { columns: 2, actions: ['search', 'about'], ads: ['banner'] },
  };
}
