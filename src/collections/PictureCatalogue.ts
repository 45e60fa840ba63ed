import type { Activity } from '../config/activities/Activity';
import type { PictureItem } from '../config/pictures/PictureItem';
import { pictureKey } from './pictureKey';

/** The pictures this version of the app ships, by key: a stored key it does not know is dropped. */
export type PictureCatalogue = ReadonlyMap<string, PictureItem>;

/** Every packaged picture of the galleries, in registry order (the first of two equal keys wins). */
export function pictureCatalogue(activities: Iterable<Activity>): PictureCatalogue {
  const catalogue = new Map<string, PictureItem>();
  for (const activity of activities) {
    if (activity.kind !== 'photoGallery') continue;
    for (const picture of activity.content.pictures) {
      const key = pictureKey(picture);
      if (!catalogue.has(key)) catalogue.set(key, picture);
    }
  }
  return catalogue;
}
