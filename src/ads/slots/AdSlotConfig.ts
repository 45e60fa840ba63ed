/** Ad-kind names an activity lists to allow a kind of ad. */
export const AdKindName = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

/** An ad unit identifier: "ca-app-pub-" + 16 digits + "/" + 10 digits. */
export type AdUnitId = string;

/** A banner ad slot. `manager` is set during ad set-up. */
export class BannerAdConfig {
  manager: unknown = undefined;
  constructor(readonly adUnitId: AdUnitId) {}
}

/** An interstitial ad slot with its run-time state, which only the interstitial code changes. */
export class InterstitialAdConfig {
  manager: unknown = undefined;
  /** An interstitial has been loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  currentAd: unknown = undefined;
  constructor(readonly adUnitId: AdUnitId) {}
}

/** A native ad slot. */
export class NativeAdConfig {
  constructor(
    readonly adUnitId: AdUnitId,
    readonly auxFlag: boolean,
  ) {}
}
