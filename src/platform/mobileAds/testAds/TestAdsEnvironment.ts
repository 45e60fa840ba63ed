import type { AdError, ResponseInfo } from '../MobileAds';
import type * as Creatives from './testAdCreatives';
import type { TestAdsMode } from './TestAdsMode';
import { pickDelay, testAdTimingsOf, type TestAdTimings } from './testAdTimings';

export type TestAdKind = 'interstitial' | 'banner' | 'native';

export type TestAdCreatives = typeof Creatives;

export type TestLoadOutcome = { readonly responseInfo: ResponseInfo } | { readonly error: AdError };

/** The adapter that serves every test ad. */
export const testAdapterName = 'TestAdapter';

export const testAdsErrorDomain = 'test-ads';

/** AdMob's no-fill code: the request succeeded but no ad was available. */
const noFillCode = 3;

/** AdMob's network-error code: the request did not get through. */
const networkErrorCode = 2;

/** What the test ads share: the tab's mode, chance, the page, and the full-screen ad on show. */
export class TestAdsEnvironment {
  readonly timings: TestAdTimings;
  /** The interstitial on screen; only one at a time. */
  fullScreenAd: object | undefined;
  #responses = 0;
  #creatives: TestAdCreatives | undefined;
  #creativesLoad: Promise<TestAdCreatives> | undefined;

  constructor(
    readonly mode: TestAdsMode,
    /** Answers in [0, 1), as Math.random does. */
    readonly random: () => number,
    readonly window: Window,
  ) {
    this.timings = testAdTimingsOf(mode);
  }

  get document(): Document {
    return this.window.document;
  }

  /**
   * The drawing code, once a load has brought it: every ad that loaded can be drawn at once.
   * Before any load has succeeded nothing asks for it.
   */
  get creatives(): TestAdCreatives {
    if (this.#creatives === undefined) throw new Error('No test ad has loaded yet.');
    return this.#creatives;
  }

  /**
   * Answers a load of `kind` after its delay, once the drawing code is here too; returns the
   * function that cancels it. Code that cannot be fetched
   * (offline before it was cached) fails the load as a network error.
   */
  load(kind: TestAdKind, done: (outcome: TestLoadOutcome) => void): () => void {
    const latencyMs = pickDelay(this.timings[kind], this.random);
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const delay = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, latencyMs);
    });
    // The drawing code is asked for once the delay is over, so that it never competes with the
    // first screen's own code.
    delay.then(() => this.#loadCreatives()).then(
      () => {
        if (!cancelled) done(this.#outcome(latencyMs));
      },
      () => {
        if (cancelled) return;
        done({ error: { code: networkErrorCode, domain: testAdsErrorDomain, message: 'The test ad could not be fetched.' } });
      },
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }

  #loadCreatives(): Promise<TestAdCreatives> {
    this.#creativesLoad ??= import('./testAdCreatives').then(
      (module) => (this.#creatives = module),
      (error: unknown) => {
        this.#creativesLoad = undefined; // the next load tries again
        throw error;
      },
    );
    return this.#creativesLoad;
  }

  /** A picture of the app's own for the next creative. */
  pictureIndex(): number {
    return Math.floor(this.random() * 1_000_000);
  }

  #outcome(latencyMs: number): TestLoadOutcome {
    if (this.mode === 'fail') {
      return { error: { code: noFillCode, domain: testAdsErrorDomain, message: 'No fill: every test ad fails to load in this tab (?ads=fail).' } };
    }
    this.#responses += 1;
    return {
      responseInfo: {
        responseId: `test-response-${this.#responses}`,
        mediationAdapterClassName: testAdapterName,
        adapterResponses: [{ adapterClassName: testAdapterName, latencyMs, description: 'Filled with a labelled test ad.' }],
      },
    };
  }
}
