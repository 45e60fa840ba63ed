/*
 * Checks that configured text sizes reach the CSS in rem and come back as the configured pixels at
 * 16 px to the rem. One table goes through the MUI type scale, the other through styles that
 * screens and tiles pass to textStyleCss directly.
 */
import type { TypographyVariant } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { galleryTiles } from '../generated/galleries';
import { appTheme, dashboardTheme } from '../generated/themes';
import { ownAppRecords } from '../../testing/appUnderTest';
import type { TextStyle } from './themeTypes';
import { muiThemeFor, textStyleCss } from './muiTheme';

/** A CSS size at the browser's default text size (16 px to the rem), in pixels; NaN unless in rem. */
function pixelsAtDefaultTextSize(size: string | number | undefined): number {
  // A size in px, or none at all, gives NaN, which equals no expected number, so the test fails.
  // For 21 the text is "1.3125rem", and 1.3125 * 16 is 21 again; sixteenths are exact in binary,
  // so toBe needs no tolerance.
  const rem = /^(\d+(?:\.\d+)?)rem$/.exec(String(size));
  return rem ? Number(rem[1]) * 16 : Number.NaN;
}

// The sizes this app's records configure; another app's records have sizes of their own.
describe.runIf(ownAppRecords)('text sizes follow the text size setting and are the configured ones at the default', () => {
  it.each<[TypographyVariant, number]>([
    ['h1', 96],
    ['h2', 60],
    ['h3', 48],
    ['h4', 34],
    ['h5', 24],
    ['h6', 20],
    ['subtitle1', 16],
    ['subtitle2', 14],
    ['body1', 16],
    ['body2', 14],
    ['caption', 12],
    ['button', 14],
    ['overline', 10],
  ])('type scale %s: %i', (variant, pixels) => {
    expect(pixelsAtDefaultTextSize(muiThemeFor(appTheme()).typography[variant].fontSize)).toBe(pixels);
  });

  it.each<[string, () => TextStyle | undefined, number]>([
    ["the dashboard's app-bar title", () => dashboardTheme().appBarStyle?.titleStyle, 21],
    ['the "Photo gallery" tile label', () => galleryTiles.photoGallery().labelStyle, 30],
    ['the "wallpaper" tile label', () => galleryTiles.wallpaperGallery().labelStyle, 25],
    ['a tile description', () => galleryTiles.photoGallerySmall().descriptionStyle, 20],
  ])('%s: %i', (_case, style, pixels) => {
    const resolved = style();
    // The app-bar style is optional, so a missing one fails here, before the cast below hides it.
    expect(resolved).toBeDefined();
    expect(pixelsAtDefaultTextSize(textStyleCss(resolved as TextStyle).fontSize)).toBe(pixels);
  });
});
