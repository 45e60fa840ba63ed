import { useCallback, useMemo } from 'react';
import { useRouteScope } from './NavigatorView';

/** Reads and writes a value kept with the enclosing route under `key`. */
export function usePageStorage<T>(key: string): { read(): T | undefined; write(value: T): void } {
  const { route } = useRouteScope();
  const read = useCallback(() => route.pageStorage.get(key) as T | undefined, [route, key]);
  const write = useCallback((value: T) => void route.pageStorage.set(key, value), [route, key]);
  // One object per route and key: a screen that restores its state when the storage changes must
  // not do so again on every render (it would undo what the user did since).
  return useMemo(() => ({ read, write }), [read, write]);
}
