import type { ReactNode } from 'react';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import type { Activity } from './Activity';
import type { DashboardTile } from './Activity';

/** Draws an activity's screen by its kind; the app knows the screens, the registry only their activities. */
export type ScreenForActivity = (activity: Activity) => ReactNode;

/** One element of the registry: an activity, the tiles it contributes, and how its screen is built. */
export interface ActivityEntry<A extends Activity = Activity> {
  readonly activity: A;
  /** Tiles this activity contributes to dashboards, by placement key. */
  readonly placements: ReadonlyMap<string, DashboardTile>;
  buildScreen(context: BuildContext, screenFor: ScreenForActivity): ReactNode;
}
