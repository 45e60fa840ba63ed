/*
 * Turns one settings row per packaged gallery and the packaged picture lists into gallery records,
 * then makes the dashboard tiles for these and for the network gallery. The route ties the parts
 * together, since without its slash it is both the key into the picture tables and the asset
 * folder's name. Records are built on first call and cached. A tile calls its gallery's accessor,
 * so reading a tile builds the gallery first and points at the same instance the registry gets.
 */
import type { PhotoGallery } from '../activities/PhotoGallery';
import { GridTileStyle } from '../activities/PhotoGallery';
import { assetImage } from '../pictures/PictureImage';
import { pictureItem } from '../pictures/PictureItem';
import type { ActivityTile, TileSpan } from '../activities/Activity';
import { edgeInsetsAll } from '../activities/Activity';
import type { AppTheme } from '../theme/themeTypes';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { AdKindName } from '../ads/AdSlotConfig';
import { screenActions } from './appBarActions';
import { generatedRecord } from '../generatedRecord';
import { generatedActivityFields } from './activityDefaults';
import { freshPicturesTileImage, galleryPictures, galleryTileImages } from './galleryPictures';
import { networkGallery } from './networkGallery';
import { routeIds } from './routeIds';
import { nightSkiesTheme } from './themes';

type GalleryName = 'nightSkies' | 'quietPlaces';

/**
 * The gallery record takes title, keywords, theme and columns from here; the tile record takes
 * span and description.
 */
interface GallerySettings {
  readonly title: string;
  readonly keywords: readonly string[];
  /**
   * A function, so the theme is made only when the gallery record is built. It returns undefined
   * for a gallery that sets no theme.
   */
  readonly theme: () => AppTheme | undefined;
  readonly columns: number;
  readonly span: TileSpan;
  readonly description: string;
}

/**
 * The Record type makes the compiler demand a row for every GalleryName. This constant must stay
 * above galleries, because galleryRecord reads its row while the module loads.
 */
const gallerySettings: Readonly<Record<GalleryName, GallerySettings>> = {
  nightSkies: {
    title: 'Night skies',
    keywords: ['night', 'sky'],
    theme: nightSkiesTheme,
    columns: 3,
    span: { crossAxisCells: 1, mainAxisCells: 1.5 },
    description: 'Stars and northern lights',
  },
  quietPlaces: {
    title: 'Quiet places',
    keywords: ['quiet', 'places'],
    theme: () => undefined,
    columns: 2,
    span: { crossAxisCells: 1, mainAxisCells: 1.5 },
    description: 'Calm scenes',
  },
};

/**
 * Drops the first character without checking that it is a slash:
 * '/photogallery_1632410424_7172a9c6ed' gives
 * 'downloaded_assets/photogallery_1632410424_7172a9c6ed'. A route written without the slash would
 * lose a letter and point at the wrong folder.
 */
function folderOf(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}

function galleryRecord(name: GalleryName): () => PhotoGallery {
  const route = routeIds[name];
  const settings = gallerySettings[name];
  // The cast turns off the compiler's check of this key. A route with no entry in galleryPictures
  // compiles, and then fails at the map call when the gallery is first read.
  const key = route.slice(1) as keyof typeof galleryPictures;
  return () => {
    // The asset path uses the packaged file's name, while the title serves as label, keyword and
    // base of the shared file's name, so the two may differ.
    const pictures = galleryPictures[key].map((picture) =>
      pictureItem(assetImage(`${folderOf(route)}/${picture.file}`), picture.title),
    );
    return {
      kind: 'photoGallery',
      route,
      icon: fontAwesomeSolidIcon(0xf302),
      title: settings.title,
      ...generatedActivityFields,
      keywords: [...settings.keywords, ...pictures.map((picture) => picture.title)],
      navigationStyle: 'backButton',
      actions: screenActions(),
      theme: settings.theme(),
      backgroundImage: undefined,
      showAds: true,
      bannerSlots: [AdKindName.banner],
      interstitialSlots: [AdKindName.interstitial],
      nativeAdSlots: undefined,
      galleryFlag: false,
      galleryText: 'null',
      content: { pictures },
      columns: settings.columns,
      tileStyle: GridTileStyle.imageOnly,
      viewerSwitches: [true, true],
    };
  };
}

export const galleries = {
  nightSkies: generatedRecord(galleryRecord('nightSkies')),
  quietPlaces: generatedRecord(galleryRecord('quietPlaces')),
} as const;

/**
 * The registry makes one entry per name in this order. A name left out still compiles, but its
 * gallery gets no route there.
 */
export const galleryNames: readonly GalleryName[] = ['nightSkies', 'quietPlaces'];

// Tiles without styles of their own: their labels and counts take the theme's type scale.
const TILE_SHAPE = { radius: 12, border: { color: 0xff90a4ae, width: 1, style: 'solid' } } as const;

function tileRecord(name: GalleryName): () => ActivityTile {
  return () => {
    const gallery = galleries[name]();
    // The same key finds the tile's image, which must lie in the gallery's own folder because
    // folderOf is put before its name.
    const key = gallery.route.slice(1) as keyof typeof galleryTileImages;
    return {
      tileKind: 'activityTile',
      target: gallery,
      span: gallerySettings[name].span,
      margin: edgeInsetsAll(8),
      shape: TILE_SHAPE,
      image: assetImage(`${folderOf(gallery.route)}/${galleryTileImages[key]}`),
      label: gallery.title,
      labelStyle: undefined,
      descriptionStyle: undefined,
      countText: String(gallery.content.pictures.length),
      description: gallerySettings[name].description,
    };
  };
}

/** Each packaged gallery's tile on the dashboard. */
export const galleryTiles = {
  nightSkies: generatedRecord(tileRecord('nightSkies')),
  quietPlaces: generatedRecord(tileRecord('quietPlaces')),
} as const;

/** The network gallery's tile: full width, as tall as one and a quarter cells. */
export const freshPicturesTile = generatedRecord(
  (): ActivityTile => {
    // This gallery's image path is not derived from its route, so the constant has to give the
    // path below downloaded_assets.
    const gallery = networkGallery();
    return {
      tileKind: 'activityTile',
      target: gallery,
      span: { crossAxisCells: 2, mainAxisCells: 1.25 },
      margin: edgeInsetsAll(8),
      shape: TILE_SHAPE,
      image: assetImage(`downloaded_assets/${freshPicturesTileImage}`),
      label: gallery.title,
      labelStyle: undefined,
      descriptionStyle: undefined,
      // None of its pictures is packaged.
      countText: String(gallery.content.pictures.length),
      description: 'Fresh from the server',
    };
  },
);
