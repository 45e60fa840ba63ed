/** What the interstitial manager needs of the analytics client. */
export interface InterstitialAnalytics {
  /** Remote switch for interstitials. */
  readonly isEnabled: boolean;
  /** Per-network switches; a missing entry counts as on. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** The signed impression event; never rejects. */
  reportAdImpression(): Promise<void>;
}

/** The ad network whose switch the app reads. */
export const adNetworkName = 'admob';

/** Ads may show while the client is enabled and the network's switch is on (or absent). */
export function adsAllowed(analytics: InterstitialAnalytics): boolean {
  return analytics.isEnabled && analytics.networkSwitches.get(adNetworkName) !== false;
}
