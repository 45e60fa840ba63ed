import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { fontAwesomeSolidIcon } from '../../toolkit/icons/IconGlyph';

const ARROWS_ICON = fontAwesomeSolidIcon(0xf338);
const RADIUS = 13;

/**
 * The one visible corner handle, drawn at the bottom-right corner of the crop rectangle:
 * a white disc with a double arrow, turned by −30°. Drawing only: presses reach the
 * component's own (larger, invisible) handle beneath it.
 */
export function CropHandle({ iconColor }: { readonly iconColor: string }) {
  return (
    <span
      data-testid="crop-handle"
      aria-hidden
      style={{
        position: 'absolute',
        right: 0,
        bottom: 0,
        width: RADIUS * 2,
        height: RADIUS * 2,
        borderRadius: '50%',
        background: '#fff',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: 'translate(50%, 50%) rotate(-30deg)',
        pointerEvents: 'none',
      }}
    >
      <GlyphIcon glyph={ARROWS_ICON} size={20} color={iconColor} />
    </span>
  );
}
