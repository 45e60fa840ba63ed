import { BannerAdConfig, InterstitialAdConfig, type NativeAdConfig } from '../ads/AdSlotConfig';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { generatedRecord } from '../generatedRecord';

// A build without ads (SKARVELD_ADS=none) has empty lists.
const withAds = compiledSettings.ads !== 'none';

// The second unit of each kind is the ad network's public test unit of another format.
export const bannerAds = generatedRecord(() =>
  withAds
    ? [new BannerAdConfig(compiledSettings.bannerAdUnitId), new BannerAdConfig('ca-app-pub-3940256099942544/9214589741')]
    : [],
);
export const interstitialAds = generatedRecord(() =>
  withAds
    ? [
        new InterstitialAdConfig(compiledSettings.interstitialAdUnitId),
        new InterstitialAdConfig('ca-app-pub-3940256099942544/8691691433'),
      ]
    : [],
);
/** The dashboard has no native ad cards, so no native slot is generated. */
export const nativeAds = generatedRecord((): NativeAdConfig[] => []);
