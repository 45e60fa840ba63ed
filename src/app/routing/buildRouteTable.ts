import type { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import type { RouteBuilder } from '../../toolkit/navigation/NavRoute';
import { screenForActivity } from './screenForActivity';

/** One route per registry entry, in order; a later entry with the same route wins. */
export function buildRouteTable(registry: ActivityRegistry): ReadonlyMap<string, RouteBuilder> {
  const table = new Map<string, RouteBuilder>();
  for (const entry of registry.entries()) {
    table.set(entry.activity.route, (context) => entry.buildScreen(context, screenForActivity));
  }
  return table;
}
