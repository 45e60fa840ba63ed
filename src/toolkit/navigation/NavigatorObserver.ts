import type { NavRoute } from './NavRoute';

/** Told of every push and pop of the navigator it is attached to. */
export interface NavigatorObserver {
  /** `previousRoute` is the route that was on top before the push. */
  didPush?(route: NavRoute, previousRoute: NavRoute | undefined): void;
  /** `previousRoute` is the route that is on top now. */
  didPop?(route: NavRoute, previousRoute: NavRoute | undefined): void;
}
