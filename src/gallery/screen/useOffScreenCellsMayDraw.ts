import { useEffect, useState, type RefObject } from 'react';
import { afterLargestPaint, isLargestPaintOver } from '../../toolkit/performance/afterLargestPaint';

/**
 * Whether cells off the first screen may create their pictures yet: once the first screen's
 * pictures have been drawn (the largest paint is over), or as soon as the user scrolls. Until
 * then the pictures the user sees have the connection to themselves. A grid opened after the
 * first screen draws at once, and so does one without observers, where every cell counts as near.
 */
export function useOffScreenCellsMayDraw(scroller: RefObject<HTMLElement | null>): boolean {
  const [mayDraw, setMayDraw] = useState(() => isLargestPaintOver() || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    if (mayDraw) return;
    const view = scroller.current;
    let live = true;
    const allow = () => {
      if (live) setMayDraw(true);
    };
    void afterLargestPaint().then(allow);
    view?.addEventListener('scroll', allow, { once: true, passive: true });
    return () => {
      live = false;
      view?.removeEventListener('scroll', allow);
    };
  }, [scroller, mayDraw]);
  return mayDraw;
}
