/*
 * Prints the packaged galleries' records and the dashboard tiles of all galleries that have one.
 * The fields of a gallery come from one function, which the network galleries' module calls too,
 * so both kinds keep the same shape and differ only in keywords and content. For packaged
 * galleries that text refers to a local `pictures` list and to helper functions printed at the top
 * of the same module, so these pieces must change together.
 */
import type { GalleryDef } from '../appDefinition.ts';
import { key, str, strList } from '../printer.ts';
import { ASSET_ROOT, type ResolvedApp, type ResolvedGallery } from '../resolveApp.ts';
import type { RecordModule } from './RecordModule.ts';
import { actions, activityRecord, adSlots, docComment, icon, resolvedTextStyle, screenTheme, shape, span, Uses } from './shared.ts';

/** A gallery's record, packaged or from a server; `pictures` is the expression of its picture list. */
export function galleryFields(app: ResolvedApp, gallery: ResolvedGallery, uses: Uses): string {
  const def: GalleryDef = gallery.def;
  const slots = adSlots(def, uses);
  // How often each title is repeated among the keywords: with 2, pictures A and B give A, A, B, B;
  // with 0 no title is added.
  const copies = def.pictureTitleKeywords ?? 1;
  // The definition's own keywords come first. The titles are not printed as text but as a call
  // that spreads them when the record is built; a network gallery has no titles at that point and
  // gets a plain list.
  const keywords = gallery.packaged
    ? `[${[...(def.keywords ?? []).map(str), `...titleKeywords(pictures, ${copies})`].join(', ')}]`
    : strList(def.keywords ?? []);
  // The `!` relies on a gallery that is not packaged having network settings. Its picture list
  // starts out empty.
  const content = gallery.packaged
    ? '{ pictures }'
    : `{ pictures: [], network: { pagesUrl: ${str(def.network!.pagesUrl)}, pageSize: ${def.network!.pageSize} } }`;
  uses.use('routeIds', 'generatedActivityFields', 'GridTileStyle');
  // The lines start at column zero and carry no braces; each caller indents them for its own
  // place.
  return `kind: 'photoGallery',
route: routeIds.${def.name},
icon: ${icon(def.icon ?? 'fontAwesomeSolid:f302', uses)},
title: ${str(def.title)},
...generatedActivityFields,
keywords: ${keywords},
navigationStyle: ${str(def.navigationStyle ?? 'backButton')},
actions: ${actions(def.actions, uses)},
theme: ${screenTheme(app, def, `galleryThemes.${def.name}`, uses)},
backgroundImage: undefined,
showAds: ${def.showAds ?? true},
bannerSlots: ${slots.bannerSlots},
interstitialSlots: ${slots.interstitialSlots},
nativeAdSlots: ${slots.nativeAdSlots},
galleryFlag: false,
galleryText: 'null',
content: ${content},
columns: ${def.columns ?? 2},
tileStyle: GridTileStyle.imageOnly,
viewerSwitches: [true, true],`;
}

function packagedGallery(app: ResolvedApp, gallery: ResolvedGallery, uses: Uses): string {
  uses.use('type:PhotoGallery');
  // The printed constant must be called `pictures`, because the text from galleryFields uses that
  // name for both the content and the title keywords.
  return `${key(gallery.def.name)}: generatedRecord((): PhotoGallery => {
  const pictures = picturesOf(${str(gallery.folder)});
  return {
${galleryFields(app, gallery, uses).replace(/^/gm, '    ')}
  };
}),`;
}

function tileRecord(app: ResolvedApp, gallery: ResolvedGallery, uses: Uses): string {
  // Callers must pass only galleries that have a tile; the `tiled` filter below sees to that.
  const tile = gallery.def.tile!;
  uses.use('type:ActivityTile', 'edgeInsetsAll', 'assetImage');
  // The printed tile takes its label and count from the gallery's record, so they cannot drift
  // from it. The count is the length of the list in the record, which is 0 for a network gallery.
  return `${docComment(tile.comment)}${key(gallery.def.name)}: generatedRecord((): ActivityTile => {
  const gallery = ${activityRecord(app, gallery.def.name, uses)};
  return {
    tileKind: 'activityTile',
    target: gallery,
    span: ${span(tile.span)},
    margin: edgeInsetsAll(${tile.margin}),
    shape: ${shape(tile.shape)},
    image: assetImage(${str(`${ASSET_ROOT}/${gallery.tileImage!}`)}),
    label: gallery.title,
    labelStyle: ${resolvedTextStyle(tile.labelStyle, uses)},
    descriptionStyle: ${resolvedTextStyle(tile.descriptionStyle, uses)},
    countText: String(gallery.content.pictures.length),
    description: ${str(tile.description ?? '')},
  };
}),`;
}

/**
 * The lookahead skips empty lines, so they get no trailing spaces.
 */
const indented = (text: string) => text.replace(/^(?=.)/gm, '  ');

export const galleriesModule: RecordModule = {
  file: 'galleries.ts',
  emit(app) {
    const uses = new Uses().use('generatedRecord');
    const packaged = app.galleries.filter((gallery) => gallery.packaged);
    // Independent of the filter above: a packaged gallery may lack a tile, and a network gallery
    // may have one.
    const tiled = app.galleries.filter((gallery) => gallery.def.tile !== undefined);
    const parts: string[] = [];
    // The helpers are called only from packaged galleries' records, so without any they would be
    // printed unused. `PictureFolder` is taken from the keys of the picture table, so a folder
    // missing there is a compile error in the generated module.
    if (packaged.length > 0) {
      uses.use('galleryPictures', 'pictureItem', 'assetImage', 'type:PictureItem');
      parts.push(`type PictureFolder = keyof typeof galleryPictures;

function picturesOf(folder: PictureFolder): readonly PictureItem[] {
  return galleryPictures[folder].map((picture) =>
    pictureItem(assetImage(\`downloaded_assets/\${folder}/\${picture.file}\`), picture.title),
  );
}

/** Every picture's title, as many times over as the gallery's settings say, for search. */
function titleKeywords(pictures: readonly PictureItem[], copies: number): string[] {
  return pictures.flatMap((picture) => Array.from({ length: copies }, () => picture.title));
}`);
    }
    parts.push(`/** The galleries whose pictures the app carries. */
export const galleries = {
${packaged.map((gallery) => indented(packagedGallery(app, gallery, uses))).join('\n')}
} as const;`);
    parts.push(`/** Each gallery's tile on the dashboard. */
export const galleryTiles = {
${tiled.map((gallery) => indented(tileRecord(app, gallery, uses))).join('\n')}
} as const;`);
    return { imports: uses.names, body: parts.join('\n\n') };
  },
};
