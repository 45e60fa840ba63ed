import { AppConfigKey } from '../../config/appConfigKey';
import { useObtain } from '../../toolkit/provide/provide';
import type { Dashboard, DashboardTile } from '../../config/activities/Activity';

/** The resolved tiles of a dashboard, computed on first use and shared by every dashboard screen. */
export function useResolvedTiles(dashboard: Dashboard): readonly DashboardTile[] {
  const registry = useObtain(AppConfigKey).activities;
  return dashboard.resolvedTiles.getOrResolve(() =>
    dashboard.tileRefs.flatMap((ref) => {
      const tile = registry.resolveTile(ref);
      return tile === undefined ? [] : [tile];
    }),
  );
}
