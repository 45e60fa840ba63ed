import type { Dashboard } from './Dashboard';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';

export function DashboardScreen({ dashboard }: { dashboard: Dashboard }) {
  return <ScreenScaffold activity={dashboard}>{null}</ScreenScaffold>;
}
