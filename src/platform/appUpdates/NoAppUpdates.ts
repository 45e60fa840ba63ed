import type { AppUpdates } from './AppUpdates';

/** Phones update through their stores, and a development server has no offline worker. */
export class NoAppUpdates implements AppUpdates {
  readonly isReady = false;

  start(): void {}

  onReady(): () => void {
    return () => undefined;
  }

  apply(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
