/** The system back button of phones that have one. */
export interface BackNavigation {
  /**
   * Calls `onBack` for every press; when it answers false (nothing left to go back to)
   * the app is left. Returns the function that stops listening.
   */
  listen(onBack: () => boolean): () => void;
}

/** Browsers have no such button: their own back button goes through the session history. */
export class NoBackButton implements BackNavigation {
  listen(): () => void {
    return () => undefined;
  }
}
