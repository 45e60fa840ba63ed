import type { AppConfig } from './AppConfig';
import { compiledSettings } from './buildSettings/compiledSettings';
import { activityRegistry } from './generated/activities';
import { bannerAds, interstitialAds, nativeAds } from './generated/adSlots';
import { analyticsSettings } from './generated/analytics';
import { drawer } from './generated/drawer';
import { routeIds } from './generated/routeIds';
import { appTheme } from './generated/themes';

const APP_ID = 'com.movanta.skarveldwallpaper';

/**
 * Builds the root record from constants and the generated records, read in the order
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
  const auxiliary = Object.freeze({ flag: false, countA: 0, countB: 0, appId: APP_ID, text: '' });
  return Object.freeze({
    title: 'Skarveld wallpaper',
    appVersion: '1.0.0',
    versionCode: 1001,
    appId: APP_ID,
    builderVersion: '2.0.10',
    activities,
    theme,
    drawer: drawerConfig,
    interstitialAds: interstitials,
    bannerAds: banners,
    nativeAds: natives,
    interstitialIntervalMs: 120000,
    auxFlag: false,
    auxLimits: Object.freeze({ first: 0, second: 0, flag: false }),
    launchNotice: undefined,
    agreement: undefined,
    optionalSetting17: undefined,
    initialRoute: routeIds.dashboard,
    analytics,
    auxTextA: '',
    auxTextB: '',
    analyticsUserId: '123',
    auxiliary,
    optionalSetting24: undefined,
    crashReport: Object.freeze({ userId: '682288', dsn: compiledSettings.crashReportDsn }),
    optionalSetting26: undefined,
    optionalSetting27: undefined,
  });
}
