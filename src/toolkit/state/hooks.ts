import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder, StateListener } from './StateHolder';

/** The builder side: re-renders with every published state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, () => holder.state, () => holder.state);
}

/** The listener side: runs `listener` once per published state (never for the state it found). */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

/** Creates a holder for the lifetime of the calling component and closes it when the component goes. */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'close' | 'isClosed'>>(create: () => H): H {
  const ref = useRef<H | null>(null);
  if (ref.current === null || ref.current.isClosed) ref.current = create();
  const holder = ref.current;
  useEffect(() => {
    return () => holder.close();
  }, [holder]);
  return holder;
}
