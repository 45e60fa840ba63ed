/*
 * Builds fragments of TypeScript source that record modules paste into their bodies. The functions
 * return text, not values, and nothing is evaluated here. Where the text refers to something the
 * generated file must import, the function also adds that name to the Uses object its caller
 * passes in. The caller therefore has to read the collected names after the last fragment is
 * built.
 */
import type { IconStyleDef, ScreenDef, ShapeDef, TextStyleDef } from '../appDefinition.ts';
import { colour, hexCode, str } from '../printer.ts';
import type { ResolvedApp } from '../resolveApp.ts';

/** Collects the names a module's body uses, for its import lines. */
export class Uses {
  /**
   * May hold duplicates; importLines reduces them to a set, and the order of first use decides the
   * order of the import lines.
   */
  readonly names: string[] = [];
  use(...names: string[]): this {
    this.names.push(...names);
    return this;
  }
}

const ICON_FONTS = { material: 'materialIcon', fontAwesomeSolid: 'fontAwesomeSolidIcon' } as const;

export function icon(name: string, uses: Uses): string {
  // "material:E8B6" splits into the font key and a hexadecimal code, and comes out as
  // materialIcon(0xe8b6).
  const [font, code] = name.split(':') as [keyof typeof ICON_FONTS, string];
  uses.use(ICON_FONTS[font]);
  return `${ICON_FONTS[font]}(${hexCode(parseInt(code, 16))})`;
}

export function textStyleConfig(style: TextStyleDef): string {
  return `{ fontFamily: ${str(style.family)}, size: ${style.size}, weight: ${style.weight}, slant: ${str(style.slant ?? 'normal')}, color: ${colour(style.color)} }`;
}

/** A text style resolved through the font loader when the record is built. */
export function resolvedTextStyle(style: TextStyleDef | undefined, uses: Uses): string {
  // This is the word undefined as source text. Returning before use() keeps the two loader names
  // out of the imports.
  if (style === undefined) return 'undefined';
  uses.use('resolveTextStyle', 'bundledFontLoader');
  return `resolveTextStyle(${textStyleConfig(style)}, bundledFontLoader)`;
}

export function shape(def: ShapeDef): string {
  return `{ radius: ${def.radius}, border: { color: ${colour(def.border.color)}, width: ${def.border.width}, style: 'solid' } }`;
}

export function iconStyle(def: IconStyleDef): string {
  return `{ color: ${colour(def.color)}, size: ${def.size}, opacity: ${def.opacity} }`;
}

export function span([crossAxisCells, mainAxisCells]: readonly [number, number]): string {
  return `{ crossAxisCells: ${crossAxisCells}, mainAxisCells: ${mainAxisCells} }`;
}

/** The expression that reads a screen's record, by the name the definition gives it. */
export function activityRecord(app: ResolvedApp, name: string, uses: Uses): string {
  // The comma operator records the import, then yields the text. The two fixed screens are matched
  // before the galleries.
  if (name === 'dashboard') return uses.use('dashboard'), 'dashboard()';
  if (name === 'about') return uses.use('aboutPage'), 'aboutPage()';
  const gallery = app.galleries.find((candidate) => candidate.def.name === name);
  if (gallery === undefined) throw new Error(`No screen named ${name}.`);
  // Packaged galleries are members of one exported object, so that object is imported; a network
  // gallery is an export of its own, imported under its own name.
  if (gallery.packaged) return uses.use('galleries'), `galleries.${name}()`;
  return uses.use(name), `${name}()`;
}

export const actionRecordName = (name: string) => `${name}Action`;

export function actions(names: readonly string[] | undefined, uses: Uses): string {
  const records = (names ?? []).map(actionRecordName);
  uses.use(...records);
  return `[${records.map((record) => `${record}()`).join(', ')}]`;
}

const AD_KIND_NAMES = { banner: 'banner', interstitial: 'interstitial', native: 'native' } as const;

/** The screen's banner, interstitial and native slots, as the kinds' names. */
export function adSlots(screen: ScreenDef, uses: Uses, absentNative: 'undefined' | '[]' = 'undefined') {
  const ads = screen.ads ?? [];
  // Runs only for a kind the screen lists, so a screen without ads does not import AdKindName.
  const slot = (kind: keyof typeof AD_KIND_NAMES) => (uses.use('AdKindName'), `[AdKindName.${AD_KIND_NAMES[kind]}]`);
  return {
    bannerSlots: ads.includes('banner') ? slot('banner') : '[]',
    interstitialSlots: ads.includes('interstitial') ? slot('interstitial') : '[]',
    nativeAdSlots: ads.includes('native') ? slot('native') : absentNative,
  };
}

export function docComment(text: string | undefined): string {
  return text === undefined ? '' : `/** ${text} */\n`;
}

/** The screen-theme record a screen reads, or undefined. */
export function screenTheme(
  app: ResolvedApp,
  screen: ScreenDef,
  record: string,
  uses: Uses,
): string {
  if (screen.theme === undefined) return 'undefined';
  if (app.def.theme.screens?.[screen.theme] === undefined) throw new Error(`No screen theme named ${screen.theme}.`);
  // Only the part before the first dot can be imported: "galleryThemes.forest" imports
  // galleryThemes and returns galleryThemes.forest().
  uses.use(record.split('.')[0]!);
  return `${record}()`;
}
