import type { ActivityBase } from './ActivityBase';
import type { PictureItem } from '../pictures/PictureItem';

/** The pictures packaged with a gallery, in display and paging order. */
export interface BundledGalleryContent {
  readonly pictures: readonly PictureItem[];
  readonly network?: undefined;
}

/** Where a network gallery asks for its pictures, one page at a time. */
export interface NetworkPictureSource {
  /** The page listing's URL; the page number and size are added as the "page" and "size" query parameters. */
  readonly pagesUrl: string;
  /** Pictures per page; a screenful of cells or more, so that only the last page is short. */
  readonly pageSize: number;
}

/** A gallery whose pictures come from a server page by page; none is packaged with the app. */
export interface NetworkGalleryContent {
  readonly pictures: readonly [];
  readonly network: NetworkPictureSource;
}

/**
 * The pictures of one gallery: packaged ones, or a network source. The screen also keys its
 * state by this record.
 */
export type GalleryContent = BundledGalleryContent | NetworkGalleryContent;

/** How a grid cell is drawn; the only style shows the picture and nothing else. */
export const GridTileStyle = {
  imageOnly: { ordinal: 0, name: 'imageOnly', toString: () => 'GridTileStyle.imageOnly' },
} as const;
export type GridTileStyle = (typeof GridTileStyle)[keyof typeof GridTileStyle];

/** A photo gallery activity: a grid of pictures that open in the viewer. */
export interface PhotoGallery extends ActivityBase {
  readonly kind: 'photoGallery';
  readonly galleryFlag: boolean;
  readonly galleryText: string;
  readonly content: GalleryContent;
  /** Grid columns; also enters the size of the first page. */
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  /** Two options the grid hands on, unchanged, to the viewer. */
  readonly viewerSwitches: readonly [boolean, boolean];
}
