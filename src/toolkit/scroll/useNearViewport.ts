import { startTransition, useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is on or near the screen (within `margin` of the visible part of its
 * scroll view): grid cells create their picture elements only then, and drop them when far away.
 * `nearAtFirst` is the guess for the first frame (a cell of the first screen); the observer's
 * reports then redraw the cells that changed as a transition, a few at a time.
 */
export function useNearViewport(
  element: RefObject<Element | null>,
  root: RefObject<Element | null>,
  margin = '100% 0px',
  nearAtFirst = false,
): boolean {
  // Without observers (old browsers, tests) every cell counts as near.
  const [near, setNear] = useState(() => nearAtFirst || typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const target = element.current;
    if (target === null || typeof IntersectionObserver === 'undefined') return;
    // The scroll view is the root: its clipping would otherwise hide cells that are only near.
    const observer = new IntersectionObserver(
      (entries) => {
        startTransition(() => {
          for (const entry of entries) setNear(entry.isIntersecting);
        });
      },
      { root: root.current, rootMargin: margin },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [element, root, margin]);
  return near;
}
