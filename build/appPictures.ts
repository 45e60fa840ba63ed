import type { Plugin } from 'vite';
import { galleryPictures } from '../src/config/generated/galleryPictures.ts';
import { picturePagesEndpoint, type ListedPicture } from './picturePagesEndpoint.ts';

/** Every gallery picture packaged with the app, gallery by gallery: what the pictures endpoint lists. */
export function appPictures(): ListedPicture[] {
  return Object.entries(galleryPictures).flatMap(([folder, pictures]) =>
    pictures.map((picture) => ({ file: `downloaded_assets/${folder}/${picture.file}`, title: picture.title })),
  );
}

/** The pictures endpoint over the app's own pictures under `assetsRoot`, at "/api/pictures". */
export function appPicturePagesEndpoint(assetsRoot: string): Plugin {
  return picturePagesEndpoint({ assetsRoot, pictures: appPictures() });
}
