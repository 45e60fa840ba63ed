/**
 * An app as its definition file (apps/<name>/app.json) describes it. apps/app.schema.json
 * is the same shape for editors and for validation; keep the two in step.
 */

import { textRoles, type TextRole } from '../../src/config/theme/themeTypes.ts';

/** "#rrggbb" (opaque) or "#aarrggbb". */
export type Colour = string;
/** "material:e33d" or "fontAwesomeSolid:f302": an icon font and a hexadecimal code point. */
export type IconName = string;

export interface TextStyleDef {
  readonly family: string;
  readonly size: number;
  readonly weight: number;
  readonly slant?: 'normal' | 'italic';
  readonly color: Colour;
}

export interface ShapeDef {
  readonly radius: number;
  readonly border: { readonly color: Colour; readonly width: number };
}

export interface IconStyleDef {
  readonly color: Colour;
  readonly size: number;
  readonly opacity: number;
}

export interface ScreenThemeDef {
  readonly buttonShape?: ShapeDef;
  readonly appBar?: {
    readonly brightness: 'light' | 'dark';
    readonly backgroundColor: Colour;
    readonly iconStyle: IconStyleDef;
    readonly actionsIconStyle: IconStyleDef;
    readonly titleStyle: TextStyleDef;
  };
}

/** The type scale's roles, in the order the app's theme lists them. */
export const textStyleRoles = textRoles;
export type TextStyleRole = TextRole;

export const colourRoles = [
  'primary',
  'primaryVariant',
  'secondary',
  'secondaryVariant',
  'surface',
  'background',
  'error',
  'onPrimary',
  'onSecondary',
  'onSurface',
  'onBackground',
  'onError',
] as const;
export type ColourRole = (typeof colourRoles)[number];

export interface ThemeDef {
  readonly brightness: 'light' | 'dark';
  readonly colors: Readonly<Record<ColourRole, Colour>>;
  readonly textStyles: Readonly<Record<TextStyleRole, TextStyleDef>>;
  readonly iconStyle: IconStyleDef;
  readonly buttonShape: ShapeDef;
  /** Screen themes by name; each screen that names one gets its own record of it. */
  readonly screens?: Readonly<Record<string, ScreenThemeDef>>;
}

/** A picture file: in the owner's folder of packaged assets, anywhere below it, or from the app's pictures/ folder. */
export type ImageRef = { readonly file: string } | { readonly asset: string } | { readonly source: string };

export type PictureDef = ({ readonly file: string } | { readonly source: string }) & { readonly title?: string };

export interface ActionDef {
  readonly name: string;
  readonly icon: IconName;
  readonly label: string;
  readonly comment?: string;
  /** "search" opens the screen's search box; any other value names the screen opened by route. */
  readonly opens: string;
}

export interface ScreenDef {
  readonly title: string;
  readonly icon?: IconName;
  readonly keywords?: readonly string[];
  readonly navigationStyle?: string;
  readonly actions?: readonly string[];
  readonly theme?: string;
  readonly showAds?: boolean;
  readonly ads?: readonly ('banner' | 'interstitial' | 'native')[];
}

export interface TileDef {
  /** The tile's own name; a tile image outside the gallery's folder is exported as <name>Image. */
  readonly name?: string;
  readonly span: readonly [number, number];
  readonly margin: number;
  readonly shape: ShapeDef;
  readonly image: ImageRef;
  readonly labelStyle?: TextStyleDef;
  readonly descriptionStyle?: TextStyleDef;
  readonly description?: string;
  readonly comment?: string;
}

export interface GalleryDef extends ScreenDef {
  readonly name: string;
  readonly route: string;
  readonly columns?: number;
  /** How many times each picture's title joins the gallery's keywords. */
  readonly pictureTitleKeywords?: number;
  readonly pictures?: readonly PictureDef[];
  readonly network?: { readonly pagesUrl: string; readonly pageSize: number };
  readonly tile?: TileDef;
  readonly comment?: string;
}

export interface NativeAdCardDef {
  readonly name: string;
  readonly key: string;
  readonly span: readonly [number, number];
  readonly color: Colour;
  readonly shape: ShapeDef;
  readonly margin: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
}

export type DashboardTileDef = string | { readonly nativeAdCard: string };

export interface DashboardDef extends ScreenDef {
  readonly route: string;
  readonly background?: ImageRef;
  readonly headerHeight?: number;
  readonly columns?: number;
  readonly nativeAdCards?: readonly NativeAdCardDef[];
  readonly tiles: readonly DashboardTileDef[];
  readonly comment?: string;
}

export interface AboutDef extends ScreenDef {
  readonly aboutText: string;
  readonly texts?: readonly string[];
}

export type DrawerEntryDef = string | { readonly divider: { readonly height: number; readonly thickness: number; readonly indent: number } };

/** Favourites, Recently set and the daily wallpaper; an app without this section has none of them. */
export interface CollectionsDef {
  readonly columns: number;
  readonly actions?: readonly string[];
  /** A banner or none: no interstitial stands before the user's own pictures. */
  readonly ads?: readonly 'banner'[];
}

/** "compiled" stands for the ad unit of the build's settings; anything else is an ad unit identifier. */
export type AdUnitDef = string;

export interface AppDefinition {
  readonly $schema?: string;
  readonly app: {
    readonly title: string;
    readonly shortName: string;
    readonly description: string;
    readonly appVersion: string;
    readonly versionCode: number;
    readonly appId: string;
    readonly themeColor: string;
    readonly backgroundColor: string;
    readonly icon: string;
  };
  readonly interstitialIntervalMs: number;
  readonly connectivityCheckHost: string;
  readonly analytics: { readonly userId: string | null; readonly extraFlag: boolean };
  readonly crashReport: { readonly userId: string };
  readonly notices?: {
    readonly launchNotice?: { readonly title: string; readonly message: string; readonly buttonLabel: string };
    readonly agreement?: { readonly title: string; readonly message: string; readonly acceptLabel: string };
  };
  readonly ads: {
    readonly banner: readonly AdUnitDef[];
    readonly interstitial: readonly AdUnitDef[];
    readonly native: readonly { readonly unit: AdUnitDef; readonly flag: boolean }[];
    readonly comment?: string;
  };
  readonly theme: ThemeDef;
  readonly actions: readonly ActionDef[];
  readonly dashboard: DashboardDef;
  readonly galleries: readonly GalleryDef[];
  readonly about: AboutDef;
  readonly drawer: {
    readonly entries: readonly DrawerEntryDef[];
    readonly headerTitle: string;
    readonly headerSubtitle: string;
  };
  readonly collections?: CollectionsDef;
}
