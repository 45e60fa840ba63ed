import type { PictureImage } from '../../config/pictures/PictureImage';
import type { PictureItem } from '../../config/pictures/PictureItem';

export function pictureImageText(image: PictureImage): string {
  return image.kind === 'asset' ? `AssetImage(${image.assetPath})` : `NetworkImage(${image.url})`;
}

/** The log form of a picture, its fields in declaration order. */
export function pictureItemText(item: PictureItem): string {
  return `PictureItem{image: ${pictureImageText(item.image)}, title: ${item.title}, description: ${item.description}, fileName: ${item.fileName}}`;
}
