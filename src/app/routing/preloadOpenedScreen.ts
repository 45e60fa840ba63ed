import type { ActivityRegistry } from '../../config/activities/ActivityRegistry';
import { preloadScreen } from './screenForActivity';

/**
 * The longest the first draw waits for the opened screen's code. A load that fails tries again
 * for seconds; past this wait the screen draws its loading state and goes on waiting there.
 */
export const OPENED_SCREEN_WAIT_MS = 1000;

/**
 * Loads the code of the screen the app opens on before the first draw. Drawn before its code is
 * here, a screen commits its loading fallback, and React then holds back the screen's reveal for
 * its fallback throttle (about 300 ms) even when the code arrives a moment later.
 * Settles (never rejects) when the code is here, its load failed, or the wait is over.
 */
export function preloadOpenedScreen(
  registry: ActivityRegistry,
  route: string | undefined,
  waitMs = OPENED_SCREEN_WAIT_MS,
): Promise<void> {
  const activity = route === undefined ? undefined : registry.findEntry(route)?.activity;
  if (activity === undefined) return Promise.resolve();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitMs);
  });
  return Promise.race([preloadScreen(activity), waited]).finally(() => clearTimeout(timer));
}
