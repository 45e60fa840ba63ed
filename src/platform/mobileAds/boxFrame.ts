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
 * The box's frame and visible part. A view the platform lays over the web view cannot be
 * clipped by the page, so it is told how much of it the page would show: what lies under
 * an app bar above the scrolling list, say, stays hidden.
 */
export function placementOf(box: Element): BoxPlacement {
  const frame = frameOfRect(box.getBoundingClientRect());
  let clip = intersect(frame, { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight });
  for (let node = box.parentElement; node !== null && node !== document.body; node = node.parentElement) {
    if (clipsItsContent(node)) clip = intersect(clip, frameOfRect(node.getBoundingClientRect()));
  }
  return { frame, clip };
}

export function samePlacement(a: BoxPlacement, b: BoxPlacement): boolean {
  const same = (x: BoxFrame, y: BoxFrame) => x.left === y.left && x.top === y.top && x.width === y.width && x.height === y.height;
  return same(a.frame, b.frame) && same(a.clip, b.clip);
}
