export const wallpaperSetMessage = 'Wallpaper set';
export const wallpaperErrorMessage = 'There was an error.';

/** Nothing asked yet. */
export interface WallpaperIdle {
  readonly kind: 'wallpaperIdle';
}
/** Preview mode: the viewer explains that no wallpaper can be set here. */
export interface WallpaperPreviewUnavailable {
  readonly kind: 'wallpaperPreviewUnavailable';
}
/** A request has started; the viewer shows nothing for it. */
export interface WallpaperSetting {
  readonly kind: 'wallpaperSetting';
}
/** The platform reported success: a message bar with the message. */
export interface WallpaperSet {
  readonly kind: 'wallpaperSet';
  readonly message: string;
}
/** The request failed: the error message bar. */
export interface WallpaperFailed {
  readonly kind: 'wallpaperFailed';
  readonly message: typeof wallpaperErrorMessage;
}

export type WallpaperState = WallpaperIdle | WallpaperPreviewUnavailable | WallpaperSetting | WallpaperSet | WallpaperFailed;

export const wallpaperIdle: WallpaperIdle = Object.freeze({ kind: 'wallpaperIdle' });
export const wallpaperPreviewUnavailable: WallpaperPreviewUnavailable = Object.freeze({ kind: 'wallpaperPreviewUnavailable' });
export const wallpaperSetting: WallpaperSetting = Object.freeze({ kind: 'wallpaperSetting' });
export const wallpaperFailed: WallpaperFailed = Object.freeze({ kind: 'wallpaperFailed', message: wallpaperErrorMessage });

export function wallpaperSet(message: string): WallpaperSet {
  return Object.freeze({ kind: 'wallpaperSet', message });
}
