import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { generatedPictureRoles } from '../generate/pictureRoles.ts';
import { listAssets } from '../pictures/catalog.ts';
import type { Role } from './settings.ts';

export interface SourcePicture {
  /** Below assets/, as the app names it: "downloaded_assets/…/file_….jpg". */
  readonly assetPath: string;
  readonly file: string;
  readonly role: Role;
}

const SOURCE_FOLDER = 'downloaded_assets';

/**
 * Every JPEG below assets/downloaded_assets/, sorted by path. The picture
 * catalog tells which are dashboard tiles and which the background (this app's
 * roles first, then the other generated apps'); any other JPEG is drawn like a
 * gallery picture.
 */
export function listSourcePictures(assetsFolder: string): SourcePicture[] {
  const roles = new Map<string, Role>([
    ...generatedPictureRoles(),
    ...listAssets().map((asset): [string, Role] => [asset.path, asset.role]),
  ]);
  return listFiles(join(assetsFolder, SOURCE_FOLDER))
    .filter((file) => /\.jpe?g$/i.test(file))
    .map((file) => {
      const assetPath = relative(assetsFolder, file).split(sep).join('/');
      return { assetPath, file, role: roles.get(assetPath) ?? 'picture' };
    })
    .sort((a, b) => (a.assetPath < b.assetPath ? -1 : 1));
}

export function listFiles(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}
