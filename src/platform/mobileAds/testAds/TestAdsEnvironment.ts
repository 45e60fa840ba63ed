import type { AdError, ResponseInfo } from '../MobileAds';
import type { TestAdsMode } from './TestAdsMode';
import { pickDelay, testAdTimingsOf, type TestAdTimings } from './testAdTimings';

export type TestAdKind = 'interstitial' | 'banner' | 'native';

export type TestLoadOutcome = { readonly responseInfo: ResponseInfo } | { readonly error: AdError };

/** The adapter that serves every test ad. */
export const testAdapterName = 'TestAdapter';

export const testAdsErrorDomain = 'test-ads';

/** AdMob's no-fill code: the request succeeded but no ad was available. */
const noFillCode = 3;

/** What the test ads share: the tab's mode, chance, the page, and the full-screen ad on show. */
export class TestAdsEnvironment {
  readonly timings: TestAdTimings;
  /** The interstitial on screen; only one at a time. */
  fullScreenAd: object | undefined;
  #responses = 0;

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

  /** Answers a load of `kind` after its delay; returns the function that cancels it. */
  load(kind: TestAdKind, done: (outcome: TestLoadOutcome) => void): () => void {
    const latencyMs = pickDelay(this.timings[kind], this.random);
    const timer = setTimeout(() => done(this.#outcome(latencyMs)), latencyMs);
    return () => clearTimeout(timer);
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
