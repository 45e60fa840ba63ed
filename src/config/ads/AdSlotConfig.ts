import type { InterstitialAd } from '../../platform/mobileAds/MobileAds';
import type { AdNetworkInitializer } from './AdNetworkInitializer';

/** Ad-kind names an activity lists to allow a kind of ad. */
export const AdKindName = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** An ad unit identifier: "ca-app-pub-" + 16 digits + "/" + 10 digits. */
export type AdUnitId = string;

/**
 * A configured ad slot. Records are created by the generated configuration and shared by
 * reference; their configured fields never change.
 */
export abstract class AdSlotConfig {
  abstract readonly adUnitId: AdUnitId;

  /** Initialises what the slot needs before ads can be requested; true: the ad network is now initialised. */
  initializeNetwork(_network: AdNetworkInitializer): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** A banner ad slot. `manager` is set during ad set-up. */
export class BannerAdConfig extends AdSlotConfig {
  /** The banner manager, once ad set-up has handed it the slot. */
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: AdUnitId) {
    super();
  }

  override initializeNetwork(network: AdNetworkInitializer): Promise<boolean> {
    return network.initialize();
  }
}

/** An interstitial ad slot with its run-time state, which only the interstitial manager changes. */
export class InterstitialAdConfig extends AdSlotConfig {
  /** The interstitial manager, once ad set-up has handed it the slot. */
  manager: object | undefined = undefined;
  /** An interstitial has been loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  /** The loaded or showing interstitial. */
  currentAd: InterstitialAd | undefined = undefined;

  constructor(readonly adUnitId: AdUnitId) {
    super();
  }

  override initializeNetwork(network: AdNetworkInitializer): Promise<boolean> {
    return network.initialize();
  }
}

/** A native ad slot; it initialises nothing itself. */
export class NativeAdConfig extends AdSlotConfig {
  constructor(
    readonly adUnitId: AdUnitId,
    /** Generated; no behaviour reads it. */
    readonly auxFlag: boolean,
  ) {
    super();
  }
}
