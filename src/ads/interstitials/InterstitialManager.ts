import type { Activity } from '../../config/activities/Activity';
import type { LaunchInterceptor } from '../../shell/activities/ActivityLauncher';
import type { MobileAds } from '../../platform/mobileAds/MobileAds';
import { interstitialAdRequest } from '../consent/personalisation';
import { AdKindName, type InterstitialAdConfig } from '../../config/ads/AdSlotConfig';
import { eligibleSlots } from '../slots/eligibleSlots';
import { adsAllowed, type InterstitialAnalytics } from './InterstitialAnalytics';

type ConsoleLog = Pick<Console, 'log'>;

export interface InterstitialManagerOptions {
  readonly mobileAds: MobileAds;
  /** The process-wide analytics client; throws "No initialized" before it exists. */
  readonly analytics: () => InterstitialAnalytics;
  /** Wall-clock time in Unix milliseconds. */
  readonly now?: () => number;
  readonly log?: ConsoleLog;
}

/**
 * Decides when an interstitial shows between two screens: only for activities that name the
 * kind, at most one per `intervalMs` (the first after start is free), and while analytics
 * allow ads. Slots load ahead of time and again as soon as their ad has been shown.
 */
export class InterstitialManager implements LaunchInterceptor {
  readonly slots: InterstitialAdConfig[] = [];
  /** Minimum time between two interstitials; set by ad set-up and by ping answers. */
  intervalMs = 0;
  /** The launch continuation waiting for the showing interstitial to close. */
  pendingProceed: (() => void) | undefined = undefined;
  /** When the last show was asked for, in Unix milliseconds; 0: none yet. */
  lastShownAtMs = 0;
  lastShownSlot: InterstitialAdConfig | undefined = undefined;

  readonly #mobileAds: MobileAds;
  readonly #analytics: () => InterstitialAnalytics;
  readonly #now: () => number;
  readonly #log: ConsoleLog;

  constructor(options: InterstitialManagerOptions) {
    this.#mobileAds = options.mobileAds;
    this.#analytics = options.analytics;
    this.#now = options.now ?? Date.now;
    this.#log = options.log ?? console;
  }

  interceptLaunch(activity: Activity, proceed: () => void): boolean {
    if (this.slots.length === 0) return false;
    if (activity.interstitialSlots.length === 0) return false;
    const candidates = eligibleSlots(this.slots, activity.interstitialSlots, AdKindName.interstitial);
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.#now());
    this.pendingProceed = undefined;
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: InterstitialAdConfig | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) this.load(candidate);
      if (!candidate.loaded) continue;
      if (!adsAllowed(this.#analytics())) continue;
      if (candidate !== this.lastShownSlot) {
        this.pendingProceed = proceed;
        this.lastShownAtMs = now;
        this.lastShownSlot = candidate;
        this.show(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback === undefined) return false;
    this.pendingProceed = proceed;
    this.lastShownAtMs = now;
    this.show(fallback);
    return true;
  }

  willLaunch(): void {}

  show(slot: InterstitialAdConfig): void {
    if (!slot.loaded) return;
    const ad = slot.currentAd;
    if (ad === undefined) return;
    slot.loaded = false;
    void ad.show();
  }

  load(slot: InterstitialAdConfig): void {
    slot.loading = true;
    slot.loaded = false;
    this.#mobileAds.loadInterstitialAd(slot.adUnitId, interstitialAdRequest, {
      onAdLoaded: (ad) => {
        slot.loaded = true;
        slot.loading = false;
        slot.currentAd = ad;
        // One closing event per ad: an SDK that reports both a dismissal and a failed show, or
        // one twice, must not continue a launch or start a load twice.
        let closed = false;
        const close = () => {
          if (closed) return;
          closed = true;
          const proceed = this.pendingProceed;
          this.pendingProceed = undefined;
          proceed?.();
          void ad.dispose();
          if (slot.currentAd === ad) slot.currentAd = undefined;
          this.load(slot);
        };
        ad.fullScreenContentCallback = {
          onAdImpression: () => {
            void this.#analytics().reportAdImpression();
            const adapter = ad.responseInfo?.mediationAdapterClassName ?? null;
            this.#log.log(`Admob interstitial imp ${ad.toString()} loaded: ${adapter ?? 'null'}`);
          },
          onAdDismissedFullScreenContent: close,
          onAdFailedToShowFullScreenContent: close,
          onAdShowedFullScreenContent: () => undefined,
        };
      },
      onAdFailedToLoad: () => {
        slot.loaded = false;
        slot.loading = false;
      },
    });
  }
}
