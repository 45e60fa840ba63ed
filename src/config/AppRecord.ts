import type { AgreementSettings, LaunchNoticeSettings } from './FirstStartSettings';

/** How the app presents itself as an installable web app (manifest and page). */
export interface WebAppRecord {
  readonly title: string;
  readonly shortName: string;
  readonly description: string;
  /** #rrggbb: the browser's toolbar and task-switcher colour. */
  readonly themeColor: string;
  /** #rrggbb: the splash screen behind the icon. */
  readonly backgroundColor: string;
}

/** The root record's values that one generated app has and another does not. */
export interface AppRecord {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly interstitialIntervalMs: number;
  readonly launchNotice: LaunchNoticeSettings | undefined;
  readonly agreement: AgreementSettings | undefined;
  /** Handed to the "flurry" channel at start; absent means no call. */
  readonly analyticsUserId: string | undefined;
  readonly crashReportUserId: string;
}
