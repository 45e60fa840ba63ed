import type { AppConfig } from '../config/AppConfig';
import { ScreenAnalyticsListener } from '../analytics/ScreenAnalyticsListener';
import type { PlatformServices } from '../platform/PlatformServices';
import type { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { setDebugLogHook } from '../toolkit/logging/debugLog';
import { crashReportTags, releaseName, tagActivityFromHint } from './crashReportOptions';
import { installGuardedZone, type GuardedZone } from './guardedZone';
import { prepareServices } from './prepareServices';

export interface StartupDependencies {
  readonly platform: PlatformServices;
  readonly launcher: ActivityLauncher;
  readonly buildConfig: () => AppConfig;
  /** Told the configuration as soon as it is built, before anything is waited for. */
  readonly onConfig?: (config: AppConfig) => void;
  /** Starts the application root; it stays up for the rest of the process. */
  readonly startRoot: (config: AppConfig, zone: GuardedZone) => void;
}

export interface StartedApp {
  readonly config: AppConfig;
  readonly zone: GuardedZone;
  /** Absent when start-up failed before the root. */
  readonly screenAnalytics: ScreenAnalyticsListener | undefined;
}

/** The start-up sequence: configuration, crash reporting, preparation, then the root. */
export async function startApp(deps: StartupDependencies): Promise<StartedApp> {
  const { platform, launcher } = deps;
  const config = deps.buildConfig();
  setDebugLogHook(() => undefined);
  const zone = installGuardedZone((error) => platform.crashReporter.captureException(error));
  deps.onConfig?.(config);
  let screenAnalytics: ScreenAnalyticsListener | undefined;

  try {
    await platform.crashReporter.init(
      { dsn: config.crashReport.dsn, release: releaseName(config), beforeSend: tagActivityFromHint },
      async () => {
        try {
          await prepareServices(config, platform, launcher);
        } catch (error) {
          // Reported, then the app starts anyway: without ads is better than without screens.
          // The report is not waited for: the crash-reporting SDK may still be loading.
          void zone.report(error);
        }
        screenAnalytics = new ScreenAnalyticsListener(platform.preferences);
        launcher.interceptors.push(screenAnalytics);
        deps.startRoot(config, zone);
        if (config.analyticsUserId !== undefined) {
          // Not awaited; a failure is reported without interrupting the start.
          platform.channels
            .invokeMethod('flurry', 'userId', { userId: config.analyticsUserId })
            .catch((error: unknown) => zone.report(error));
        }
      },
    );
    platform.crashReporter.setUser(config.crashReport.userId);
    platform.crashReporter.setTags(crashReportTags(config));
  } catch (error) {
    await zone.report(error);
  }
  return { config, zone, screenAnalytics };
}
