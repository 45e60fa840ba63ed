/*
 * Checks the function made for one app title: the screen's title goes in front only when it is
 * non-empty, differs from the app's and is not on the first page.
 */
import { describe, expect, it } from 'vitest';
import { screenDocumentTitle } from './screenDocumentTitle';

describe('screenDocumentTitle', () => {
  const title = screenDocumentTitle('Skarveld wallpaper');
  it.each([
    ['Photo gallery', false, 'Photo gallery – Skarveld wallpaper'],
    ['Dashboard', true, 'Skarveld wallpaper'],
    [undefined, false, 'Skarveld wallpaper'],
    ['', false, 'Skarveld wallpaper'],
    ['Skarveld wallpaper', false, 'Skarveld wallpaper'],
  ] as const)('%s (first page: %s) → %s', (screenTitle, isFirstPage, expected) => {
    expect(title(screenTitle, isFirstPage)).toBe(expected);
  });
});
