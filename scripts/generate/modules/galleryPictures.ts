/*
 * Prints the picture table that the gallery records read, keyed by folder, together with the tile
 * images and the dashboard background. A tile image goes one of two ways: one in its packaged
 * gallery's own folder enters a shared table as a bare file name, and any other becomes a constant
 * of its own with its path.
 */
import { str } from '../printer.ts';
import type { RecordModule } from './RecordModule.ts';

export const galleryPicturesModule: RecordModule = {
  file: 'galleryPictures.ts',
  emit(app) {
    const packaged = app.galleries.filter((gallery) => gallery.packaged);
    const pictures = packaged.map(
      (gallery) =>
        `  ${str(gallery.folder)}: [\n${gallery.pictures
          .map((picture) => `    { file: ${str(picture.file)}, title: ${str(picture.title)} },`)
          .join('\n')}\n  ],`,
    );
    // The slash matters: without it the folder `sea` would also claim an image in `seaside/`.
    const ownTiles = packaged.filter((gallery) => gallery.tileImage?.startsWith(`${gallery.folder}/`));
    // The extra 1 drops the slash: for the folder `sea`, `sea/a.jpg` is cut at 4 and leaves
    // `a.jpg`.
    const tiles = ownTiles.map(
      (gallery) => `  ${str(gallery.folder)}: ${str(gallery.tileImage!.slice(gallery.folder.length + 1))},`,
    );
    const parts = [
      `/** One picture of a gallery as the configuration generator emitted it. */
export interface GeneratedPicture {
  /** File name inside the gallery's folder: "file_" + 13-digit Unix milliseconds + ".jpg". */
  readonly file: string;
  readonly title: string;
}`,
      `export const galleryPictures = {
${pictures.join('\n')}
} as const satisfies Readonly<Record<string, readonly GeneratedPicture[]>>;`,
      `/** Tile image of each gallery on the dashboard; it lies in the gallery's own folder. */
export const galleryTileImages = {
${tiles.join('\n')}
} as const;`,
    ];
    for (const gallery of app.galleries) {
      if (gallery.tileImage === undefined || ownTiles.includes(gallery)) continue;
      // A tile named `cover` gives `coverImage`; without a tile name, a gallery called `lake`
      // gives `lakeTileImage`. These names must differ within an app, since each is declared as a
      // constant in the same module.
      const name = `${gallery.def.tile?.name ?? `${gallery.def.name}Tile`}Image`;
      parts.push(`/** The tile of a gallery without a folder of its own: a packaged picture of another. */
export const ${name} = ${str(gallery.tileImage)};`);
    }
    // The same condition decides whether the dashboard's module imports this constant.
    if (app.background !== undefined) {
      parts.push(`/** Dashboard background; it belongs to no gallery and lies directly in downloaded_assets/. */
export const dashboardBackgroundImage = ${str(app.background)};`);
    }
    return { imports: [], body: parts.join('\n\n') };
  },
};
