import type { AppConfig } from '../../config/AppConfig';
import type { DeviceInfo } from '../../platform/device/DeviceInfo';
import type { MobileAds } from '../../platform/mobileAds/MobileAds';
import type { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import type { BannerManager } from '../banners/BannerManager';
import { requestTrackingAuthorization } from '../consent/requestTrackingAuthorization';
import type { InterstitialManager } from '../interstitials/InterstitialManager';
import type { NativeAdManager } from '../nativeCards/NativeAdManager';
import type { AdNetworkInitializer } from '../../config/ads/AdNetworkInitializer';
import type { AdSlotConfig } from '../../config/ads/AdSlotConfig';

/** Android releases below this SDK level get no ads. */
export const minimumAndroidSdkLevel = 20;

export interface AdSetUpDependencies {
  readonly deviceInfo: DeviceInfo;
  readonly mobileAds: MobileAds;
  readonly network: AdNetworkInitializer;
  readonly launcher: ActivityLauncher;
  readonly bannerManager: BannerManager;
  readonly nativeAdManager: NativeAdManager;
}

/**
 * The one ad set-up of a start: the platform gates, the tracking prompt on iOS, one SDK
 * initialisation, the slots handed to their managers, two managers registered as launch
 * interceptors, and the interstitials' first loads (not awaited).
 */
export async function setUpAds(
  config: AppConfig,
  interstitialManager: InterstitialManager,
  deps: AdSetUpDependencies,
): Promise<void> {
  const { nativeAds, bannerAds, interstitialAds } = config;
  // Only Android has a level to gate on: elsewhere the device is not asked, so that a query
  // that fails there cannot keep the ads from being set up.
  const { platform } = deps.deviceInfo;
  if (platform === 'android' && (await deps.deviceInfo.getDetails()).androidSdkLevel < minimumAndroidSdkLevel) return;
  if (platform === 'ios' && nativeAds.length + interstitialAds.length + bannerAds.length > 0) {
    // Whatever the answer, ads go on the same way; the platform remembers the decision.
    await requestTrackingAuthorization(platform, deps.mobileAds);
  }

  const combined: readonly AdSlotConfig[] = [...nativeAds, ...bannerAds, ...interstitialAds];
  for (const slot of combined) {
    if (await slot.initializeNetwork(deps.network)) break;
  }

  deps.nativeAdManager.slots.push(...nativeAds);

  if (interstitialAds.length > 0) {
    interstitialManager.slots.push(...interstitialAds);
    deps.launcher.interceptors.push(interstitialManager);
    interstitialManager.intervalMs = config.interstitialIntervalMs;
    for (const slot of interstitialAds) {
      slot.manager = interstitialManager;
      interstitialManager.load(slot);
    }
  }

  if (bannerAds.length > 0) {
    deps.bannerManager.slots.push(...bannerAds);
    deps.launcher.interceptors.push(deps.bannerManager);
    for (const slot of bannerAds) slot.manager = deps.bannerManager;
  }
}
