/** A rectangle in CSS pixels, in viewport coordinates. */
export interface BoxFrame {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Where a box is, and the part of it that its scrolling containers and the viewport leave visible. */
export interface BoxPlacement {
  readonly frame: BoxFrame;
  /** Zero-sized when nothing of the box can be seen. */
  readonly clip: BoxFrame;
}

function frameOfRect({ left, top, width, height }: DOMRect): BoxFrame {
  return { left, top, width, height };
}

function intersect(a: BoxFrame, b: BoxFrame): BoxFrame {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  return right > left && bottom > top ? { left, top, width: right - left, height: bottom - top } : { left, top, width: 0, height: 0 };
}

function clipsItsContent(element: Element): boolean {
  const { overflowX, overflowY } = getComputedStyle(element);
  return overflowX !== 'visible' || overflowY !== 'visible';
}

/**
 * Marks an element of the page drawn over scrolling content, such as a floating app bar: a
 * view laid over a box must not cover it.
 */
export const coversOverlaidViewsAttribute = 'data-covers-overlaid-views';

const nothing = (at: BoxFrame): BoxFrame => ({ left: at.left, top: at.top, width: 0, height: 0 });

/** `clip` without the band a cover takes across its whole width at its top or bottom edge. */
function uncovered(clip: BoxFrame, cover: BoxFrame): BoxFrame {
  const right = clip.left + clip.width;
  const bottom = clip.top + clip.height;
  const coverBottom = cover.top + cover.height;
  const across = cover.left <= clip.left && cover.left + cover.width >= right;
  const overlaps = cover.top < bottom && coverBottom > clip.top;
  if (!across || !overlaps || clip.height === 0) return clip;
  if (cover.top <= clip.top) return coverBottom >= bottom ? nothing(clip) : { ...clip, top: coverBottom, height: bottom - coverBottom };
  if (coverBottom >= bottom) return { ...clip, height: cover.top - clip.top };
  // A cover in the middle leaves two parts, which one rectangle cannot tell: the box stays whole.
  return clip;
}

/**
 * The box's frame and visible part. A view the platform lays over the web view cannot be
 * clipped by the page, so it is told how much of it the page would show: nothing of a box
 * that is hidden or inert (a list faded out behind search results), and only what its
 * scrolling containers, the viewport and the page's covers (a floating app bar) leave.
 */
export function placementOf(box: Element): BoxPlacement {
  const frame = frameOfRect(box.getBoundingClientRect());
  if (box.closest('[inert]') !== null || getComputedStyle(box).visibility !== 'visible') return { frame, clip: nothing(frame) };
  let clip = intersect(frame, { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight });
  for (let node = box.parentElement; node !== null && node !== document.body; node = node.parentElement) {
    if (clipsItsContent(node)) clip = intersect(clip, frameOfRect(node.getBoundingClientRect()));
  }
  for (const cover of document.querySelectorAll(`[${coversOverlaidViewsAttribute}]`)) {
    if (!cover.contains(box)) clip = uncovered(clip, frameOfRect(cover.getBoundingClientRect()));
  }
  return { frame, clip };
}

export function samePlacement(a: BoxPlacement, b: BoxPlacement): boolean {
  const same = (x: BoxFrame, y: BoxFrame) => x.left === y.left && x.top === y.top && x.width === y.width && x.height === y.height;
  return same(a.frame, b.frame) && same(a.clip, b.clip);
}
