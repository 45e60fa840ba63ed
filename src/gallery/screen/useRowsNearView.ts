import { useLayoutEffect, useState, type RefObject } from 'react';
import { useWindowSize } from '../../toolkit/layout/useWindowSize';
import { rowsNear } from './gridGeometry';

/** The grid's rows worth drawing, for a view `width` wide; or every row where nothing is laid out. */
export type NearRows = { readonly width: number; readonly first: number; readonly last: number } | 'all';

function sameRows(a: NearRows, b: NearRows): boolean {
  if (a === 'all' || b === 'all') return a === b;
  return a.width === b.width && a.first === b.first && a.last === b.last;
}

/**
 * The rows of square cells on or near the screen in `scroller` (one screen above and below),
 * followed as it scrolls and resizes. The first frame's guess is the window's size at the top.
 * It changes only when another row comes near or goes, not on every scrolled pixel.
 */
export function useRowsNearView(scroller: RefObject<HTMLElement | null>, columns: number): NearRows {
  const window = useWindowSize();
  const [near, setNear] = useState<NearRows>(() => ({
    width: window.width,
    ...rowsNear({ width: window.width, height: window.height, top: 0 }, columns),
  }));
  useLayoutEffect(() => {
    const view = scroller.current;
    if (view === null) return;
    const update = () => {
      const { clientWidth: width, clientHeight: height, scrollTop: top } = view;
      if (width === 0 && height === 0) {
        // Not laid out yet (the page's first frame may still be held): the size observer reports
        // when it is. A document that lays nothing out at all (a test's) gets every cell, as the
        // pictures' own observers count every cell as near there.
        if (document.documentElement.clientWidth === 0) setNear('all');
        return;
      }
      const next: NearRows = { width, ...rowsNear({ width, height, top }, columns) };
      setNear((current) => (sameRows(current, next) ? current : next));
    };
    update();
    view.addEventListener('scroll', update, { passive: true });
    const observer = new ResizeObserver(update);
    observer.observe(view);
    return () => {
      view.removeEventListener('scroll', update);
      observer.disconnect();
    };
  }, [scroller, columns]);
  return near;
}
