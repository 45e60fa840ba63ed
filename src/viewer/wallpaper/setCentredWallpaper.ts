import type { PictureItem } from '../../config/pictures/PictureItem';
import type { AssetBundle } from '../../platform/assets/BundledAssets';
import type { MethodChannels } from '../../platform/channels/MethodChannels';
import type { TemporaryFiles } from '../../platform/files/TemporaryFiles';
import { CROPPED_FILE_NAME } from '../crop/CropCubit';
import { initialCrop, screenAspectRatio, toNaturalPixels, type Size } from '../crop/cropGeometry';
import { defaultPictureCutter } from '../crop/defaultPictureCutter';
import { absoluteFilePath } from './absoluteFilePath';
import { requestWallpaper } from './requestWallpaper';
import { WallpaperLocation } from './WallpaperLocation';
import { wallpaperSetMessage } from './WallpaperState';

export interface CentredWallpaperServices {
  /** The packaged pictures: a schedule changes among those only. */
  readonly assets: AssetBundle;
  readonly files: TemporaryFiles;
  readonly channels: MethodChannels;
  /** The screen the wallpaper is cut for, in logical pixels. */
  readonly screen: Size;
}

async function naturalSize(bytes: Uint8Array): Promise<Size> {
  const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

/**
 * Sets `picture` as wallpaper without the crop editor: the largest centred cut with the
 * screen's proportions, the rectangle the editor opens with, then the viewer's own path
 * (the cropped file, the wallpaper plug-in). Rejects when it was not set.
 */
export async function setCentredWallpaper(
  picture: PictureItem,
  location: WallpaperLocation,
  { assets, files, channels, screen }: CentredWallpaperServices,
): Promise<void> {
  if (picture.image.kind !== 'asset') throw new Error(`Not a packaged picture: ${picture.title}`);
  const bytes = await assets.load(picture.image.assetPath);
  const natural = await naturalSize(bytes);
  const rect = toNaturalPixels(initialCrop(natural, screenAspectRatio(screen.width, screen.height)), natural);
  const cut = await defaultPictureCutter().cut(bytes, rect);
  const file = await files.write(CROPPED_FILE_NAME, cut);
  const outcome = await requestWallpaper(channels, absoluteFilePath(file), location);
  if (outcome !== wallpaperSetMessage) throw new Error(`The wallpaper was not set: ${outcome}`);
}

/** The viewer's location for a stored target name. */
export function locationNamed(name: WallpaperLocation['name']): WallpaperLocation {
  return WallpaperLocation[name];
}
