import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { AppDefinition, GalleryDef, ImageRef } from './appDefinition.ts';

export const ASSET_ROOT = 'downloaded_assets';

export interface ResolvedPicture {
  /** File name inside the gallery's folder. */
  readonly file: string;
  readonly title: string;
}

export interface ResolvedGallery {
  readonly def: GalleryDef;
  /** The gallery's folder below downloaded_assets/: its route without the leading "/". */
  readonly folder: string;
  readonly pictures: readonly ResolvedPicture[];
  /** Below downloaded_assets/. */
  readonly tileImage: string | undefined;
  /** Pictures of its own (false for a gallery whose pictures come from a server). */
  readonly packaged: boolean;
}

/** A picture of the app's pictures/ folder and the asset it becomes. */
export interface PictureCopy {
  readonly source: string;
  /** Below assets/: "downloaded_assets/…/file_….jpg". */
  readonly assetPath: string;
}

export interface ResolvedApp {
  readonly name: string;
  readonly def: AppDefinition;
  readonly galleries: readonly ResolvedGallery[];
  /** Below downloaded_assets/. */
  readonly background: string | undefined;
  readonly copies: readonly PictureCopy[];
}

/** Unix seconds of a route identifier ("/photogallery_1632410252_e7874830cf"), 0 when it has none. */
export function createdSeconds(route: string): number {
  return Number(/_(\d{10})_/.exec(route)?.[1] ?? 0);
}

/**
 * Names the pictures of the app's pictures/ folder as the template names its assets: "file_" and a
 * creation time in milliseconds after the owner's, each a second after the one before plus a part
 * taken from the picture's bytes, so that a changed picture gets a new name (and fresh caches).
 */
class PictureNamer {
  readonly copies: PictureCopy[] = [];
  private readonly used = new Map<string, number>();

  constructor(private readonly picturesFolder: string) {}

  private readonly named = new Map<string, string>();

  /** The same picture in the same folder (a gallery's picture as its tile) is one file. */
  name(source: string, folder: string, created: number): string {
    const known = this.named.get(`${folder}/${source}`);
    if (known !== undefined) return known;
    const path = join(this.picturesFolder, source);
    const digest = createHash('sha1').update(readFileSync(path)).digest();
    const count = (this.used.get(folder) ?? 0) + 1;
    this.used.set(folder, count);
    const file = `file_${created * 1000 + count * 1000 + (digest.readUInt16BE(0) % 1000)}.jpg`;
    this.copies.push({ source: path, assetPath: folder === '' ? `${ASSET_ROOT}/${file}` : `${ASSET_ROOT}/${folder}/${file}` });
    this.named.set(`${folder}/${source}`, file);
    return file;
  }
}

function imagePath(ref: ImageRef, folder: string, created: number, namer: PictureNamer): string {
  const inFolder = (file: string) => (folder === '' ? file : `${folder}/${file}`);
  if ('asset' in ref) return ref.asset;
  if ('file' in ref) return inFolder(ref.file);
  return inFolder(namer.name(ref.source, folder, created));
}

const baseName = (file: string) => file.replace(/\.[^.]+$/, '');

export function resolveApp(name: string, def: AppDefinition, appFolder: string): ResolvedApp {
  const namer = new PictureNamer(join(appFolder, 'pictures'));
  const galleries = def.galleries.map((gallery): ResolvedGallery => {
    const folder = gallery.route.slice(1);
    const created = createdSeconds(gallery.route);
    const pictures = (gallery.pictures ?? []).map((picture) =>
      'file' in picture
        ? { file: picture.file, title: picture.title ?? baseName(picture.file) }
        : { file: namer.name(picture.source, folder, created), title: picture.title ?? baseName(picture.source) },
    );
    const tileImage = gallery.tile === undefined ? undefined : imagePath(gallery.tile.image, folder, created, namer);
    return { def: gallery, folder, pictures, tileImage, packaged: gallery.network === undefined };
  });
  const background =
    def.dashboard.background === undefined
      ? undefined
      : imagePath(def.dashboard.background, '', createdSeconds(def.dashboard.route), namer);
  return { name, def, galleries, background, copies: namer.copies };
}
