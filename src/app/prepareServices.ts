import { AdManager } from '../ads/AdManager';
import { bannerManager } from '../ads/banners/BannerManager';
import { InterstitialManager } from '../ads/interstitials/InterstitialManager';
import { nativeAdManager } from '../ads/nativeCards/NativeAdManager';
import { setUpAds } from '../ads/setup/setUpAds';
import { analyticsClient, createAnalyticsClient } from '../analytics/analyticsClientInstance';
import type { AppConfig } from '../config/AppConfig';
import type { PlatformServices } from '../platform/PlatformServices';
import type { ActivityLauncher } from '../shell/activities/ActivityLauncher';

/**
 * The services every screen may ask for, ready before the first one exists: the interstitial
 * manager, the analytics client (its first ping goes out at once on every platform, before any
 * check, and is not waited for: a hung or failed ad set-up must not hold it back or lose it),
 * then the ad set-up, which is.
 */
export async function prepareServices(
  config: AppConfig,
  platform: PlatformServices,
  launcher: ActivityLauncher,
): Promise<void> {
  const interstitialManager = new InterstitialManager({ mobileAds: platform.mobileAds, analytics: analyticsClient });
  createAnalyticsClient({
    settings: config.analytics,
    interstitialManager,
    http: platform.http,
    lifecycle: platform.lifecycle,
  });
  await setUpAds(config, interstitialManager, {
    deviceInfo: platform.deviceInfo,
    mobileAds: platform.mobileAds,
    network: new AdManager(platform.mobileAds),
    launcher,
    bannerManager: bannerManager(),
    nativeAdManager: nativeAdManager(),
  });
}
