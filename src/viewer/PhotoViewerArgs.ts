import type { PhotoGallery } from '../config/activities/PhotoGallery';
import type { PictureItem } from '../config/pictures/PictureItem';
import type { PageController } from './PageController';

/** What the gallery hands the viewer when a cell is tapped. */
export interface PhotoViewerArgs {
  readonly pictures: readonly PictureItem[];
  readonly index: number;
  readonly gallery: PhotoGallery;
  readonly viewerSwitches: readonly [boolean, boolean];
  readonly pageController: PageController;
}
