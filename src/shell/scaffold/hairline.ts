/**
 * A line along the bottom edge of a box, `thickness` logical pixels thick, painted as the box's
 * background. Chromium draws every border thinner than one CSS pixel a whole CSS pixel thick
 * (2.6 device pixels on a 2.625 screen), and snaps boxes to whole CSS pixels; a gradient stop
 * is drawn where it falls, so a 0.4 line covers 0.4 × the device pixel ratio.
 */
export function bottomHairline(color: string, thickness: number): string {
  return `linear-gradient(to top, ${color} ${thickness}px, transparent ${thickness}px)`;
}
