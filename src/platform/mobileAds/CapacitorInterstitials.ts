import type { AdOptions } from '@capacitor-community/admob';
import type { AdMobApi, AdMobError, PluginListenerHandle } from './AdMobApi';
import { adErrorOf, admobErrorDomain, responseInfoOfPaidEvent, unknownResponseInfo } from './admobMappings';
import { FullScreenEventGate } from './FullScreenEventGate';
import type {
  AdError,
  AdRequest,
  FullScreenContentCallback,
  InterstitialAd,
  InterstitialAdLoadCallback,
  ResponseInfo,
} from './MobileAds';

/** AdMob's codes for a show it refuses: the ad was shown before, or is not (any longer) ready. */
const adReusedCode = 1;
const notReadyCode = 2;
const internalErrorCode = 0;

type LoadOutcome = { readonly ad: CapacitorInterstitialAd } | { readonly error: AdError };

/**
 * The request as the plug-in takes it. It has no keywords, content address nor extras; the
 * app's requests set none of them.
 */
export function interstitialOptionsOf(adUnitId: string, request: AdRequest): AdOptions {
  return { adId: adUnitId, ...(request.nonPersonalizedAds !== undefined && { npa: request.nonPersonalizedAds }) };
}

/**
 * The plug-in's interstitials. It keeps one prepared ad per ad unit (a newer load of the same
 * unit replaces the older one) and reports every event without naming the ad. So loads run
 * one after another, which lets the failure event (the only one with an error code) be
 * matched with its load, and only one ad at a time may be on screen, which is the one the
 * full-screen events belong to.
 */
export class CapacitorInterstitials {
  #loads: Promise<unknown> = Promise.resolve();
  /** The ad the plug-in holds for each of its ad unit keys. */
  readonly #prepared = new Map<string, CapacitorInterstitialAd>();
  #onScreen: CapacitorInterstitialAd | undefined;

  constructor(readonly plugin: AdMobApi) {}

  load(adUnitId: string, request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const outcome = this.#loads.then(() => this.#prepare(adUnitId, request));
    this.#loads = outcome;
    // Outside the queue: an exception in the app's callback must not stop later loads.
    void outcome.then((result) => {
      if ('ad' in result) callback.onAdLoaded(result.ad);
      else callback.onAdFailedToLoad(result.error);
    });
  }

  async #prepare(adUnitId: string, request: AdRequest): Promise<LoadOutcome> {
    let failure: AdMobError | undefined;
    const handle = this.plugin
      .addListener('interstitialAdFailedToLoad', (error) => {
        failure = error;
      })
      .catch(() => undefined);
    await handle;
    try {
      const info = await this.plugin.prepareInterstitial(interstitialOptionsOf(adUnitId, request));
      const ad = new CapacitorInterstitialAd(adUnitId, info.adUnitId || adUnitId, this);
      this.#prepared.set(ad.pluginKey, ad);
      return { ad };
    } catch (rejection) {
      return { error: adErrorOf(failure, rejection) };
    } finally {
      void handle.then((registered) => registered?.remove());
    }
  }

  /** Why `ad` cannot be shown now, or undefined when it can. */
  refusalOf(ad: CapacitorInterstitialAd): AdError | undefined {
    if (this.#prepared.get(ad.pluginKey) !== ad) {
      return { code: notReadyCode, domain: admobErrorDomain, message: 'A newer load of the same ad unit replaced this ad.' };
    }
    if (this.#onScreen !== undefined) {
      return { code: internalErrorCode, domain: admobErrorDomain, message: 'Another interstitial is on screen.' };
    }
    return undefined;
  }

  isOnScreen(ad: CapacitorInterstitialAd): boolean {
    return this.#onScreen === ad;
  }

  enterScreen(ad: CapacitorInterstitialAd): void {
    this.#onScreen = ad;
  }

  /** The plug-in forgets an ad once it has been on screen; it cannot drop one that was not. */
  forget(ad: CapacitorInterstitialAd): void {
    if (this.#onScreen === ad) this.#onScreen = undefined;
    if (this.#prepared.get(ad.pluginKey) === ad) this.#prepared.delete(ad.pluginKey);
  }
}

type AdState = 'ready' | 'showing' | 'closed' | 'disposed';

/** One interstitial the plug-in has prepared, shown by its ad unit key. */
export class CapacitorInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  #responseInfo: ResponseInfo = unknownResponseInfo;
  #state: AdState = 'ready';
  #handles: Promise<PluginListenerHandle>[] = [];
  readonly #gate = new FullScreenEventGate<InterstitialAd>(this, () => this.fullScreenContentCallback);

  constructor(
    readonly adUnitId: string,
    /** The key the plug-in holds the ad under (the ad unit it answered with). */
    readonly pluginKey: string,
    private readonly interstitials: CapacitorInterstitials,
  ) {}

  get responseInfo(): ResponseInfo {
    return this.#responseInfo;
  }

  async show(): Promise<void> {
    if (this.#state === 'disposed') return this.#refuse({ code: notReadyCode, domain: admobErrorDomain, message: 'The ad has been disposed.' });
    if (this.#state !== 'ready') return this.#refuse({ code: adReusedCode, domain: admobErrorDomain, message: 'The ad has already been shown.' });
    const refusal = this.interstitials.refusalOf(this);
    if (refusal !== undefined) return this.#refuse(refusal);

    this.#state = 'showing';
    this.interstitials.enterScreen(this);
    try {
      // Every event of the showing must find its listener in place.
      await Promise.all(this.#listen());
      if (this.#state !== 'showing') return;
      await this.interstitials.plugin.showInterstitial({ adId: this.pluginKey });
    } catch (rejection) {
      if (this.#state !== 'showing') return;
      this.#close();
      this.#gate.failedToShow(adErrorOf(undefined, rejection));
    }
  }

  async dispose(): Promise<void> {
    if (this.#state === 'disposed') return;
    this.#state = 'disposed';
    this.#stopListening();
    this.interstitials.forget(this);
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  #listen(): Promise<PluginListenerHandle>[] {
    const plugin = this.interstitials.plugin;
    const showing = () => this.#state === 'showing' && this.interstitials.isOnScreen(this);
    this.#handles = [
      // The plug-in has no impression event of its own for interstitials (its
      // "interstitialAdImpression" is the paid event, and comes only with impression-level
      // revenue on): a full-screen ad counts its impression when it is shown.
      plugin.addListener('interstitialAdShowed', () => {
        if (!showing()) return;
        this.#gate.shown();
        this.#gate.impression();
      }),
      plugin.addListener('interstitialAdImpression', (data) => {
        if (!showing() || data.adUnitId !== this.pluginKey) return;
        this.#responseInfo = responseInfoOfPaidEvent(data);
        this.#gate.impression();
      }),
      plugin.addListener('interstitialAdDismissed', () => {
        if (!showing()) return;
        this.#close();
        this.#gate.dismissed();
      }),
      plugin.addListener('interstitialAdFailedToShow', (error) => {
        if (!showing()) return;
        this.#close();
        this.#gate.failedToShow(adErrorOf(error));
      }),
    ];
    return this.#handles;
  }

  #close(): void {
    this.#state = 'closed';
    this.#stopListening();
    this.interstitials.forget(this);
  }

  #stopListening(): void {
    for (const handle of this.#handles) handle.then((registered) => registered.remove()).catch(() => undefined);
    this.#handles = [];
  }

  /**
   * A show that cannot happen reports a failed show, as the SDK does for a reused ad: later,
   * because the caller has not finished asking to show yet.
   */
  #refuse(error: AdError): void {
    setTimeout(() => this.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(this, error), 0);
  }
}
