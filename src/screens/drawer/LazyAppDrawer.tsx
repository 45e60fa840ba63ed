import { Suspense } from 'react';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import type { DrawerRouteControl } from './useDrawerRoute';

// The drawer's code loads right after the first screen instead of delaying it.
const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

export function LazyAppDrawer({ control }: { control: DrawerRouteControl }) {
  return (
    <Suspense fallback={null}>
      <AppDrawer control={control} />
    </Suspense>
  );
}
