import type { AdError, FullScreenContentCallback } from './MobileAds';

/**
 * Delivers the full-screen events of one ad's showing to the callback the app set on it, each
 * at most once: "shown" and "impression" once, then one closing event, a dismissal or a failed
 * show, and nothing after it. SDKs and plug-ins that report an event twice, or both closing
 * events, would otherwise continue a launch twice. The callback is read at each event, because
 * the app sets it after the load and before the show.
 */
export class FullScreenEventGate<Ad> {
  #shown = false;
  #impression = false;
  #closed = false;

  constructor(
    private readonly ad: Ad,
    private readonly callback: () => FullScreenContentCallback<Ad> | undefined,
  ) {}

  /** A dismissal or failed show has been delivered. */
  get closed(): boolean {
    return this.#closed;
  }

  shown(): void {
    if (this.#closed || this.#shown) return;
    this.#shown = true;
    this.callback()?.onAdShowedFullScreenContent?.(this.ad);
  }

  impression(): void {
    if (this.#closed || this.#impression) return;
    this.#impression = true;
    this.callback()?.onAdImpression?.(this.ad);
  }

  dismissed(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.callback()?.onAdDismissedFullScreenContent?.(this.ad);
  }

  failedToShow(error: AdError): void {
    if (this.#closed) return;
    this.#closed = true;
    this.callback()?.onAdFailedToShowFullScreenContent?.(this.ad, error);
  }
}
