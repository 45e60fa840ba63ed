import { debugLog } from '../../toolkit/logging/debugLog';
import type { AdMobApi, PluginBannerAdOptions } from './AdMobApi';
import { adErrorOf } from './admobMappings';
import type { AdError } from './MobileAds';

/** What the banner holding the slot hears of the plug-in's banner events. */
export interface NativeBannerOwner {
  loaded(): void;
  failedToLoad(error: AdError): void;
  impression(): void;
}

/**
 * The plug-in draws a single banner, a native view over the web view, and its banner events
 * name no banner: they belong to whichever banner last asked to be shown. Plug-in calls run
 * one after another so that a removal lands before the next banner is shown.
 */
export class NativeBannerSlot {
  #owner: NativeBannerOwner | undefined;
  #bannerInPlace = false;
  #calls: Promise<void> = Promise.resolve();
  #listening: Promise<unknown> | undefined;

  constructor(private readonly plugin: AdMobApi) {}

  isHeldBy(owner: NativeBannerOwner): boolean {
    return this.#owner === owner;
  }

  /** Loads and shows a banner for `owner` in place of the one shown before. */
  show(owner: NativeBannerOwner, options: PluginBannerAdOptions): void {
    this.#owner = owner;
    this.#enqueue(async () => {
      if (this.#owner !== owner) return;
      await this.#listen();
      // A banner in place would only be reloaded where it is (and Android would never answer).
      await this.#removeInPlace();
      if (this.#owner !== owner) return;
      this.#bannerInPlace = true;
      // Settles when the banner view is set up, not when the ad has loaded; not waited for.
      this.plugin.showBanner(options).catch((rejection: unknown) => {
        if (this.#owner === owner) owner.failedToLoad(adErrorOf(undefined, rejection));
      });
    });
  }

  /** Takes `owner`'s banner off the screen; nothing when another banner holds the slot. */
  remove(owner: NativeBannerOwner): void {
    if (this.#owner !== owner) return;
    this.#owner = undefined;
    this.#enqueue(async () => {
      if (this.#owner === undefined) await this.#removeInPlace();
    });
  }

  #enqueue(call: () => Promise<void>): void {
    this.#calls = this.#calls.then(call).catch((error: unknown) => debugLog(`Banner plug-in call failed: ${String(error)}`));
  }

  async #removeInPlace(): Promise<void> {
    if (!this.#bannerInPlace) return;
    this.#bannerInPlace = false;
    await this.plugin.removeBanner();
  }

  /** One set of listeners for the process: the events go to the banner holding the slot. */
  #listen(): Promise<unknown> {
    this.#listening ??= Promise.all([
      this.plugin.addListener('bannerAdLoaded', () => this.#owner?.loaded()),
      this.plugin.addListener('bannerAdFailedToLoad', (error) => this.#owner?.failedToLoad(adErrorOf(error))),
      this.plugin.addListener('bannerAdImpression', () => this.#owner?.impression()),
    ]).catch((error: unknown) => {
      this.#listening = undefined;
      throw error;
    });
    return this.#listening;
  }
}
