import { useSyncExternalStore } from 'react';

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

let cached: LogicalSize | undefined;
const listeners = new Set<() => void>();

function measure(): LogicalSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/**
 * The size as of the last resize. Renders never ask the browser: asked right after a change to
 * the page (React asks again when it commits one), the browser first lays the whole page out.
 * One listener for the app's lifetime keeps the size current whoever is subscribed.
 */
function read(): LogicalSize {
  if (cached === undefined) {
    cached = measure();
    window.addEventListener('resize', () => {
      const next = measure();
      if (next.width === cached?.width && next.height === cached.height) return;
      cached = next;
      for (const listener of listeners) listener();
    });
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The logical (CSS-pixel) size of the screen; re-renders when it changes. */
export function useWindowSize(): LogicalSize {
  return useSyncExternalStore(subscribe, read, read);
}
