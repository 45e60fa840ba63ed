/*
 * Builds the four packaged galleries and the dashboard tile of each, both cached on first call. A
 * gallery's name selects its route, theme and tile settings; the route without its slash then
 * selects its pictures, tile image and asset folder. Tiles depend on galleries and not the other
 * way round, so a tile can take its title and picture count from the finished gallery record.
 */
import type { PhotoGallery } from '../activities/PhotoGallery';
import { GridTileStyle } from '../activities/PhotoGallery';
import { assetImage } from '../pictures/PictureImage';
import { pictureItem } from '../pictures/PictureItem';
import type { ActivityTile, TileSpan } from '../activities/Activity';
import { edgeInsetsAll } from '../activities/Activity';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';
import { bundledFontLoader } from '../../platform/fonts/bundledFonts';
import { resolveTextStyle } from '../theme/deriveTheme';
import { AdKindName } from '../ads/AdSlotConfig';
import { aboutAction } from './appBarActions';
import { generatedRecord } from '../generatedRecord';
import { generatedActivityFields } from './activityDefaults';
import { galleryPictures, galleryTileImages } from './galleryPictures';
import { routeIds } from './routeIds';
import { galleryThemes } from './themes';

/**
 * The themes' keys define the valid names. Adding a theme therefore makes the compiler ask for a
 * matching row in tileSettings and a matching route.
 */
type GalleryName = keyof typeof galleryThemes;

/**
 * Expects a leading slash, which it removes: '/photogallery_1632410653_e3ba4e944b' becomes
 * 'downloaded_assets/photogallery_1632410653_e3ba4e944b'.
 */
function folderOf(route: string): string {
  return `downloaded_assets/${route.slice(1)}`;
}

function galleryRecord(name: GalleryName, title: string): () => PhotoGallery {
  const route = routeIds[name];
  // Runs at module load, but the picture table is read only when the gallery is built. Because of
  // the cast, a route missing from that table shows up only then, as a failing map call.
  const key = route.slice(1) as keyof typeof galleryPictures;
  return () => {
    const pictures = galleryPictures[key].map((picture) =>
      pictureItem(assetImage(`${folderOf(route)}/${picture.file}`), picture.title),
    );
    // Each picture's title enters the keywords twice in a row, after the two fixed words: pictures
    // titled A and B give photo, gallery, A, A, B, B. Code that counts or lists keywords has to
    // expect the duplicates.
    return {
      kind: 'photoGallery',
      route,
      icon: fontAwesomeSolidIcon(0xf302),
      title,
      ...generatedActivityFields,
      keywords: ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])],
      navigationStyle: 'backButton',
      actions: [aboutAction()],
      theme: galleryThemes[name](),
      backgroundImage: undefined,
      showAds: true,
      bannerSlots: [AdKindName.banner],
      interstitialSlots: [AdKindName.interstitial],
      nativeAdSlots: undefined,
      galleryFlag: false,
      galleryText: 'null',
      content: { pictures },
      columns: 2,
      tileStyle: GridTileStyle.imageOnly,
      viewerSwitches: [true, true],
    };
  };
}

/**
 * Only route and key are worked out while this object is created. Pictures, actions and theme wait
 * for the first call of the accessor.
 */
export const galleries = {
  photoGallery: generatedRecord(galleryRecord('photoGallery', 'Photo gallery')),
  skarveldGallery: generatedRecord(galleryRecord('skarveldGallery', 'Skarveld gallery')),
  wallpaperGallery: generatedRecord(galleryRecord('wallpaperGallery', 'wallpaper')),
  photoGallerySmall: generatedRecord(galleryRecord('photoGallerySmall', 'photo')),
} as const;

interface TileSettings {
  readonly span: TileSpan;
  readonly labelSize: number;
  readonly labelColor: number;
}

/**
 * Spans are chosen against the dashboard's two columns: the first and last tiles take both, while
 * the middle two take one each, 1 + 1 = 2, and follow each other in the dashboard's tileRefs.
 */
const tileSettings: Readonly<Record<GalleryName, TileSettings>> = {
  photoGallery: { span: { crossAxisCells: 2, mainAxisCells: 2 }, labelSize: 30, labelColor: 0xfff00e0e },
  skarveldGallery: { span: { crossAxisCells: 1, mainAxisCells: 2 }, labelSize: 30, labelColor: 0xff070606 },
  wallpaperGallery: { span: { crossAxisCells: 1, mainAxisCells: 2 }, labelSize: 25, labelColor: 0xffec0404 },
  photoGallerySmall: { span: { crossAxisCells: 2, mainAxisCells: 1 }, labelSize: 30, labelColor: 0xff000000 },
};

function tileRecord(name: GalleryName): () => ActivityTile {
  return () => {
    // Goes through the cached accessor, so the tile's target is the very instance that the
    // registry and the drawer hold.
    const gallery = galleries[name]();
    const settings = tileSettings[name];
    const key = gallery.route.slice(1) as keyof typeof galleryTileImages;
    return {
      tileKind: 'activityTile',
      target: gallery,
      span: settings.span,
      margin: edgeInsetsAll(20),
      shape: { radius: 25, border: { color: 0xff15473a, width: 1, style: 'solid' } },
      image: assetImage(`${folderOf(gallery.route)}/${galleryTileImages[key]}`),
      label: gallery.title,
      labelStyle: resolveTextStyle(
        { fontFamily: 'Lato', size: settings.labelSize, weight: 700, slant: 'normal', color: settings.labelColor },
        bundledFontLoader,
      ),
      descriptionStyle: resolveTextStyle(
        { fontFamily: 'Lato', size: 20, weight: 700, slant: 'normal', color: 0x00000000 },
        bundledFontLoader,
      ),
      countText: String(gallery.content.pictures.length),
      description: '',
    };
  };
}

/** Each gallery's tile on the dashboard. */
export const galleryTiles = {
  photoGallery: generatedRecord(tileRecord('photoGallery')),
  skarveldGallery: generatedRecord(tileRecord('skarveldGallery')),
  wallpaperGallery: generatedRecord(tileRecord('wallpaperGallery')),
  photoGallerySmall: generatedRecord(tileRecord('photoGallerySmall')),
} as const;

/**
 * Sets which galleries the registry includes and in what order. The compiler rejects an unknown
 * name here but does not notice a missing one.
 */
export const galleryNames: readonly GalleryName[] = ['photoGallery', 'skarveldGallery', 'wallpaperGallery', 'photoGallerySmall'];
