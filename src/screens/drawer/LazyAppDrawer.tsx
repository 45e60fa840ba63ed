import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { CodeBoundary } from '../../toolkit/navigation/CodeBoundary';
import { CodeUnavailablePanel } from '../../toolkit/navigation/CodeUnavailablePanel';
import { retryableLazy } from '../../toolkit/navigation/retryableLazy';
import { eagerPicturesDecoded } from '../../toolkit/performance/afterLargestPaint';
import { afterFirstScreen } from '../../toolkit/performance/screenShown';
import type { DrawerRouteControl } from './useDrawerRoute';

const AppDrawer = retryableLazy<{ control: DrawerRouteControl }>(() => import('./AppDrawer').then((module) => ({ default: module.AppDrawer })));

/** The longest the drawer waits for the first screen's pictures. */
const PICTURES_WAIT_MS = 3000;

/** Resolves once the first screen's pictures have been decoded, or after `PICTURES_WAIT_MS`. */
function firstPicturesDecoded(): Promise<void> {
  const waited = new Promise<void>((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  return Promise.race([eagerPicturesDecoded().then(() => undefined), waited]);
}

/**
 * After the first screen, with its pictures, has been painted, and the drawer's code is here (or
 * failed to come): mounted before its code, the drawer would show only after React's hold-back
 * of a suspended part's reveal, some 300 ms later.
 */
async function afterFirstScreenWithPictures(): Promise<void> {
  await afterFirstScreen();
  await firstPicturesDecoded();
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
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
    void afterFirstScreenWithPictures().then(() => {
      firstScreenPainted = true;
      if (live) setMounted(true);
    });
    return () => {
      live = false;
    };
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
