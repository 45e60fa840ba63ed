import { placementOf, samePlacement, type BoxPlacement } from './boxFrame';

/** Runs `callback` before the next paint; returns the function that cancels it. */
export type FrameScheduler = (callback: () => void) => () => void;

export const nextAnimationFrame: FrameScheduler = (callback) => {
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * Calls `onMove` with the box's new placement whenever it has changed since `initial`: after
 * any scroll in the page (heard in the capture phase, since scroll events do not bubble), the
 * end of a transition, a resize of the window, a change of the box's or the page's size, or a
 * part of the page turned inert or back. At most once a frame,
 * measured then, so that a fling costs one message a frame. Returns the function that stops.
 */
export function followPlacement(
  box: Element,
  initial: BoxPlacement,
  onMove: (placement: BoxPlacement) => void,
  schedule: FrameScheduler = nextAnimationFrame,
): () => void {
  let last = initial;
  let cancelPending: (() => void) | undefined;

  const measure = () => {
    cancelPending = undefined;
    const placement = placementOf(box);
    if (samePlacement(placement, last)) return;
    last = placement;
    onMove(placement);
  };
  const changed = () => {
    cancelPending ??= schedule(measure);
  };

  const listening = { capture: true, passive: true } as const;
  window.addEventListener('scroll', changed, listening);
  // A layer over the box or holding it ends a fade (its visibility then changes).
  window.addEventListener('transitionend', changed, listening);
  window.addEventListener('resize', changed, { passive: true });
  // Tiles removed above the card move it without any scroll; the page's height changes then.
  const resizes = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(changed);
  resizes?.observe(box);
  resizes?.observe(document.body);
  // A layer turned inert (search results over the list) hides the box at once.
  const inertness = new MutationObserver(changed);
  inertness.observe(document.body, { subtree: true, attributeFilter: ['inert'] });

  return () => {
    window.removeEventListener('scroll', changed, { capture: true });
    window.removeEventListener('transitionend', changed, { capture: true });
    window.removeEventListener('resize', changed);
    resizes?.disconnect();
    inertness.disconnect();
    cancelPending?.();
    cancelPending = undefined;
  };
}
