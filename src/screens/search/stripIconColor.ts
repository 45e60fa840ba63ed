import { contrastRatio, type Argb } from '../../toolkit/color/color';
import type { ColorSchemeConfig } from '../../config/theme/themeTypes';

/** The search strip is white in every theme. */
export const STRIP_COLOR: Argb = 0xffffffff;

/** What a user interface icon needs against what it sits on (WCAG non-text contrast). */
const ICON_CONTRAST = 3;

/** Black at the opacity of an active icon on a light surface. */
const ICON_ON_LIGHT: Argb = 0x8a000000;

/**
 * The colour of the strip's buttons: the on-background colour, which a light theme makes dark.
 * A dark theme's on-background is light, as light as the strip; there the icons take the
 * background colour the field is filled with, and black when neither reads on white.
 */
export function stripIconColor(scheme: Pick<ColorSchemeConfig, 'onBackground' | 'background'>): Argb {
  const readable = [scheme.onBackground, scheme.background].find((color) => contrastRatio(color, STRIP_COLOR) >= ICON_CONTRAST);
  return readable ?? ICON_ON_LIGHT;
}
