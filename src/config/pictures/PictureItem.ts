import { valueEquals } from '../../toolkit/state/valueEquals';
import type { PictureImage } from './PictureImage';

/** One picture of a gallery. Equal to another when title, description, image and file name are. */
export interface PictureItem {
  readonly image: PictureImage;
  readonly title: string;
  readonly description: string;
  /** The title followed by ".jpg": the name of the file handed to the share sheet. */
  readonly fileName: string;
}

export function pictureItem(image: PictureImage, title: string, description = ''): PictureItem {
  return { image, title, description, fileName: `${title}.jpg` };
}

export function pictureItemsEqual(a: PictureItem, b: PictureItem): boolean {
  return valueEquals(a, b);
}
