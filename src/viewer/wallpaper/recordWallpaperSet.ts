import type { WallpaperHistory } from '../../collections';
import type { PictureItem } from '../../config/pictures/PictureItem';
import type { WallpaperLocation } from './WallpaperLocation';

/**
 * Adds a wallpaper just set to the history. The wallpaper is set whatever happens here: a store
 * that refuses the record goes to crash reporting, not to the user.
 */
export function recordWallpaperSet(
  history: Pick<WallpaperHistory, 'record'>,
  picture: PictureItem | undefined,
  location: WallpaperLocation,
  onError: (error: unknown) => void,
  now: () => number = Date.now,
): void {
  if (picture === undefined) return;
  history.record(picture, location.name, now()).catch(onError);
}
