import { useTheme } from '@mui/material/styles';
import { startTransition, useEffect, useState } from 'react';
import { CodeBoundary } from '../../toolkit/navigation/CodeBoundary';
import { CodeUnavailablePanel } from '../../toolkit/navigation/CodeUnavailablePanel';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { inTurnAfterLargestPaint } from '../../toolkit/performance/afterLargestPaint';
import type { DrawerRouteControl } from './useDrawerRoute';

const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/**
 * After the first screen's largest paint, in turn with the other work that waited for it (a page
 * built beneath a deep link, say), and once the drawer's code is here (or failed to come):
 * mounted before its code, the drawer would show only after React's hold-back of a suspended
 * part's reveal, some 300 ms later.
 */
async function afterLargestPaintWithCode(): Promise<void> {
  await inTurnAfterLargestPaint();
  await AppDrawer.preload().catch(() => undefined);
}

/** Set once the first screen has been painted: the drawers of later screens mount at once. */
let firstScreenPainted = false;

/** False until the first screen has been painted or the drawer is opened, whichever comes first; then true for good. */
function useDrawerMounted(isOpen: boolean): boolean {
  const [mounted, setMounted] = useState(firstScreenPainted);
  if (isOpen && !mounted) setMounted(true);
  useEffect(() => {
    if (mounted) return;
    let live = true;
    void afterLargestPaintWithCode().then(() => {
      firstScreenPainted = true;
      // Built in slices: nobody is waiting for it.
      if (live) startTransition(() => setMounted(true));
    });
    return () => {
      live = false;
    };
  }, [mounted]);
  return mounted || isOpen;
}

/**
 * The drawer is mounted, and its code fetched, once the first screen's largest paint is over: its
 * code must not compete with the first screen's. Opened before that, it is mounted at once.
 * Without its code the drawer is missing, not the screen: opened, it says so and offers to try
 * again; it appears as soon as the code is back.
 */
export function LazyAppDrawer({ control }: { control: DrawerRouteControl }) {
  const mounted = useDrawerMounted(control.isOpen);
  if (!mounted) return null;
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
