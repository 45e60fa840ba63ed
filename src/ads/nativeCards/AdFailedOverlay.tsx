/*
 * Covers a card with a centred cancel icon and a short notice, both in the theme's `onSurface`
 * colour, and announces itself through the status role.
 */
import { useTheme } from '@mui/material/styles';
import { textSizeRem } from '../../config/theme/textSize';
import { cssColor } from '../../toolkit/color/color';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconGlyph';

const CANCEL_ICON = materialIcon(0xe139);

/** Over a card whose ad failed before it ever loaded, until the dashboard takes the card away. */
export function AdFailedOverlay() {
  const color = cssColor(useTheme().app.colorScheme.onSurface);
  return (
    <div
      role="status"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        padding: 8,
        textAlign: 'center',
      }}
    >
      <GlyphIcon glyph={CANCEL_ICON} size={24} color={color} />
      <span style={{ fontSize: textSizeRem(16), color }}>Ad failed to load</span>
    </div>
  );
}
