import type {
  AdError,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdOptions,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAdController,
  NativeAdLoadState,
  NativeAdViewParams,
  ResponseInfo,
  TrackingAuthorizationAnswer,
} from './MobileAds';

export const fakeAdError: AdError = { code: 3, domain: 'fake', message: 'No fill.' };

export const fakeResponseInfo: ResponseInfo = {
  responseId: 'fake-response',
  mediationAdapterClassName: 'FakeAdapter',
  adapterResponses: [],
};

/** An interstitial whose full-screen events a test plays. */
export class FakeInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  showCalls = 0;
  disposed = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo | null = fakeResponseInfo,
  ) {}

  async show(): Promise<void> {
    // Counts the call and plays no event, so the ad stays "showing" until the test calls `dismiss`
    // or `failToShow`.
    this.showCalls += 1;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  impression(): void {
    // The callback is looked up at each event, so one set after the load is still heard; with none
    // set, nothing happens.
    this.fullScreenContentCallback?.onAdImpression?.(this);
  }

  dismiss(): void {
    this.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(this);
  }

  failToShow(error: AdError = fakeAdError): void {
    this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error);
  }

  toString(): string {
    return `FakeInterstitialAd(${this.adUnitId})`;
  }
}

/** One interstitial load request, answered by the test. */
export class FakeInterstitialLoad {
  constructor(
    readonly adUnitId: string,
    readonly request: AdRequest,
    readonly callback: InterstitialAdLoadCallback,
  ) {}

  /**
   * By default the ad carries this load's own ad unit. `onAdLoaded` has already run when the ad is
   * returned, so a callback the app sets there is in place before the test plays an event.
   */
  succeed(ad: FakeInterstitialAd = new FakeInterstitialAd(this.adUnitId)): FakeInterstitialAd {
    this.callback.onAdLoaded(ad);
    return ad;
  }

  fail(error: AdError = fakeAdError): void {
    this.callback.onAdFailedToLoad(error);
  }
}

/**
 * Mutable fields let a test set `drawnInPage` to true and so stand for a banner drawn inside its
 * box.
 */
export class FakeBannerAd implements BannerAd {
  drawnInPage = false;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
  responseInfo: ResponseInfo | null = null;
  loadCalls = 0;
  attachedTo: HTMLElement | undefined;
  disposed = false;

  constructor(options: BannerAdOptions) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.listener = options.listener;
  }

  async load(): Promise<void> {
    this.loadCalls += 1;
  }

  attach(box: HTMLElement): void {
    this.attachedTo = box;
  }

  detach(): void {
    this.attachedTo = undefined;
  }

  async dispose(): Promise<void> {
    // `attachedTo` is left as it was, so a test can tell whether `detach` was called too.
    this.disposed = true;
  }

  loaded(info: ResponseInfo | null = fakeResponseInfo): void {
    // Set before the listener runs, because a listener may read `responseInfo` from the banner it
    // is handed.
    this.responseInfo = info;
    this.listener.onAdLoaded?.(this);
  }

  failToLoad(error: AdError = fakeAdError): void {
    this.listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    this.listener.onAdImpression?.(this);
  }

  toString(): string {
    return `FakeBannerAd(${this.adUnitId})`;
  }
}

export class FakeNativeAdController implements NativeAdController {
  drawnInPage = false;
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  /** The plug-in messages in the order sent, as [method, arguments]. */
  readonly messages: [string, Record<string, unknown>][] = [];
  attached: { box: HTMLElement; params: NativeAdViewParams } | undefined;

  constructor(readonly controllerId: string) {
    this.messages.push(['initController', { controllerID: controllerId }]);
  }

  get listenerCount(): number {
    // `dispose` does not clear the listeners, so this count still shows those that were not
    // unsubscribed.
    return this.#listeners.size;
  }

  async setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void> {
    this.messages.push(['setNonPersonalizedAds', { nonPersonalizedAds }]);
  }

  async setAdUnitId(adUnitId: string, numberAds: number): Promise<void> {
    this.messages.push(['setAdUnitID', { adUnitID: adUnitId, numberAds }]);
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    // A fresh wrapper per call keeps registrations apart: the same function added twice is heard
    // twice, and each returned function removes only its own entry.
    const entry = (state: NativeAdLoadState) => listener(state);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  attach(box: HTMLElement, params: NativeAdViewParams): void {
    // Kept apart from `messages`, which gets no entry for attaching or detaching.
    this.attached = { box, params };
  }

  detach(): void {
    this.attached = undefined;
  }

  async dispose(): Promise<void> {
    this.messages.push(['disposeController', { controllerID: this.controllerId }]);
  }

  emit(state: NativeAdLoadState): void {
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being called without
    // changing this round. Repeated states are delivered again.
    for (const listener of [...this.#listeners]) listener(state);
  }
}

/** The ad SDK as a test drives it: initialisation, loads and tracking answers are the test's to give. */
export class FakeMobileAds implements MobileAds {
  initializeCalls = 0;
  /** What `initialize` answers; a never-settling promise models an SDK that never answers. */
  initializeAnswer: () => Promise<InitializationStatus> = async () => ({ adapterStatuses: {} });
  trackingRequests = 0;
  trackingAnswer: TrackingAuthorizationAnswer = 3;
  readonly banners: FakeBannerAd[] = [];
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly nativeControllers: FakeNativeAdController[] = [];

  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  createBannerAd(options: BannerAdOptions): FakeBannerAd {
    const banner = new FakeBannerAd(options);
    this.banners.push(banner);
    return banner;
  }

  loadInterstitialAd(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    // The callback waits in the recorded load until the test calls `succeed` or `fail`.
    this.interstitialLoads.push(new FakeInterstitialLoad(adUnitId, request, callback));
  }

  createNativeAdController(): FakeNativeAdController {
    // Numbered before the push: with an empty array the first is `fake-controller-1`, the next
    // `fake-controller-2`.
    const controller = new FakeNativeAdController(`fake-controller-${this.nativeControllers.length + 1}`);
    this.nativeControllers.push(controller);
    return controller;
  }

  async requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer> {
    this.trackingRequests += 1;
    return this.trackingAnswer;
  }
}
