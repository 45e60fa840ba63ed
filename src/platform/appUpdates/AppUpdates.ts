/** A newer version of the installed web app, downloaded in the background. */
export interface AppUpdates {
  /** Starts looking for newer versions (now, then now and then). */
  start(): void;
  /** Whether a newer version is downloaded and waits to take over. */
  readonly isReady: boolean;
  /** Calls `listener` once a newer version is ready; returns the function that stops listening. */
  onReady(listener: () => void): () => void;
  /**
   * Lets the newer version take over: every open page of the app reloads into it. Completes
   * with false when it did not take over after all (this page then keeps running as it was).
   */
  apply(): Promise<boolean>;
}
