import { useLayoutEffect, useRef, useState } from 'react';
import { buildBannerArea } from '../../ads/banners/BannerArea';
import { AppConfigKey } from '../../config/appConfigKey';
import { usePageStorage } from '../../toolkit/navigation/pageStorage';
import { useScreenShownSignal } from '../../toolkit/performance/screenShown';
import { useObtain } from '../../toolkit/provide/provide';
import type { DashboardTile } from '../activities/DashboardTile';
import { LazyAppDrawer } from '../drawer/LazyAppDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { ScreenBackground } from '../scaffold/ScreenBackground';
import { ScreenTheme } from '../scaffold/ScreenTheme';
import type { Dashboard } from './Dashboard';
import { DashboardAppBar } from './DashboardAppBar';
import { DashboardGrid } from './DashboardGrid';

const SCROLL_KEY = 'dashboard';

/** The resolved tiles of a dashboard, computed on first use and shared by every dashboard screen. */
function useResolvedTiles(dashboard: Dashboard): readonly DashboardTile[] {
  const registry = useObtain(AppConfigKey).activities;
  return dashboard.resolvedTiles.getOrResolve(() =>
    dashboard.tileRefs.flatMap((ref) => {
      const tile = registry.resolveTile(ref);
      return tile === undefined ? [] : [tile];
    }),
  );
}

export function DashboardScreen({ dashboard }: { dashboard: Dashboard }) {
  return (
    <ScreenTheme activity={dashboard}>
      <DashboardBody dashboard={dashboard} />
    </ScreenTheme>
  );
}

function DashboardBody({ dashboard }: { dashboard: Dashboard }) {
  useScreenShownSignal();
  const tiles = useResolvedTiles(dashboard);
  const drawer = useDrawerRoute();
  const scroller = useRef<HTMLDivElement>(null);
  const storage = usePageStorage<number>(SCROLL_KEY);
  const [scrolledUnder, setScrolledUnder] = useState(false);

  useLayoutEffect(() => {
    const element = scroller.current;
    const saved = storage.read();
    if (element !== null && saved !== undefined) element.scrollTop = saved;
  }, [storage]);

  return (
    <>
      <ScreenBackground image={dashboard.backgroundImage} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          ref={scroller}
          data-testid="dashboard-scroll"
          onScroll={(event) => {
            const top = event.currentTarget.scrollTop;
            storage.write(top);
            setScrolledUnder(top > 0);
          }}
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
        >
          <DashboardAppBar
            dashboard={dashboard}
            searchOpen={false}
            scrolledUnder={scrolledUnder}
            onOpenDrawer={drawer.open}
          />
          <DashboardGrid tiles={tiles} columns={dashboard.columns} />
        </div>
        {buildBannerArea(dashboard)}
      </div>
      <LazyAppDrawer control={drawer} />
    </>
  );
}
