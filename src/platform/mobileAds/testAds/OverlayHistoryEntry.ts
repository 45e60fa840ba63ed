/** The key our entries carry in their history state. */
const entryKey = 'testAdOverlay';

/** A traversal that never arrives (past the session's first entry) is not waited for longer. */
const traversalFallbackMs = 1000;

let entries = 0;

function stateOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * A session-history entry of a full-screen overlay's own, so that the browser's back closes
 * the overlay instead of leaving the screen beneath. The entry copies the state of the entry
 * beneath and only adds its key: the app's history sync reads the same depth on both entries,
 * so going back from ours pops no route (and a forward step onto ours later pushes none).
 */
export class OverlayHistoryEntry {
  readonly #id = `overlay-${(entries += 1)}`;
  #pushed = false;
  #leaving: (() => void) | undefined;

  constructor(
    private readonly window: Window,
    /** Called when the browser leaves the entry by itself (the back button). */
    private readonly onBack: () => void,
  ) {}

  push(): void {
    const { history, location } = this.window;
    // The entry beneath may be a spent overlay's, stepped back onto with forward.
    const { [entryKey]: _spent, ...beneath } = stateOf(history.state);
    history.pushState({ ...beneath, [entryKey]: this.#id }, '', location.href);
    this.#pushed = true;
    this.window.addEventListener('popstate', this.#onPopState);
  }

  /** Leaves the entry, when the overlay closed otherwise; settles once the entry beneath is current. */
  leave(): Promise<void> {
    if (!this.#pushed) return Promise.resolve();
    if (!this.#isCurrent()) {
      this.#stop();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const fallback = setTimeout(() => finish(), traversalFallbackMs);
      const finish = () => {
        clearTimeout(fallback);
        this.#stop();
        resolve();
      };
      this.#leaving = finish;
      this.window.history.back();
    });
  }

  #isCurrent(): boolean {
    return stateOf(this.window.history.state)[entryKey] === this.#id;
  }

  readonly #onPopState = (): void => {
    if (this.#isCurrent()) return;
    const leaving = this.#leaving;
    this.#stop();
    if (leaving !== undefined) leaving();
    else this.onBack();
  };

  #stop(): void {
    this.#pushed = false;
    this.#leaving = undefined;
    this.window.removeEventListener('popstate', this.#onPopState);
  }
}
