/*
 * Lists the ad slots of each kind, one unit per kind, with the unit ids taken from the compiled
 * settings. Whether ads are on is decided once at module load; each list is built on first call.
 */
import { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from '../ads/AdSlotConfig';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { generatedRecord } from '../generatedRecord';

// A build without ads (SKARVELD_ADS=none) has empty lists.
const withAds = compiledSettings.ads !== 'none';

export const bannerAds = generatedRecord(() => (withAds ? [new BannerAdConfig(compiledSettings.bannerAdUnitId)] : []));
export const interstitialAds = generatedRecord(() =>
  withAds ? [new InterstitialAdConfig(compiledSettings.interstitialAdUnitId)] : [],
);
export const nativeAds = generatedRecord(() =>
  withAds ? [new NativeAdConfig(compiledSettings.nativeAdUnitId, false)] : [],
);
