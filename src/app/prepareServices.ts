import { AdManager } from '../ads/AdManager';
import { bannerManager } from '../ads/banners/BannerManager';
import { InterstitialManager } from '../ads/interstitials/InterstitialManager';
import { nativeAdManager } from '../ads/nativeCards/NativeAdManager';
import { setUpAds } from '../ads/setup/setUpAds';
import { analyticsClient, createAnalyticsClient } from '../analytics/analyticsClientInstance';
import type { AppConfig } from '../config/AppConfig';
import type { PlatformServices } from '../platform/PlatformServices';
import type { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { inTurnAfterLargestPaintOrWithin } from '../toolkit/performance/afterLargestPaint';

/** The latest the first ping goes out after start-up began, also when no first screen ever shows. */
const FIRST_PING_DEADLINE_MS = 6000;

/**
 * The services every screen may ask for, ready before the first one exists: the interstitial
 * manager, the analytics client (its first ping goes out on every platform, before any check,
 * and is not waited for; it is sent once the first screen's largest paint is over, so that it
 * does not compete with it), then the ad set-up, which is.
 */
export async function prepareServices(
  config: AppConfig,
  platform: PlatformServices,
  launcher: ActivityLauncher,
): Promise<void> {
  const interstitialManager = new InterstitialManager({ mobileAds: platform.mobileAds, analytics: analyticsClient });
  createAnalyticsClient(
    {
      settings: config.analytics,
      interstitialManager,
      http: platform.http,
      lifecycle: platform.lifecycle,
    },
    (ping) => void inTurnAfterLargestPaintOrWithin(FIRST_PING_DEADLINE_MS).then(ping),
  );
  await setUpAds(config, interstitialManager, {
    deviceInfo: platform.deviceInfo,
    mobileAds: platform.mobileAds,
    network: new AdManager(platform.mobileAds),
    launcher,
    bannerManager: bannerManager(),
    nativeAdManager: nativeAdManager(),
  });
}
