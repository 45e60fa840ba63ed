import { bannerAdSize, type BannerAd, type MobileAds } from '../../platform/mobileAds/MobileAds';
import type { Activity } from '../../config/activities/Activity';
import type { LaunchInterceptor } from '../../shell/activities/ActivityLauncher';
import { debugLog } from '../../toolkit/logging/debugLog';
import { bannerAdRequest } from '../consent/personalisation';
import { AdKindName, type BannerAdConfig } from '../../config/ads/AdSlotConfig';
import { eligibleSlots } from '../slots/eligibleSlots';
import { firstOfShuffled, type RandomSource } from '../slots/firstOfShuffled';
import { bannerImpressionLine } from './bannerImpressionLine';

type ConsoleLog = Pick<Console, 'log'>;

export interface BannerManagerOptions {
  /** Picks among the eligible slots. */
  readonly random?: RandomSource;
  readonly log?: ConsoleLog;
}

/** Holds the banner slots and makes the banner of each banner area. It listens to launches but never delays one. */
export class BannerManager implements LaunchInterceptor {
  readonly slots: BannerAdConfig[] = [];
  readonly #random: RandomSource;
  readonly #log: ConsoleLog;

  constructor(options: BannerManagerOptions = {}) {
    this.#random = options.random ?? Math.random;
    this.#log = options.log ?? console;
  }

  /** The slots a banner for `activity` may come from; none when the activity shows no ads. */
  eligibleSlots(activity: Activity): readonly BannerAdConfig[] {
    if (this.slots.length === 0 || !activity.showAds) return [];
    return eligibleSlots(this.slots, activity.bannerSlots, AdKindName.banner);
  }

  /**
   * A new banner from a slot picked at random among the eligible ones, already loading (not
   * waited for); undefined when there is no eligible slot. Its listener writes the impression
   * line and handles nothing else.
   */
  createBanner(activity: Activity, mobileAds: MobileAds): BannerAd | undefined {
    const slot = firstOfShuffled(this.eligibleSlots(activity), this.#random);
    if (slot === undefined) return undefined;
    const banner = mobileAds.createBannerAd({
      adUnitId: slot.adUnitId,
      size: bannerAdSize,
      request: bannerAdRequest,
      listener: { onAdImpression: (ad) => this.#log.log(bannerImpressionLine(ad)) },
    });
    banner.load().catch((error: unknown) => debugLog(`Banner load failed: ${String(error)}`));
    return banner;
  }

  interceptLaunch(): boolean {
    for (const slot of this.slots) {
      if (slot === undefined || slot === null) throw new Error('A banner slot is missing.');
    }
    return false;
  }

  willLaunch(): void {}
}

let instance: BannerManager | undefined;

/** The process-wide banner manager, created on first use. */
export function bannerManager(): BannerManager {
  instance ??= new BannerManager();
  return instance;
}
