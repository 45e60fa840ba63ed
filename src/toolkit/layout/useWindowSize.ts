import { useSyncExternalStore } from 'react';

export interface LogicalSize {
  readonly width: number;
  readonly height: number;
}

let cached: LogicalSize = { width: 0, height: 0 };

function read(): LogicalSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The logical (CSS-pixel) size of the screen; re-renders when it changes. */
export function useWindowSize(): LogicalSize {
  return useSyncExternalStore(subscribe, read, read);
}
