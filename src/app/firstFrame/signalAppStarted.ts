import { APP_STARTED } from './FirstFrames';

/**
 * Tells the page's own script that the app's code is here and runs: the page's message that the
 * app did not start is not shown, or goes. Without the page's script (a policy that refuses it)
 * nothing listens.
 */
export function signalAppStarted(): void {
  (window as unknown as Partial<Record<typeof APP_STARTED, () => void>>)[APP_STARTED]?.();
}
