import type { ThemeColors } from './themeTypes';
import type { Argb } from '../../toolkit/color/color';

/**
 * The background image of MUI material of `color`: the elevation overlay (a white tint that
 * grows with elevation) where the Material rule applies it, which is only on surface-coloured
 * material in a theme that applies overlays, and none elsewhere, so that configured colours show.
 */
export function elevationOverlayFor(colors: ThemeColors, color: Argb): { readonly backgroundImage: string } {
  const surfaceColoured = (color & 0xffffff) === (colors.colorScheme.surface & 0xffffff);
  return { backgroundImage: colors.applyElevationOverlayColor && surfaceColoured ? 'var(--Paper-overlay)' : 'none' };
}
