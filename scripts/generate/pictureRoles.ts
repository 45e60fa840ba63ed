import { generatedApps } from '../../build/generatedApps.ts';

/**
 * The dashboard tiles and backgrounds among every generated app's pictures, by asset path
 * ("downloaded_assets/…"): they are drawn larger than grid cells, so their renditions differ.
 */
export function generatedPictureRoles(): [string, 'tile' | 'background'][] {
  return generatedApps.flatMap(({ pictures }) => {
    const exports = pictures as Readonly<Record<string, unknown>>;
    const tiles = Object.entries(pictures.galleryTileImages as Readonly<Record<string, string>>).map(
      ([folder, file]) => `${folder}/${file}`,
    );
    // A tile outside its gallery's folder is exported on its own, as <tile>Image.
    const otherTiles = Object.entries(exports).flatMap(([name, path]) =>
      name.endsWith('TileImage') && typeof path === 'string' ? [path] : [],
    );
    const background = typeof exports.dashboardBackgroundImage === 'string' ? [exports.dashboardBackgroundImage] : [];
    return [
      ...[...tiles, ...otherTiles].map((path): [string, 'tile'] => [`downloaded_assets/${path}`, 'tile']),
      ...background.map((path): [string, 'background'] => [`downloaded_assets/${path}`, 'background']),
    ];
  });
}
