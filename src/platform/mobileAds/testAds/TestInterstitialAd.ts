/*
 * Runs one interstitial through its life: `show` checks that the ad may open, takes the
 * environment's `fullScreenAd` slot and opens the overlay, whose onClosed leads back to `#closed`.
 * The slot is shared by the ads of one environment and keeps a second one off the screen. Refusals
 * go to the callback, not to the promise of `show`.
 */
import { FullScreenEventGate } from '../FullScreenEventGate';
import type { AdError, FullScreenContentCallback, InterstitialAd, ResponseInfo } from '../MobileAds';
import type { InterstitialOverlay } from './InterstitialOverlay';
import { testAdsErrorDomain, type TestAdsEnvironment } from './TestAdsEnvironment';

type AdState = 'ready' | 'showing' | 'closed' | 'disposed';

/** AdMob's codes for a show it refuses. */
const internalErrorCode = 0;
const adReusedCode = 1;
const notReadyCode = 2;

/** A loaded test interstitial: shown once, as a full-screen overlay, and then spent. */
export class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  #state: AdState = 'ready';
  #overlay: InterstitialOverlay | undefined;
  readonly #gate = new FullScreenEventGate<InterstitialAd>(this, () => this.fullScreenContentCallback);

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly environment: TestAdsEnvironment,
  ) {}

  async show(): Promise<void> {
    if (this.#state === 'disposed') return this.#refuse(notReadyCode, 'The ad has been disposed.');
    // Covers "showing" as well as "closed": a second show() while the ad is still on screen gets
    // code 1, because this check comes before the one on the slot.
    if (this.#state !== 'ready') return this.#refuse(adReusedCode, 'The ad has already been shown.');
    if (this.environment.fullScreenAd !== undefined) return this.#refuse(internalErrorCode, 'Another ad is on screen.');

    this.#state = 'showing';
    this.environment.fullScreenAd = this;
    this.#overlay = new this.environment.creatives.InterstitialOverlay(this.environment.window, {
      adUnitId: this.adUnitId,
      pictureIndex: this.environment.pictureIndex(),
      onClosed: () => this.#closed(),
    });
    this.#overlay.open();
    // The overlay is on screen now: the ad has been seen.
    this.#gate.shown();
    this.#gate.impression();
  }

  async dispose(): Promise<void> {
    if (this.#state === 'disposed') return;
    const showing = this.#state === 'showing';
    // Changed before the overlay is removed, so that an onClosed arriving from then on finds
    // `#closed` doing nothing and no dismissal is reported.
    this.#state = 'disposed';
    if (showing) this.#leaveScreen();
    this.#overlay?.remove();
  }

  toString(): string {
    return `TestInterstitialAd(${this.adUnitId})`;
  }

  #closed(): void {
    if (this.#state !== 'showing') return;
    this.#state = 'closed';
    this.#leaveScreen();
    this.#gate.dismissed();
  }

  #leaveScreen(): void {
    // An ad gives back only its own hold on the slot, never another ad's.
    if (this.environment.fullScreenAd === this) this.environment.fullScreenAd = undefined;
  }

  /** As the SDK does, later and on its own: the caller has not finished asking to show yet. */
  #refuse(code: number, message: string): void {
    // The callback is read when the timer fires, so one assigned right after show() still hears of
    // the refusal.
    const error: AdError = { code, domain: testAdsErrorDomain, message };
    setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error), 0);
  }
}
