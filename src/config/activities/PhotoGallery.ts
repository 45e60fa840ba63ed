import type { ActivityBase } from './ActivityBase';
import type { PictureItem } from '../pictures/PictureItem';

/** The pictures of one gallery, in display and paging order. */
export interface GalleryContent {
  readonly pictures: readonly PictureItem[];
}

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
