import { containedRect, flyHero } from '../toolkit/animation/heroFlight';

/** The grid cell with this hero tag, on the page of `galleryRoute`. */
export function gridCell(galleryRoute: string, tag: number): HTMLElement | undefined {
  const quoted = galleryRoute.replace(/["\\]/g, '\\$&');
  const pages = document.querySelectorAll(`[data-route="${quoted}"]`);
  const page = pages[pages.length - 1];
  return page?.querySelector<HTMLElement>(`[data-hero-tag="${tag}"]`) ?? undefined;
}

/** The picture element of the grid cell with this hero tag, on the page of `galleryRoute`. */
function cellPicture(galleryRoute: string, tag: number): HTMLImageElement | undefined {
  return gridCell(galleryRoute, tag)?.querySelector('img') ?? undefined;
}

function viewport(): DOMRect {
  return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
}

/** The picture flies from its grid cell to where the viewer will show it. */
export function flyIntoViewer(galleryRoute: string, tag: number): void {
  const cell = cellPicture(galleryRoute, tag);
  if (cell === undefined || !cell.complete || cell.naturalWidth === 0) return;
  const to = containedRect({ width: cell.naturalWidth, height: cell.naturalHeight }, viewport());
  void flyHero({ from: cell.getBoundingClientRect(), to, src: cell.currentSrc || cell.src });
}

/**
 * Back to the grid: the picture on screen flies to its cell, when that cell is in view. To the
 * cell's box, which is there even while the cell has let its own picture go.
 */
export function flyBackToGrid(galleryRoute: string, tag: number, shown: HTMLImageElement | undefined): void {
  const cell = gridCell(galleryRoute, tag);
  if (cell === undefined || shown === undefined || shown.naturalWidth === 0) return;
  const target = cell.getBoundingClientRect();
  if (target.bottom <= 0 || target.top >= window.innerHeight) return;
  const from = containedRect({ width: shown.naturalWidth, height: shown.naturalHeight }, shown.getBoundingClientRect());
  void flyHero({ from, to: target, src: shown.currentSrc || shown.src });
}
