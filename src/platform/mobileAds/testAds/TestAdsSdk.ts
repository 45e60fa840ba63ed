import type {
  AdRequest,
  BannerAd,
  BannerAdOptions,
  InitializationStatus,
  InterstitialAdLoadCallback,
  MobileAds,
  NativeAdController,
  TrackingAuthorizationAnswer,
} from '../MobileAds';
import { pickDelay } from './testAdTimings';
import { TestAdsEnvironment, testAdapterName } from './TestAdsEnvironment';
import type { TestAdsMode } from './TestAdsMode';
import { TestBannerAd } from './TestBannerAd';
import { TestInterstitialAd } from './TestInterstitialAd';
import { TestNativeAdController } from './TestNativeAdController';

export interface TestAdsOptions {
  /** Answers in [0, 1): the delays and the pictures. */
  readonly random?: () => number;
  readonly window?: Window;
}

/**
 * The browser build's ad SDK: it takes the time a real one takes and draws labelled test ads
 * made from the app's own pictures where real ads would show, so the preview shows the ad
 * places and every ad rule of the app runs for real. Nothing is fetched from elsewhere.
 */
export class TestAdsSdk implements MobileAds {
  readonly #environment: TestAdsEnvironment;
  #controllers = 0;

  constructor(mode: TestAdsMode, options: TestAdsOptions = {}) {
    this.#environment = new TestAdsEnvironment(mode, options.random ?? Math.random, options.window ?? window);
  }

  initialize(): Promise<InitializationStatus> {
    const range = this.#environment.timings.initialize;
    // Scripted to hang: the caller's time limit is what ends the wait.
    if (range === undefined) return new Promise<never>(() => undefined);
    const latencyMs = pickDelay(range, this.#environment.random);
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            adapterStatuses: {
              [testAdapterName]: { state: 'ready', description: 'Labelled test ads drawn in the page.', latencyMs },
              TestMediationAdapter: { state: 'notReady', description: 'No mediation network in the browser.', latencyMs: 0 },
            },
          }),
        latencyMs,
      ),
    );
  }

  createBannerAd(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this.#environment);
  }

  loadInterstitialAd(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    this.#environment.load('interstitial', (outcome) => {
      if ('error' in outcome) callback.onAdFailedToLoad(outcome.error);
      else callback.onAdLoaded(new TestInterstitialAd(adUnitId, outcome.responseInfo, this.#environment));
    });
  }

  createNativeAdController(): NativeAdController {
    this.#controllers += 1;
    return new TestNativeAdController(`test-native-ad-${this.#controllers}`, this.#environment);
  }

  /** A browser has no tracking-transparency service. */
  async requestTrackingAuthorization(): Promise<TrackingAuthorizationAnswer> {
    return 4;
  }
}
