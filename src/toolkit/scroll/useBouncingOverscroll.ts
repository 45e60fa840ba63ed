/*
 * Turns touch drags past either end of a scroll view into a damped shift of its content. The start
 * of a touch fixes a reference point, each move compares the offset the finger asks for with the
 * scrollable range, and the end of the touch animates any stretch back to zero.
 */
import { useEffect, type RefObject } from 'react';

const RESISTANCE = 0.4;
const MAX_STRETCH = 160;
const SETTLE = 'transform 420ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * iOS-style bouncing at both ends of a scroll view, on every platform: a touch drag past the
 * top or the bottom stretches the content with resistance, and it springs back on release.
 */
export function useBouncingOverscroll(scroller: RefObject<HTMLElement | null>, content: RefObject<HTMLElement | null>) {
  useEffect(() => {
    const view = scroller.current;
    const inner = content.current;
    if (view === null || inner === null) return;
    let startY = 0;
    let stretch = 0;
    let tracking = false;

    const setStretch = (value: number, animate: boolean) => {
      stretch = value;
      // While the finger is down the transition is off, so that the content follows it without
      // lag.
      inner.style.transition = animate ? SETTLE : 'none';
      inner.style.transform = value === 0 ? '' : `translateY(${value}px)`;
    };
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length !== 1 || touch === undefined) return;
      tracking = true;
      // Including the scroll offset makes later differences absolute: started at y 100 with offset
      // 50, a finger at 200 asks for 150 - 200 = -50, so 50 past the top.
      startY = touch.clientY + view.scrollTop;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!tracking || touch === undefined) return;
      const maxScroll = view.scrollHeight - view.clientHeight;
      const wanted = startY - touch.clientY; // the scroll offset the finger asks for
      let overshoot = 0;
      if (wanted < 0) overshoot = -wanted;
      else if (wanted > maxScroll) overshoot = maxScroll - wanted;
      if (overshoot === 0) {
        // Back inside the range, the leftover stretch is dropped and the browser scrolls again.
        if (stretch !== 0) setStretch(0, false);
        return;
      }
      if (event.cancelable) event.preventDefault();
      // The sign keeps the direction, positive for down. The limit is reached at 160 / 0.4 = 400
      // pixels of overshoot.
      const damped = Math.sign(overshoot) * Math.min(MAX_STRETCH, Math.abs(overshoot) * RESISTANCE);
      setStretch(damped, false);
    };
    const onEnd = () => {
      tracking = false;
      if (stretch !== 0) setStretch(0, true);
    };
    view.addEventListener('touchstart', onStart, { passive: true });
    // Must not be passive, or `preventDefault` in `onMove` would have no effect.
    view.addEventListener('touchmove', onMove, { passive: false });
    view.addEventListener('touchend', onEnd);
    view.addEventListener('touchcancel', onEnd);
    return () => {
      view.removeEventListener('touchstart', onStart);
      view.removeEventListener('touchmove', onMove);
      view.removeEventListener('touchend', onEnd);
      view.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, content]);
}
