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

/**
 * Creates a holder for the lifetime of the calling component and closes it when the component
 * goes. React may unmount and mount a component's effects again while it stays on screen
 * (StrictMode does so in development): the close waits for a microtask and is called off when
 * the effects come back, so the holder survives that and only the real unmount closes it.
 * `create` must have no side effects, since a render that React throws away may call it.
 */
export function useOwnedHolder<H extends Pick<StateHolder<unknown>, 'close' | 'isClosed'>>(create: () => H): H {
  const ref = useRef<{ holder: H; mounted: boolean } | null>(null);
  if (ref.current === null || ref.current.holder.isClosed) ref.current = { holder: create(), mounted: false };
  const owned = ref.current;
  useEffect(() => {
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      queueMicrotask(() => {
        if (!owned.mounted) owned.holder.close();
      });
    };
  }, [owned]);
  return owned.holder;
}
