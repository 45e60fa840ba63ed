import type { NavigatorObserver } from '../../toolkit/navigation/NavigatorObserver';
import type { NavRoute } from '../../toolkit/navigation/NavRoute';
import type { CurrentRouteHolder } from './CurrentRouteHolder';

/** Keeps the current-route holder on the name of the top route; unnamed routes change nothing. */
export class RouteTracker implements NavigatorObserver {
  constructor(private readonly holder: CurrentRouteHolder) {}

  didPush(route: NavRoute): void {
    if (route.name !== undefined) this.holder.setName(route.name);
  }

  didPop(_route: NavRoute, previousRoute: NavRoute | undefined): void {
    const name = previousRoute?.name;
    if (name !== undefined) this.holder.setName(name);
  }
}
