/** Where the plug-in lays its banner over the web view: a top or bottom edge and the distance from it. */
export interface BannerPlacement {
  readonly position: 'TOP_CENTER' | 'BOTTOM_CENTER';
  /** Logical pixels from that edge of the screen to the banner. */
  readonly margin: number;
}

/**
 * The placement that puts a banner `bannerHeight` high in the middle of `box` (the web view's
 * coordinates, `viewportHeight` high). The plug-in centres banners horizontally on the screen,
 * as the app centres its banner box, and measures from the nearer edge, so that a box at the
 * bottom stays at the bottom when the screen's height changes.
 */
export function bannerPlacement(
  box: Pick<DOMRectReadOnly, 'top' | 'bottom'>,
  viewportHeight: number,
  bannerHeight: number,
): BannerPlacement {
  const inset = (box.bottom - box.top - bannerHeight) / 2;
  const centre = (box.top + box.bottom) / 2;
  if (centre > viewportHeight / 2) {
    return { position: 'BOTTOM_CENTER', margin: Math.max(0, Math.round(viewportHeight - box.bottom + inset)) };
  }
  return { position: 'TOP_CENTER', margin: Math.max(0, Math.round(box.top + inset)) };
}
