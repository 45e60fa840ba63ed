import { useCallback, useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { NavRoute } from '../../toolkit/navigation/NavRoute';
import { useNavigator } from '../../toolkit/navigation/NavigatorView';

export interface DrawerRouteControl {
  readonly isOpen: boolean;
  open(): void;
  close(): void;
}

/**
 * The open drawer is an unnamed route of the navigator: popping the top route (back button,
 * a drawer entry) closes it. The drawer itself is drawn by the screen, so it can follow the
 * edge swipe; the route only marks it open.
 */
export function useDrawerRoute(): DrawerRouteControl {
  const navigator = useNavigator();
  const [route, setRoute] = useState<NavRoute | undefined>(undefined);
  const current = useRef<NavRoute | undefined>(undefined);

  const open = useCallback(() => {
    if (current.current !== undefined) return;
    const marker = new NavRoute(() => null, { kind: 'modal', exitDurationMs: 0 });
    current.current = marker;
    setRoute(marker);
    void navigator.push(marker).then(() => {
      if (current.current === marker) current.current = undefined;
      setRoute((shown) => (shown === marker ? undefined : shown));
    });
  }, [navigator]);

  const close = useCallback(() => {
    if (current.current !== undefined) navigator.popRoute(current.current);
  }, [navigator]);

  // The drawer is drawn closed in the same task as its route leaves: its focus trap gives focus
  // back to the menu button before whatever follows the close (an interstitial over the page)
  // takes focus and makes the page inert, which would refuse it.
  useEffect(() => {
    const unsubscribe = navigator.subscribe(() => {
      const marker = current.current;
      if (marker === undefined || navigator.routes.includes(marker)) return;
      current.current = undefined;
      flushSync(() => setRoute((shown) => (shown === marker ? undefined : shown)));
    });
    // A screen that goes away with its drawer open takes the drawer's route with it.
    return () => {
      unsubscribe();
      if (current.current !== undefined) navigator.popRoute(current.current);
    };
  }, [navigator]);

  return { isOpen: route !== undefined, open, close };
}
