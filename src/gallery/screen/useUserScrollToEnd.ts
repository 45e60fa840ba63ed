import { useRef, type KeyboardEvent, type PointerEvent, type UIEvent } from 'react';

/** Keys that scroll a focused list. */
const SCROLL_KEYS: ReadonlySet<string> = new Set(['ArrowDown', 'ArrowUp', 'PageDown', 'PageUp', 'End', 'Home', ' ']);

/**
 * Handlers for a scroll view that call `onReachedEnd` when the user's scroll towards the end
 * reaches the end: a drag (and the fling after it), the wheel, the keyboard or the scroll bar.
 * A scroll made by the program (a jump, a restored position) moves no user input, so it does
 * not count; a user's scroll counts until it comes to rest.
 */
export function useUserScrollToEnd(onReachedEnd: () => void) {
  const byUser = useRef(false);
  const lastOffset = useRef(0);
  const reported = useRef(false);
  const userInput = () => {
    byUser.current = true;
  };
  return {
    onTouchMove: userInput,
    onWheel: userInput,
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (SCROLL_KEYS.has(event.key)) userInput();
    },
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      // On the view itself rather than its content: the scroll bar.
      if (event.target === event.currentTarget) userInput();
    },
    onScrollEnd: () => {
      byUser.current = false;
    },
    onScroll: (event: UIEvent<HTMLElement>) => {
      const view = event.currentTarget;
      const offset = view.scrollTop;
      const maxOffset = view.scrollHeight - view.clientHeight;
      const towardsEnd = offset > lastOffset.current;
      lastOffset.current = offset;
      // Within a pixel of the end: high-density screens scroll in fractions of one.
      const atEnd = offset >= maxOffset - 1 && offset <= maxOffset;
      // Once per arrival: the steps of one scroll that all lie within the end count once.
      if (!atEnd) reported.current = false;
      else if (byUser.current && towardsEnd && !reported.current) {
        reported.current = true;
        onReachedEnd();
      }
    },
  };
}
