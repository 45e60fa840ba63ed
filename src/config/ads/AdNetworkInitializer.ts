/** What a slot initialises the ad network through (the ad manager). */
export interface AdNetworkInitializer {
  /** Resolves true once the network counts as initialised; never rejects. */
  initialize(): Promise<boolean>;
}
