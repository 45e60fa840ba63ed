import type { Preferences } from '../platform/preferences/Preferences';
import type { LaunchInterceptor } from '../shell/activities/ActivityLauncher';

export const SCREEN_ANALYTICS_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/** Watches launches for screen analytics; switched by a stored preference (on when absent). */
export class ScreenAnalyticsListener implements LaunchInterceptor {
  enabled = true;
  /** Settles once the stored preference has been read. */
  readonly settled: Promise<void>;

  constructor(preferences: Preferences) {
    this.settled = preferences.getBool(SCREEN_ANALYTICS_PREFERENCE).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      () => undefined, // unreadable: keep the default
    );
  }

  interceptLaunch(): boolean {
    return false;
  }

  willLaunch(): void {}
}
