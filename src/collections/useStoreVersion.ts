import { useCallback, useRef, useSyncExternalStore } from 'react';

/** A number that grows with every stored change of `store`: a screen reads the store again when it does. */
export function useStoreVersion(store: { subscribe(listener: () => void): () => void }): number {
  const version = useRef(0);
  const subscribe = useCallback(
    (changed: () => void) =>
      store.subscribe(() => {
        version.current += 1;
        changed();
      }),
    [store],
  );
  return useSyncExternalStore(subscribe, () => version.current);
}
