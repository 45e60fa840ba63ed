import type { TestAdsMode } from './TestAdsMode';

/** A delay drawn evenly from `minMs` to `maxMs`. */
export interface DelayRange {
  readonly minMs: number;
  readonly maxMs: number;
}

/** How long the test SDK takes to answer, in the times a real SDK takes on a fair network. */
export interface TestAdTimings {
  /** Undefined: initialisation never answers. */
  readonly initialize: DelayRange | undefined;
  readonly interstitial: DelayRange;
  readonly banner: DelayRange;
  readonly native: DelayRange;
}

const normalTimings: TestAdTimings = {
  // The first screen waits for initialisation, and a browser has no SDK to start: kept short.
  initialize: { minMs: 20, maxMs: 60 },
  interstitial: { minMs: 400, maxMs: 900 },
  banner: { minMs: 300, maxMs: 700 },
  native: { minMs: 500, maxMs: 1000 },
};

/** Several seconds for every load: spinners and empty boxes stay long enough to be seen. */
const slowLoad: DelayRange = { minMs: 3000, maxMs: 6000 };

export function testAdTimingsOf(mode: TestAdsMode): TestAdTimings {
  switch (mode) {
    case 'hang':
      return { ...normalTimings, initialize: undefined };
    case 'slow':
      return { ...normalTimings, interstitial: slowLoad, banner: slowLoad, native: slowLoad };
    case 'normal':
    case 'fail':
      return normalTimings;
  }
}

/** `random` answers in [0, 1), as Math.random does. */
export function pickDelay(range: DelayRange, random: () => number): number {
  return Math.round(range.minMs + random() * (range.maxMs - range.minMs));
}
