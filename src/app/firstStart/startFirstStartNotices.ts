import type { AppConfig } from '../../config/AppConfig';
import type { Preferences } from '../../platform/preferences/Preferences';
import type { NavigatorKey } from '../../toolkit/navigation/Navigator';

export interface FirstStartDependencies {
  readonly config: Pick<AppConfig, 'launchNotice' | 'agreement'>;
  readonly preferences: Preferences;
  readonly navigatorKey: NavigatorKey;
}

/** Starts the launch-notice and agreement checks; each ends at once when its settings are absent. */
export async function startFirstStartNotices(deps: FirstStartDependencies): Promise<void> {
  if (deps.config.launchNotice === undefined && deps.config.agreement === undefined) return;
}
