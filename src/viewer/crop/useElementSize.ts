/*
 * Treats the element's client size as an external store: a ResizeObserver signals changes and
 * React reads the size back as a snapshot.
 */
import { useCallback, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { Size } from './cropGeometry';

const unmeasured: Size = Object.freeze({ width: 0, height: 0 });

/** The inner size of the element in `ref` (zero until it is laid out); re-renders when it changes. */
export function useElementSize(ref: RefObject<HTMLElement | null>): Size {
  const last = useRef(unmeasured);
  const read = useCallback(() => {
    const element = ref.current;
    const width = element?.clientWidth ?? 0;
    const height = element?.clientHeight ?? 0;
    // React compares snapshots by identity, so a new object is made only when a number differs; a
    // fresh one per read would re-render endlessly.
    if (width !== last.current.width || height !== last.current.height) last.current = { width, height };
    return last.current;
  }, [ref]);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const element = ref.current;
      if (element === null) return () => {};
      const observer = new ResizeObserver(onChange);
      observer.observe(element);
      return () => observer.disconnect();
    },
    [ref],
  );
  return useSyncExternalStore(subscribe, read, read);
}
