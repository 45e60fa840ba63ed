import type { PictureItem } from '../config/pictures/PictureItem';

/**
 * What a stored collection remembers of a picture: its asset path or address. Titles may repeat
 * across galleries; the file a picture comes from does not.
 */
export function pictureKey(picture: PictureItem): string {
  return picture.image.kind === 'asset' ? picture.image.assetPath : picture.image.url;
}
