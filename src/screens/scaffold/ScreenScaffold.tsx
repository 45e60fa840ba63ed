import type { ReactNode } from 'react';
import { useScreenShownSignal } from '../../toolkit/performance/screenShown';
import type { Activity } from '../activities/Activity';
import { LazyAppDrawer } from '../drawer/LazyAppDrawer';
import { useDrawerRoute } from '../drawer/useDrawerRoute';
import { ScreenBackground } from './ScreenBackground';
import { ScreenTheme } from './ScreenTheme';
import { SearchAppBar } from './SearchAppBar';

/** The frame of every activity screen: theme, background, drawer, app bar and content. */
export function ScreenScaffold({ activity, children }: { activity: Activity; children: ReactNode }) {
  return (
    <ScreenTheme activity={activity}>
      <ScaffoldBody activity={activity}>{children}</ScaffoldBody>
    </ScreenTheme>
  );
}

function ScaffoldBody({ activity, children }: { activity: Activity; children: ReactNode }) {
  useScreenShownSignal();
  const drawer = useDrawerRoute();
  const hasDrawer = activity.navigationStyle === 'drawer';
  return (
    <>
      <ScreenBackground image={activity.backgroundImage} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchAppBar activity={activity} onOpenDrawer={hasDrawer ? drawer.open : undefined} />
        <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>{children}</main>
      </div>
      {hasDrawer && <LazyAppDrawer control={drawer} />}
    </>
  );
}
