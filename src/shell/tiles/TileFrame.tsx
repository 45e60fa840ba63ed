/*
 * Stretches over its positioned parent less the margins, clips the children to the rounded corners
 * and paints the border as a separate layer, so the border takes no room from the content and lets
 * taps through.
 */
import type { ReactNode } from 'react';
import { cssColor } from '../../toolkit/color/color';
import type { RoundedShape } from '../../config/theme/themeTypes';
import type { EdgeInsets } from '../../config/activities/Activity';

/** A grid tile's outer margin and rounded shape; the content is clipped and the border drawn over it. */
export function TileFrame({ margin, shape, children }: { margin: EdgeInsets; shape: RoundedShape; children: ReactNode }) {
  // The isolated stacking context keeps the border's zIndex of 1 from competing with elements
  // outside the tile.
  return (
    <div
      style={{
        position: 'absolute',
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        overflow: 'hidden',
        isolation: 'isolate',
      }}
    >
      {children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: shape.radius,
          border: `${shape.border.width}px ${shape.border.style} ${cssColor(shape.border.color)}`,
          pointerEvents: 'none',
          zIndex: 1,
        }}
      />
    </div>
  );
}
