import type { BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import type { PluginBannerAdOptions } from './AdMobApi';
import { admobErrorDomain, unknownResponseInfo } from './admobMappings';
import { bannerPlacement } from './bannerPlacement';
import type { NativeBannerOwner, NativeBannerSlot } from './NativeBannerSlot';
import type { AdError, AdRequest, AdSize, BannerAd, BannerAdListener, BannerAdOptions, ResponseInfo } from './MobileAds';

/** The plug-in's fixed banner sizes, by their size in logical pixels. */
const pluginBannerSizes: Readonly<Record<string, `${BannerAdSize}`>> = {
  '320x50': 'BANNER',
  '468x60': 'FULL_BANNER',
  '320x100': 'LARGE_BANNER',
  '300x250': 'MEDIUM_RECTANGLE',
  '728x90': 'LEADERBOARD',
};

export function pluginBannerSizeOf(size: AdSize): BannerAdSize | undefined {
  return pluginBannerSizes[`${size.width}x${size.height}`] as BannerAdSize | undefined;
}

/**
 * A banner drawn by the plug-in as a native view laid over its box. The plug-in loads a banner
 * only by showing it, so the load starts once the banner has been asked to load and has a
 * box. It is placed from the box's position at that moment: the plug-in cannot move a banner
 * without loading a new ad, so it does not follow the box afterwards. The web view and the
 * plug-in measure in the same logical pixels; on Android 15 and later the plug-in adds the
 * navigation bar's height to a bottom margin, which a web view drawn behind that bar
 * already counts.
 */
export class CapacitorBannerAd implements BannerAd, NativeBannerOwner {
  readonly drawnInPage = false;
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly #request: AdRequest;
  readonly #listener: BannerAdListener;
  #responseInfo: ResponseInfo | null = null;
  #loadAsked = false;
  #box: HTMLElement | undefined;
  #disposed = false;

  constructor(
    options: BannerAdOptions,
    private readonly slot: NativeBannerSlot,
    private readonly viewport: Pick<Window, 'innerHeight'> = window,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.#request = options.request;
    this.#listener = options.listener;
  }

  get responseInfo(): ResponseInfo | null {
    return this.#responseInfo;
  }

  async load(): Promise<void> {
    if (this.#disposed) return;
    this.#loadAsked = true;
    if (this.#box !== undefined) this.#show(this.#box);
  }

  attach(box: HTMLElement): void {
    if (this.#disposed || box === this.#box) return;
    this.#box = box;
    if (this.#loadAsked) this.#show(box);
  }

  detach(): void {
    this.#box = undefined;
    this.slot.remove(this);
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.detach();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  loaded(): void {
    this.#responseInfo = unknownResponseInfo;
    this.#listener.onAdLoaded?.(this);
  }

  failedToLoad(error: AdError): void {
    this.#listener.onAdFailedToLoad?.(this, error);
  }

  impression(): void {
    this.#listener.onAdImpression?.(this);
  }

  #show(box: HTMLElement): void {
    const adSize = pluginBannerSizeOf(this.size);
    if (adSize === undefined) {
      const message = `The plug-in has no banner of ${this.size.width} × ${this.size.height}.`;
      queueMicrotask(() => this.failedToLoad({ code: 0, domain: admobErrorDomain, message }));
      return;
    }
    const { position, margin } = bannerPlacement(box.getBoundingClientRect(), this.viewport.innerHeight, this.size.height);
    const options: PluginBannerAdOptions = {
      adId: this.adUnitId,
      adSize,
      position: position as BannerAdPosition,
      margin,
      ...(this.#request.nonPersonalizedAds !== undefined && { npa: this.#request.nonPersonalizedAds }),
    };
    this.slot.show(this, options);
  }
}
