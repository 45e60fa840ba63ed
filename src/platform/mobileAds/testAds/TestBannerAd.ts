/*
 * Draws a test banner from two things that may arrive in either order, a loaded response and a
 * box. Loading and attaching both end in the same drawing step, which does nothing until it has
 * both. Detaching forgets the box but keeps the response, so a later attach draws at once.
 */
import type { AdRequest, AdSize, BannerAd, BannerAdListener, BannerAdOptions, ResponseInfo } from '../MobileAds';
import type { TestAdsEnvironment } from './TestAdsEnvironment';

/**
 * A test banner drawn inside its box. It shows once loaded and attached, and counts one
 * impression per loaded ad, the first time that ad is drawn; a failed load leaves the box
 * empty.
 */
export class TestBannerAd implements BannerAd {
  readonly adUnitId: string;
  readonly drawnInPage = true;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly #listener: BannerAdListener;
  #responseInfo: ResponseInfo | null = null;
  #cancelLoad: (() => void) | undefined;
  #box: HTMLElement | undefined;
  #drawn: HTMLElement | undefined;
  #impressionDue = false;
  #pictureIndex: number;
  #disposed = false;

  constructor(
    options: BannerAdOptions,
    private readonly environment: TestAdsEnvironment,
  ) {
    this.adUnitId = options.adUnitId;
    this.size = options.size;
    this.request = options.request;
    this.#listener = options.listener;
    this.#pictureIndex = environment.pictureIndex();
  }

  get responseInfo(): ResponseInfo | null {
    return this.#responseInfo;
  }

  async load(): Promise<void> {
    if (this.#disposed) return;
    // A new load replaces one still running, so a single answer reaches the listener.
    this.#cancelLoad?.();
    this.#cancelLoad = this.environment.load('banner', (outcome) => {
      this.#cancelLoad = undefined;
      if ('error' in outcome) {
        this.#listener.onAdFailedToLoad?.(this, outcome.error);
        return;
      }
      this.#responseInfo = outcome.responseInfo;
      this.#pictureIndex = this.environment.pictureIndex();
      this.#impressionDue = true;
      // The listener may attach or dispose the banner in this call; drawing afterwards checks the
      // state afresh.
      this.#listener.onAdLoaded?.(this);
      this.#draw();
    });
  }

  attach(box: HTMLElement): void {
    if (this.#disposed) return;
    if (box !== this.#box) this.#undraw();
    this.#box = box;
    this.#draw();
  }

  detach(): void {
    this.#undraw();
    this.#box = undefined;
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#cancelLoad?.();
    this.#cancelLoad = undefined;
    this.detach();
  }

  toString(): string {
    return `TestBannerAd(${this.adUnitId})`;
  }

  #draw(): void {
    // A response also proves that a load has brought the drawing code, without which `creatives`
    // throws.
    if (this.#disposed || this.#box === undefined || this.#responseInfo === null) return;
    this.#undraw();
    this.#drawn = this.environment.creatives.testBannerCreative(this.environment.document, this.size, this.#pictureIndex);
    this.#box.append(this.#drawn);
    if (!this.#impressionDue) return;
    // Cleared before the listener is told, so that one which attaches again from inside the call
    // is not counted twice.
    this.#impressionDue = false;
    this.#listener.onAdImpression?.(this);
  }

  #undraw(): void {
    this.#drawn?.remove();
    this.#drawn = undefined;
  }
}
