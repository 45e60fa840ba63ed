import type { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from './ads/AdSlotConfig';
import type { AnalyticsConfig } from './analytics/AnalyticsConfig';
import type { ActivityRegistry } from './activities/ActivityRegistry';
import type { DrawerConfig } from './drawer/DrawerConfig';
import type { AppTheme } from './theme/themeTypes';
import type { AgreementSettings, LaunchNoticeSettings } from './FirstStartSettings';

export interface CrashReportConfig {
  /** Set as the user of every crash report. */
  readonly userId: string;
  /** The crash-report project's DSN; empty in builds without crash reporting. */
  readonly dsn: string;
}

export interface AuxiliaryConfig {
  readonly flag: boolean;
  readonly countA: number;
  readonly countB: number;
  readonly appId: string;
  readonly text: string;
}

export interface AuxiliaryLimits {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** The generated root configuration, fields in declaration order. */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  /** Build number (a 64-bit integer; safe as a number at any realistic value). */
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: ActivityRegistry;
  readonly theme: AppTheme;
  readonly drawer: DrawerConfig;
  readonly interstitialAds: readonly InterstitialAdConfig[];
  readonly bannerAds: readonly BannerAdConfig[];
  readonly nativeAds: readonly NativeAdConfig[];
  readonly interstitialIntervalMs: number;
  readonly auxFlag: boolean;
  readonly auxLimits: AuxiliaryLimits;
  readonly launchNotice: LaunchNoticeSettings | undefined;
  readonly agreement: AgreementSettings | undefined;
  readonly optionalSetting17: undefined;
  readonly initialRoute: string;
  readonly analytics: AnalyticsConfig;
  readonly auxTextA: string;
  readonly auxTextB: string;
  /** Handed to the "flurry" channel at start; absent means no call. */
  readonly analyticsUserId: string | undefined;
  readonly auxiliary: AuxiliaryConfig;
  readonly optionalSetting24: undefined;
  readonly crashReport: CrashReportConfig;
  readonly optionalSetting26: undefined;
  readonly optionalSetting27: undefined;
}
