import type { AppConfig } from '../config/AppConfig';
import type { CrashReport } from '../platform/crashReporting/CrashReporter';

/** appId + "+" + appVersion + "+" + versionCode + "@" + builderVersion, nothing in between. */
export function releaseName(config: Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>): string {
  return `${config.appId}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** A report captured with a text hint carries that text as its "activity" tag. */
export function tagActivityFromHint<R extends CrashReport>(report: R, hint: unknown): R {
  if (typeof hint !== 'string') return report;
  report.tags = { ...(report.tags ?? {}), activity: hint };
  return report;
}

export function crashReportTags(config: AppConfig): Record<string, string> {
  return {
    builderVersion: config.builderVersion,
    appId: config.appId,
    appVersion: config.appVersion,
    versionCode: String(config.versionCode),
  };
}
