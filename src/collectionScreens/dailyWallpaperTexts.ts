/*
 * Holds the choices and messages of the daily wallpaper screen, pairing each stored value with the
 * label shown for it.
 */
import type { ChangeInterval, PictureSourceName, WallpaperTargetName } from '../collections';

/**
 * The values are hours and end up in the settings' `intervalHours`; 0 stands for no automatic
 * change.
 */
export const intervalChoices: readonly { readonly value: ChangeInterval; readonly label: string }[] = [
  { value: 0, label: 'Off' },
  { value: 6, label: 'Every 6 hours' },
  { value: 12, label: 'Every 12 hours' },
  { value: 24, label: 'Every 24 hours' },
];

export const sourceChoices: readonly { readonly value: PictureSourceName; readonly label: string }[] = [
  { value: 'favourites', label: 'Favourites' },
  { value: 'everyPicture', label: 'Every picture (shuffled)' },
];

export const targetChoices: readonly { readonly value: WallpaperTargetName; readonly label: string }[] = [
  { value: 'homeScreen', label: 'Home screen' },
  { value: 'lockScreen', label: 'Lock screen' },
  { value: 'both', label: 'Both' },
];

/**
 * The screen shows `skipped` for every result whose kind is not 'changed', and `failed` when the
 * call rejects.
 */
export const changeNowMessages = {
  changed: 'Wallpaper set',
  skipped: 'No pictures to choose from yet: add some to your favourites.',
  failed: 'There was an error.',
} as const;
