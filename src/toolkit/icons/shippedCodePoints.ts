import type { IconGlyph } from './IconGlyph';

/**
 * Configuration numbers Material icons in its own scheme; the shipped Material Icons font
 * numbers them differently. This table is the one place where the two meet.
 */
const materialIconsCodePoints: ReadonlyMap<number, number> = new Map([
  [0xe093, 0xe5e0], // arrow_back_ios
  [0xe567, 0xe8b6], // search
  [0xe33d, 0xe88f], // info_outline
  [0xe16a, 0xe5cd], // close
  [0xe6ff, 0xe56b], // zoom_out_map
  [0xe593, 0xe80d], // share
  [0xe6ca, 0xe1bc], // wallpaper
  [0xe1a3, 0xe3be], // crop
  [0xe318, 0xe88a], // home
  [0xe3ae, 0xe897], // lock
  [0xe5c6, 0xe32c], // smartphone
  [0xe237, 0xe000], // error
  [0xe139, 0xe5c9], // cancel
]);


/** The character to draw in the shipped font for a configured glyph. */
export function shippedCharacter(glyph: IconGlyph): string {
  if (glyph.fontFamily === 'MaterialIcons') {
    const codePoint = materialIconsCodePoints.get(glyph.codePoint);
    if (codePoint === undefined) throw new Error(`Material icon 0x${glyph.codePoint.toString(16)} is not shipped.`);
    return String.fromCodePoint(codePoint);
  }
  // Font Awesome keeps its standard code points.
  return String.fromCodePoint(glyph.codePoint);
}

/** Icons the toolkit draws on its own (not configured), by their shipped code points. */
export const toolkitIconCodePoints = {
  back: 0xe5c4, // arrow_back
  menu: 0xe5d2, // menu (the drawer button)
  more: 0xe5d4, // more_vert (the overflow menu)
  favourite: 0xe87d, // favorite (a favourite picture)
  notFavourite: 0xe87e, // favorite_border
  save: 0xe2c4, // file_download (save to the device)
} as const;

export type ToolkitIconName = keyof typeof toolkitIconCodePoints;

/** Every Material Icons code point the app draws, for the font subsetting script. */
export const shippedMaterialIconsCodePoints: readonly number[] = [
  ...materialIconsCodePoints.values(),
  ...Object.values(toolkitIconCodePoints),
];

/** Font Awesome glyphs the configuration uses (standard code points), for the subsetting script. */
export const shippedFontAwesomeCodePoints: readonly number[] = [
  0xf00a, // th: the dashboard
  0xf302, // images: the galleries
  0xf129, // info: About
  0xf338, // arrows-alt-v: the crop handle
  0xf004, // heart: Favourites
  0xf1da, // history: Recently set
  0xf017, // clock: Daily wallpaper
];
