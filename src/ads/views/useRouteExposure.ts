import { useMemo } from 'react';
import { useRouteScope } from '../../toolkit/navigation/NavigatorView';
import type { Exposure } from './attachWhileExposed';

/**
 * The enclosing route is exposed while it is the navigator's top route: pages pushed over
 * it, the drawer and dialogs are all routes above it, and a popped route is no longer there.
 */
export function useRouteExposure(): Exposure {
  const { navigator, route } = useRouteScope();
  return useMemo(
    () => ({
      isExposed: () => navigator.top === route,
      isUnderPage: () => {
        const routes = navigator.routes;
        const index = routes.indexOf(route);
        return index >= 0 && routes.slice(index + 1).some((above) => above.kind === 'page');
      },
      subscribe: navigator.subscribe,
    }),
    [navigator, route],
  );
}
