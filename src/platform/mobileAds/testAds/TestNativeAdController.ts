import type { NativeAdController, NativeAdLoadState, NativeAdViewParams } from '../MobileAds';
import type { TestAdsEnvironment } from './TestAdsEnvironment';

/**
 * A test native ad: setting the ad unit reports "loading", then "loadCompleted" (or
 * "loadError") after a load's time. The ad is drawn into the attached box once loaded; while
 * loading and after a failure the box stays empty, as the plug-in's empty views are.
 */
export class TestNativeAdController implements NativeAdController {
  readonly drawnInPage = true;
  readonly #listeners = new Set<(state: NativeAdLoadState) => void>();
  #nonPersonalizedAds = false;
  #cancelLoad: (() => void) | undefined;
  #loaded = false;
  #view: { readonly box: HTMLElement; readonly params: NativeAdViewParams } | undefined;
  #drawn: HTMLElement | undefined;
  readonly #pictureIndex: number;
  #disposed = false;

  constructor(
    readonly controllerId: string,
    private readonly environment: TestAdsEnvironment,
  ) {
    this.#pictureIndex = environment.pictureIndex();
  }

  /** Test ads are the same either way; the flag is kept to be read. */
  get nonPersonalizedAds(): boolean {
    return this.#nonPersonalizedAds;
  }

  async setNonPersonalizedAds(nonPersonalizedAds: boolean): Promise<void> {
    this.#nonPersonalizedAds = nonPersonalizedAds;
  }

  async setAdUnitId(): Promise<void> {
    if (this.#disposed) return;
    this.#cancelLoad?.();
    this.#loaded = false;
    this.#undraw();
    this.#report('loading');
    this.#cancelLoad = this.environment.load('native', (outcome) => {
      this.#cancelLoad = undefined;
      if ('error' in outcome) {
        this.#report('loadError');
        return;
      }
      this.#loaded = true;
      this.#draw();
      this.#report('loadCompleted');
    });
  }

  onLoadState(listener: (state: NativeAdLoadState) => void): () => void {
    const entry = (state: NativeAdLoadState) => listener(state);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  attach(box: HTMLElement, params: NativeAdViewParams): void {
    if (this.#disposed) return;
    this.#undraw();
    this.#view = { box, params };
    this.#draw();
  }

  detach(): void {
    this.#undraw();
    this.#view = undefined;
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    this.#cancelLoad?.();
    this.#cancelLoad = undefined;
    this.#listeners.clear();
    this.detach();
  }

  #draw(): void {
    if (!this.#loaded || this.#view === undefined || this.#drawn !== undefined) return;
    this.#drawn = this.environment.creatives.testNativeCreative(this.environment.document, this.#view.params, this.#pictureIndex);
    this.#view.box.append(this.#drawn);
  }

  #undraw(): void {
    this.#drawn?.remove();
    this.#drawn = undefined;
  }

  #report(state: NativeAdLoadState): void {
    for (const listener of [...this.#listeners]) listener(state);
  }
}
