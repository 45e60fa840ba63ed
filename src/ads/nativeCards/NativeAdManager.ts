import type { ReactElement } from 'react';
import type { Dashboard } from '../../config/activities/Activity';
import { AdKindName, type NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { eligibleSlots } from '../slots/eligibleSlots';
import { firstOfShuffled, type RandomSource } from '../slots/firstOfShuffled';
import { nativeAdHolderElement } from './nativeAdHolderElement';

/** Holds the native-ad slots the dashboard's cards choose from. */
export class NativeAdManager {
  readonly slots: NativeAdConfig[] = [];
  readonly #random: RandomSource;

  constructor(random: RandomSource = Math.random) {
    this.#random = random;
  }

  /**
   * The holder for one card, with a slot picked at random among those `dashboard` allows;
   * undefined when it allows none or there is none.
   */
  chooseNativeAd(dashboard: Dashboard, onFailed: () => void): ReactElement | undefined {
    if (dashboard.nativeAdSlots === undefined) return undefined;
    if (this.slots.length === 0) return undefined;
    const slot = firstOfShuffled(eligibleSlots(this.slots, dashboard.nativeAdSlots, AdKindName.native), this.#random);
    if (slot === undefined) return undefined;
    return nativeAdHolderElement(slot, onFailed);
  }
}

let instance: NativeAdManager | undefined;

/** The process-wide native-ad manager, created on first use. */
export function nativeAdManager(): NativeAdManager {
  instance ??= new NativeAdManager();
  return instance;
}
