/**
 * Builds the three wallpaper choices as shared frozen objects, which the switch in
 * requestWallpaper compares by identity. Literal type parameters keep each ordinal and name exact
 * in the union type derived from them.
 */
function location<const O extends number, const N extends string>(ordinal: O, name: N) {
  return Object.freeze({ ordinal, name, toString: () => `WallpaperLocation.${name}` });
}

/** Where the user wants the wallpaper. */
export const WallpaperLocation = {
  homeScreen: location(0, 'homeScreen'),
  lockScreen: location(1, 'lockScreen'),
  both: location(2, 'both'),
} as const;
export type WallpaperLocation = (typeof WallpaperLocation)[keyof typeof WallpaperLocation];

/** Every location, in ordinal order. */
export const wallpaperLocations: readonly WallpaperLocation[] = Object.freeze([
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
]);
