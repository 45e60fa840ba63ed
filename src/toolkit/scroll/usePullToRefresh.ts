import { useEffect, useRef, useState, type RefObject } from 'react';

/** How far the indicator has been pulled (0 to 1 of the trigger distance), or refreshing. */
export type PullState = { readonly kind: 'idle' } | { readonly kind: 'pulling'; readonly progress: number } | { readonly kind: 'refreshing' };

const TRIGGER_DISTANCE = 80;
/** A refresh that settles at once still shows the spinner this long, so the pull visibly did something. */
const MIN_SPIN_MS = 500;
const RESISTANCE = 0.5;

/**
 * Pull-to-refresh at the top edge of a scroll view, for a finger (touch events) and for a
 * mouse drag (pointer events). Past the trigger distance, letting go runs `onRefresh`, and the
 * indicator spins until it settles.
 */
export function usePullToRefresh(scroller: RefObject<HTMLElement | null>, onRefresh: () => Promise<unknown>): PullState {
  const [state, setState] = useState<PullState>({ kind: 'idle' });
  const latest = useRef(onRefresh);
  useEffect(() => {
    latest.current = onRefresh;
  });

  useEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    let startY: number | undefined;
    let pulled = 0;
    let refreshing = false;
    let live = true;

    const begin = (y: number) => {
      if (refreshing || view.scrollTop > 0) return;
      startY = y;
      pulled = 0;
    };
    /** Returns true when the move belongs to the pull (and must not scroll). */
    const move = (y: number): boolean => {
      if (startY === undefined) return false;
      const distance = (y - startY) * RESISTANCE;
      if (distance <= 0 || view.scrollTop > 0) {
        if (pulled > 0) setState({ kind: 'idle' });
        pulled = 0;
        return false;
      }
      pulled = distance;
      setState({ kind: 'pulling', progress: Math.min(1.5, distance / TRIGGER_DISTANCE) });
      return true;
    };
    const end = () => {
      if (startY === undefined) return;
      startY = undefined;
      if (pulled < TRIGGER_DISTANCE) {
        if (pulled > 0) setState({ kind: 'idle' });
        pulled = 0;
        return;
      }
      pulled = 0;
      refreshing = true;
      setState({ kind: 'refreshing' });
      const minimumSpin = new Promise((resolve) => setTimeout(resolve, MIN_SPIN_MS));
      void Promise.allSettled([Promise.resolve().then(() => latest.current()), minimumSpin])
        .finally(() => {
          refreshing = false;
          if (live) setState({ kind: 'idle' });
        });
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) begin(event.touches[0]?.clientY ?? 0);
    };
    const onTouchMove = (event: TouchEvent) => {
      if (move(event.touches[0]?.clientY ?? 0) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && move(event.clientY)) event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };

    view.addEventListener('touchstart', onTouchStart, { passive: true });
    view.addEventListener('touchmove', onTouchMove, { passive: false });
    view.addEventListener('touchend', end);
    view.addEventListener('touchcancel', end);
    view.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      live = false;
      view.removeEventListener('touchstart', onTouchStart);
      view.removeEventListener('touchmove', onTouchMove);
      view.removeEventListener('touchend', end);
      view.removeEventListener('touchcancel', end);
      view.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, [scroller]);

  return state;
}
