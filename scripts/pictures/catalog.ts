import { dashboardBackgroundImage, galleryPictures, galleryTileImages } from '../../src/config/generated/galleryPictures.ts';
import { designs } from './designs.ts';
import type { Design } from './scenes/index.ts';

/** One JPEG the app ships. */
export interface Asset {
  /** Asset path as the app names it, e.g. "downloaded_assets/photogallery_…/file_….jpg". */
  readonly path: string;
  readonly file: string;
  readonly role: 'picture' | 'tile' | 'background';
  readonly design: Design;
}

export const ASSET_ROOT = 'downloaded_assets';

/**
 * Every asset this repository's own app (src/config/generated/) refers to, in configuration order,
 * whichever app SKARVELD_APP selects: the other apps reuse these files and add none.
 */
export function listAssets(): Asset[] {
  const assets: Asset[] = [];
  const add = (folder: string | null, file: string, role: Asset['role']) => {
    const design = designs[file];
    if (!design) throw new Error(`No design for ${file}`);
    assets.push({ path: folder ? `${ASSET_ROOT}/${folder}/${file}` : `${ASSET_ROOT}/${file}`, file, role, design });
  };
  for (const [gallery, pictures] of Object.entries(galleryPictures)) {
    for (const picture of pictures) add(gallery, picture.file, 'picture');
    add(gallery, galleryTileImages[gallery as keyof typeof galleryTileImages], 'tile');
  }
  add(null, dashboardBackgroundImage, 'background');
  return assets;
}

/** Designs that no configured asset uses: leftovers after a picture was removed. */
export function unusedDesigns(assets: readonly Asset[]): string[] {
  const used = new Set(assets.map((asset) => asset.file));
  return Object.keys(designs).filter((file) => !used.has(file));
}
