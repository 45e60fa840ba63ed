import { useCallback } from 'react';
import { useRouteScope } from './NavigatorView';

/** Reads and writes a value kept with the enclosing route under `key`. */
export function usePageStorage<T>(key: string): { read(): T | undefined; write(value: T): void } {
  const { route } = useRouteScope();
  const read = useCallback(() => route.pageStorage.get(key) as T | undefined, [route, key]);
  const write = useCallback((value: T) => void route.pageStorage.set(key, value), [route, key]);
  return { read, write };
}
