import { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from '../../ads/slots/AdSlotConfig';
import { compiledSettings } from '../buildSettings/compiledSettings';
import { generatedRecord } from './generatedRecord';

export const bannerAds = generatedRecord(() => [new BannerAdConfig(compiledSettings.bannerAdUnitId)]);
export const interstitialAds = generatedRecord(() => [new InterstitialAdConfig(compiledSettings.interstitialAdUnitId)]);
export const nativeAds = generatedRecord(() => [new NativeAdConfig(compiledSettings.nativeAdUnitId, false)]);
