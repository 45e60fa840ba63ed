import type { CSSProperties } from 'react';

/** Read by screen readers, drawn nowhere (transparent too, so that no check of drawn text takes it for clipped). */
export const visuallyHidden: CSSProperties = {
  opacity: 0,
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  border: 0,
};
