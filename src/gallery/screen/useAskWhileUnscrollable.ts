import { useEffect, useRef, type RefObject } from 'react';

/**
 * Asks for more while the scroll view's content does not reach past its bottom: such a view
 * cannot scroll, so it never sees the user's scroll to its end, and pages shorter than a screen
 * would stop at the first. Checked after each change of `itemCount` and of the view's size, while
 * `mayAsk` (the last page came in well: a failed one waits for the user, as every failure does).
 * The asker runs one request at a time; once the list has ended, its answer changes nothing and
 * nothing asks again.
 */
export function useAskWhileUnscrollable(
  scroller: RefObject<HTMLElement | null>,
  itemCount: number,
  mayAsk: boolean,
  onNeedsMore: () => void,
): void {
  const ask = useRef(onNeedsMore);
  useEffect(() => {
    ask.current = onNeedsMore;
  });
  useEffect(() => {
    const view = scroller.current;
    if (view === null || !mayAsk) return;
    const check = () => {
      // Without a layout (a view not drawn, or a test's document) nothing can be told.
      if (view.clientHeight === 0) return;
      if (view.scrollHeight <= view.clientHeight) ask.current();
    };
    check();
    const observer = new ResizeObserver(check);
    observer.observe(view);
    return () => observer.disconnect();
  }, [scroller, itemCount, mayAsk]);
}
