import type { AppConfig } from './AppConfig';
import { compiledSettings } from './buildSettings/compiledSettings';
import { activityRegistry } from './generated/activities';
import { bannerAds, interstitialAds, nativeAds } from './generated/adSlots';
import { analyticsSettings } from './generated/analytics';
import { appRecord } from './generated/appRecord';
import { drawer } from './generated/drawer';
import { routeIds } from './generated/routeIds';
import { appTheme } from './generated/themes';

// The template's own version, the same for every app it generates.
const BUILDER_VERSION = '2.0.10';

/**
 * Builds the root record from the app's own values and the generated records, read in the order
 * activity list, app theme, banner list, interstitial list, drawer, native list, analytics.
 */
export function buildAppConfig(): AppConfig {
  const activities = activityRegistry();
  const theme = appTheme();
  const banners = bannerAds();
  const interstitials = interstitialAds();
  const drawerConfig = drawer();
  const natives = nativeAds();
  const analytics = analyticsSettings();
  const auxiliary = Object.freeze({ flag: false, countA: 0, countB: 0, appId: appRecord.appId, text: '' });
  return Object.freeze({
    title: appRecord.title,
    appVersion: appRecord.appVersion,
    versionCode: appRecord.versionCode,
    appId: appRecord.appId,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawer: drawerConfig,
    interstitialAds: interstitials,
    bannerAds: banners,
    nativeAds: natives,
    interstitialIntervalMs: appRecord.interstitialIntervalMs,
    auxFlag: false,
    auxLimits: Object.freeze({ first: 0, second: 0, flag: false }),
    launchNotice: appRecord.launchNotice,
    agreement: appRecord.agreement,
    optionalSetting17: undefined,
    initialRoute: routeIds.dashboard,
    analytics,
    auxTextA: '',
    auxTextB: '',
    analyticsUserId: appRecord.analyticsUserId,
    auxiliary,
    optionalSetting24: undefined,
    crashReport: Object.freeze({ userId: appRecord.crashReportUserId, dsn: compiledSettings.crashReportDsn }),
    optionalSetting26: undefined,
    optionalSetting27: undefined,
  });
}
