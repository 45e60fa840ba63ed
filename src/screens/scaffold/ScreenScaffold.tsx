import type { ReactNode } from 'react';
import { useScreenShownSignal } from '../../toolkit/performance/screenShown';
import type { Activity } from '../activities/Activity';
import { ScreenBackground } from './ScreenBackground';
import { ScreenTheme } from './ScreenTheme';
import { SearchAppBar } from './SearchAppBar';

/** The frame of every activity screen: theme, background, app bar and content. */
export function ScreenScaffold({ activity, children }: { activity: Activity; children: ReactNode }) {
  useScreenShownSignal();
  return (
    <ScreenTheme activity={activity}>
      <ScreenBackground image={activity.backgroundImage} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <SearchAppBar activity={activity} />
        <main style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>{children}</main>
      </div>
    </ScreenTheme>
  );
}
