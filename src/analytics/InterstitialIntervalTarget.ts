/** The part of the interstitial manager that a ping answer may change. */
export interface InterstitialIntervalTarget {
  /** Minimum time from one interstitial to the next, in milliseconds. */
  intervalMs: number;
}
