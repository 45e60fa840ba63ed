/**
 * The mobile-ads SDK as the app uses it: initialisation, banners, interstitials, native-ad
 * controllers and the tracking-authorisation prompt. Phones reach the real SDK through its
 * plug-in; the browser build has a test-ad SDK of its own behind the same interface.
 */

/** Initialisation state of one mediation adapter. */
export interface AdapterStatus {
  readonly state: 'notReady' | 'ready';
  readonly description: string;
  readonly latencyMs: number;
}

/** The SDK's answer to initialisation: adapter name → its status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: Readonly<Record<string, AdapterStatus>>;
}

/** Targeting of one ad request; the default request sets none of it. */
export interface AdRequest {
  readonly keywords?: readonly string[];
  readonly contentUrl?: string;
  readonly nonPersonalizedAds?: boolean;
  readonly extras?: Readonly<Record<string, string>>;
}

/** No keywords, no content address, no non-personalised flag, no extras. */
export const defaultAdRequest: AdRequest = Object.freeze({});

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

/** One mediation adapter's part in answering a request. */
export interface AdapterResponseInfo {
  readonly adapterClassName: string;
  readonly latencyMs: number;
  readonly description: string;
}

/** What the SDK tells about the load that produced an ad. */
export interface ResponseInfo {
  readonly responseId: string | null;
  readonly mediationAdapterClassName: string | null;
  readonly adapterResponses: readonly AdapterResponseInfo[];
}

/** Logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The standard banner. */
export const bannerAdSize: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerAdListener {
  onAdLoaded?(ad: BannerAd): void;
  onAdFailedToLoad?(ad: BannerAd, error: AdError): void;
  onAdImpression?(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** A banner; it shows once loaded and attached to the box that reserves its place. */
export interface BannerAd {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** Known once the banner has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** Starts loading; the listener hears the outcome. */
  load(): Promise<void>;
  /**
   * True when the banner is drawn inside its box, so that it moves and hides with its page; false
   * for a native view laid over the web view, which must come off whenever anything covers the box.
   */
  readonly drawnInPage: boolean;
  /** Shows the banner in `box` (drawn inside it, or a native view laid over it) until `detach`. */
  attach(box: HTMLElement): void;
  detach(): void;
  dispose(): Promise<void>;
  /** Its text form in the app's console lines. */
  toString(): string;
}

/** What happens to a full-screen ad once shown. */
export interface FullScreenContentCallback<Ad> {
  onAdImpression?(ad: Ad): void;
  onAdDismissedFullScreenContent?(ad: Ad): void;
  onAdFailedToShowFullScreenContent?(ad: Ad, error: AdError): void;
  onAdShowedFullScreenContent?(ad: Ad): void;
}

/** A loaded interstitial. */
export interface InterstitialAd {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  /** Set before `show` to hear its full-screen events. */
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  /** Shows the ad over the whole screen; its events arrive through the callback. */
  show(): Promise<void>;
  dispose(): Promise<void>;
  toString(): string;
}

/** The outcome of one interstitial load: exactly one of these is called. */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

/** Load states a native-ad controller reports, in the plug-in's words. */
export type NativeAdLoadState = 'loading' | 'loadError' | 'loadCompleted';

/** Creation parameters of a native-ad view. */
export interface NativeAdViewParams {
  /** The layout without its prefix, e.g. "full". */
  readonly type: string;
  /** The style map handed to the plug-in under "options". */
  readonly options: Readonly<Record<string, unknown>>;
}

/** One native ad's controller, registered with the plug-in under its `controllerId`. */
export interface NativeAdController {
  /** Unique among the controllers of the process. */
  readonly controllerId: string;
  setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void>;
  /** Sets the ad unit, which starts loading. */
  setAdUnitId(adUnitId: string, numberAds: number): Promise<void>;
  /** Calls `listener` with every load state from now on; returns the function that stops listening. */
  onLoadState(listener: (state: NativeAdLoadState) => void): () => void;
  /** As the banner's: drawn inside its box (true), or a native view laid over the web view. */
  readonly drawnInPage: boolean;
  /** Shows the ad in `box` with `params` until `detach`. */
  attach(box: HTMLElement, params: NativeAdViewParams): void;
  detach(): void;
  dispose(): Promise<void>;
}

/** The platform's raw tracking answer: 0 not determined, 1 restricted, 2 denied, 3 authorised, 4 not supported. */
export type TrackingAuthorizationAnswer = 0 | 1 | 2 | 3 | 4;

export interface MobileAds {
  /** Initialises the SDK; may take long or never answer (callers bound the wait). */
  initialize(): Promise<InitializationStatus>;
  createBannerAd(options: BannerAdOptions): BannerAd;
  /** Loads an interstitial; the callback hears the outcome. */
  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void;
  /** A new controller, already registered with the plug-in. */
  createNativeAdController(): NativeAdController;
  /** The tracking-transparency prompt (iOS); answers at once when the user has decided before. */
  requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer>;
}
