import { containedRect, flyHero, heroFlightsDrawn } from '../toolkit/animation/heroFlight';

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

/** Where the viewer draws the picture the flight lands on. */
export interface ViewerLanding {
  /** The pager's size; at rest it fills the screen from its top-left corner. */
  readonly area: { readonly width: number; readonly height: number };
  /** The picture the viewer draws, and its full size, when known before it loads. */
  readonly src?: string;
  readonly natural?: { readonly width: number; readonly height: number };
  /** The viewer's own picture element, once there: the flight waits until it can be drawn. */
  readonly picture: () => HTMLImageElement | undefined;
  /** Shows the viewer's picture and controls; runs in the frame the flight's box goes. */
  readonly onLanded: () => void;
  readonly signal: AbortSignal;
}

/** Longest wait, after landing, for the viewer's picture to decode. */
const DECODE_WAIT_MS = 400;

function decoded(picture: HTMLImageElement | undefined): Promise<unknown> {
  if (picture === undefined) return Promise.resolve();
  const wait = new Promise((resolve) => setTimeout(resolve, DECODE_WAIT_MS));
  return Promise.race([picture.decode().catch(() => undefined), wait]);
}

/**
 * The picture flies from its grid cell to the box the viewer draws it in, and hands over there:
 * the cell shows the centre of the same picture covering a square, so the full picture, drawn
 * covering the moving box, matches the cell at the start and the viewer at the end. Undefined,
 * at once, when there is no flight; else resolves whether it landed (rather than being stopped).
 */
export function flyIntoViewer(galleryRoute: string, tag: number, landing: ViewerLanding): Promise<boolean> | undefined {
  const cell = cellPicture(galleryRoute, tag);
  if (!heroFlightsDrawn() || cell === undefined || !cell.complete || cell.naturalWidth === 0) return undefined;
  const from = cell.getBoundingClientRect();
  if (from.width <= 0 || landing.area.width <= 0 || landing.area.height <= 0) return undefined;
  const cellSrc = cell.currentSrc || cell.src;
  const natural = landing.natural ?? { width: cell.naturalWidth, height: cell.naturalHeight };
  const to = containedRect(natural, new DOMRect(0, 0, landing.area.width, landing.area.height));
  return flyHero({
    from,
    to,
    src: landing.src ?? cellSrc,
    underSrc: cellSrc,
    beforeLanding: () => decoded(landing.picture()),
    onLanded: landing.onLanded,
    signal: landing.signal,
  });
}

/** The picture the viewer shows as it leaves. */
export interface LeavingPicture {
  readonly src: string;
  readonly natural: { readonly width: number; readonly height: number };
  /** The box the picture is fitted into. */
  readonly frame: DOMRect;
}

/**
 * Back to the grid: the picture on screen flies to its cell, when that cell is in view. To the
 * cell's box, which is there even while the cell has let its own picture go.
 */
export function flyBackToGrid(galleryRoute: string, tag: number, shown: LeavingPicture | undefined): void {
  const cell = gridCell(galleryRoute, tag);
  if (cell === undefined || shown === undefined || shown.natural.width <= 0 || shown.natural.height <= 0) return;
  const target = cell.getBoundingClientRect();
  if (target.bottom <= 0 || target.top >= window.innerHeight) return;
  void flyHero({ from: containedRect(shown.natural, shown.frame), to: target, src: shown.src });
}
