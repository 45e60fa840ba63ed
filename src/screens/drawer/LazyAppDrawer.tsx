import { useTheme } from '@mui/material/styles';
import { CodeBoundary } from '../../toolkit/navigation/CodeBoundary';
import { CodeUnavailablePanel } from '../../toolkit/navigation/CodeUnavailablePanel';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import type { DrawerRouteControl } from './useDrawerRoute';

// The drawer's code loads right after the first screen instead of delaying it.
const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/**
 * Without its code the drawer is missing, not the screen: opened, it says so and offers to try
 * again; it appears as soon as the code is back.
 */
export function LazyAppDrawer({ control }: { control: DrawerRouteControl }) {
  return (
    <CodeBoundary fallback={null} failed={(retry) => (control.isOpen ? <DrawerUnavailable control={control} onRetry={retry} /> : null)}>
      <AppDrawer control={control} />
    </CodeBoundary>
  );
}

function DrawerUnavailable({ control, onRetry }: { control: DrawerRouteControl; onRetry: () => void }) {
  const theme = useTheme();
  return (
    <div style={{ position: 'fixed', inset: 0, zIndex: theme.zIndex.drawer }}>
      <div aria-hidden style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.5)' }} onClick={control.close} />
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: 304,
          maxWidth: '85vw',
          display: 'flex',
          alignItems: 'center',
          background: theme.palette.background.default,
          color: theme.palette.text.primary,
        }}
      >
        <CodeUnavailablePanel what="The menu" onRetry={onRetry} />
      </div>
    </div>
  );
}
