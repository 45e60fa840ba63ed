import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { CodeBoundary } from '../../toolkit/navigation/CodeBoundary';
import { CodeUnavailablePanel } from '../../toolkit/navigation/CodeUnavailablePanel';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { whenLargestPaintDone } from '../../toolkit/performance/afterLargestPaint';
import type { DrawerRouteControl } from './useDrawerRoute';

const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/** Set once the first screen has been painted: the drawers of later screens mount at once. */
let firstScreenPainted = false;

/** False until the first screen has been painted or the drawer is opened, whichever comes first; then true for good. */
function useDrawerMounted(isOpen: boolean): boolean {
  const [mounted, setMounted] = useState(firstScreenPainted);
  if (isOpen && !mounted) setMounted(true);
  useEffect(() => {
    if (mounted) return;
    return whenLargestPaintDone(() => {
      firstScreenPainted = true;
      setMounted(true);
    });
  }, [mounted]);
  return mounted || isOpen;
}

/**
 * The drawer is mounted, and its code fetched, once the first screen has been painted with its
 * pictures: its code must not compete with the first screen's. Opened before that, it is
 * mounted at once.
 * Without its code the drawer is missing, not the screen: opened, it says so and offers to try
 * again; it appears as soon as the code is back.
 */
export function LazyAppDrawer({ control }: { control: DrawerRouteControl }) {
  const mounted = useDrawerMounted(control.isOpen);
  if (!mounted) return <EdgeSwipeCatcher onSwipe={control.open} />;
  return (
    <CodeBoundary fallback={null} failed={(retry) => (control.isOpen ? <DrawerUnavailable control={control} onRetry={retry} /> : null)}>
      <AppDrawer control={control} />
    </CodeBoundary>
  );
}

/** As wide as the drawer's own swipe area; a swipe this far to the right opens it. */
const EDGE_WIDTH_PX = 20;
const OPENING_SWIPE_PX = 40;

/**
 * Until the drawer is mounted, its edge swipe is caught here: the drawer cannot follow the
 * finger before its code is in, so a swipe to the right opens it when the finger lifts.
 */
function EdgeSwipeCatcher({ onSwipe }: { onSwipe: () => void }) {
  const startX = useRef<number | undefined>(undefined);
  const theme = useTheme();
  return (
    <div
      aria-hidden
      data-drawer-edge=""
      style={{ position: 'fixed', top: 0, bottom: 0, left: 0, width: EDGE_WIDTH_PX, zIndex: theme.zIndex.drawer - 1, touchAction: 'pan-y' }}
      onTouchStart={(event) => {
        startX.current = event.touches[0]?.clientX;
      }}
      onTouchEnd={(event) => {
        const from = startX.current;
        startX.current = undefined;
        const to = event.changedTouches[0]?.clientX;
        if (from !== undefined && to !== undefined && to - from >= OPENING_SWIPE_PX) onSwipe();
      }}
    />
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
