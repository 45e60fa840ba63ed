import type {
  AdLoadInfo,
  AdMobError,
  AdMobInitializationOptions,
  AdMobRevenueData,
  AdOptions,
  AdShowOptions,
  BannerAdOptions as PluginBannerAdOptions,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

/** The plug-in's tracking-transparency status (its type of it is not exported). */
export type TrackingStatus = 'authorized' | 'denied' | 'notDetermined' | 'restricted';

/**
 * The part of the AdMob plug-in this app calls, with its event names as plain texts. The
 * plug-in object itself satisfies it (see admobPlugin.ts), and tests hand in a small fake, so
 * that the code over it loads without Capacitor's bridge.
 */
export interface AdMobApi {
  initialize(options?: AdMobInitializationOptions): Promise<void>;
  requestTrackingAuthorization(): Promise<void>;
  trackingAuthorizationStatus(): Promise<{ status: TrackingStatus }>;

  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  showInterstitial(options?: AdShowOptions): Promise<void>;
  addListener(eventName: 'interstitialAdFailedToLoad', listener: (error: AdMobError) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'interstitialAdShowed', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'interstitialAdFailedToShow', listener: (error: AdMobError) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'interstitialAdDismissed', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'interstitialAdImpression', listener: (data: AdMobRevenueData) => void): Promise<PluginListenerHandle>;

  showBanner(options: PluginBannerAdOptions): Promise<void>;
  removeBanner(): Promise<void>;
  addListener(eventName: 'bannerAdLoaded', listener: () => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'bannerAdFailedToLoad', listener: (error: AdMobError) => void): Promise<PluginListenerHandle>;
  addListener(eventName: 'bannerAdImpression', listener: () => void): Promise<PluginListenerHandle>;
}

export type AdMobEventName =
  | 'interstitialAdFailedToLoad'
  | 'interstitialAdShowed'
  | 'interstitialAdFailedToShow'
  | 'interstitialAdDismissed'
  | 'interstitialAdImpression'
  | 'bannerAdLoaded'
  | 'bannerAdFailedToLoad'
  | 'bannerAdImpression';

export type { AdMobError, AdMobRevenueData, PluginBannerAdOptions, PluginListenerHandle };
