import { CodeBoundary } from '../../toolkit/navigation/CodeBoundary';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import type { DrawerRouteControl } from './useDrawerRoute';

// The drawer's code loads right after the first screen instead of delaying it.
const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/** Without its code the drawer is missing, not the screen: it appears once the code is back. */
export function LazyAppDrawer({ control }: { control: DrawerRouteControl }) {
  return (
    <CodeBoundary fallback={null}>
      <AppDrawer control={control} />
    </CodeBoundary>
  );
}
