import type { PhotoGallery } from '../gallery/content/PhotoGallery';
import type { PictureItem } from '../gallery/content/PictureItem';
import type { PageController } from './PageController';

/** What the gallery hands the viewer when a cell is tapped. */
export interface PhotoViewerArgs {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly gallery: PhotoGallery;
  readonly viewerSwitches: readonly [boolean, boolean];
  readonly pageController: PageController;
}
