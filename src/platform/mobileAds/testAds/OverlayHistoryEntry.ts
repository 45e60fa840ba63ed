import { historyQueueOf, type HistoryQueue } from '../../history/HistoryQueue';

/** The key our entries carry in their history state. */
const entryKey = 'testAdOverlay';

let entries = 0;

function stateOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}

/**
 * A session-history entry of a full-screen overlay's own, so that the browser's back closes
 * the overlay instead of leaving the screen beneath. The entry copies the state of the entry
 * beneath and only adds its key: the app's history sync reads the same depth on both entries,
 * so going back from ours pops no route (and a forward step onto ours later pushes none).
 * Pushing and leaving are steps of the window's history queue: a step the app took before the
 * overlay opened (a drawer closing) lands first, and cannot be taken for the user's back.
 */
export class OverlayHistoryEntry {
  readonly #id = `overlay-${(entries += 1)}`;
  readonly #queue: HistoryQueue;
  #pushed = false;
  /** Left, or about to be: a push still waiting in the queue is not made. */
  #left = false;
  #leaving = false;

  constructor(
    private readonly window: Window,
    /** Called when the browser leaves the entry by itself (the back button). */
    private readonly onBack: () => void,
  ) {
    this.#queue = historyQueueOf(window);
  }

  push(): void {
    void this.#queue.enqueue(() => {
      if (this.#left) return;
      const { history, location } = this.window;
      // The entry beneath may be a spent overlay's, stepped back onto with forward.
      const { [entryKey]: _spent, ...beneath } = stateOf(history.state);
      history.pushState({ ...beneath, [entryKey]: this.#id }, '', location.href);
      this.#pushed = true;
      this.window.addEventListener('popstate', this.#onPopState);
    });
  }

  /** Leaves the entry, when the overlay closed otherwise; settles once the entry beneath is current. */
  leave(): Promise<void> {
    this.#left = true;
    return this.#queue.enqueue(async () => {
      if (!this.#pushed) return;
      if (!this.#isCurrent()) {
        this.#stop();
        return;
      }
      this.#leaving = true;
      await this.#queue.go(-1);
      this.#stop();
    });
  }

  #isCurrent(): boolean {
    return stateOf(this.window.history.state)[entryKey] === this.#id;
  }

  readonly #onPopState = (): void => {
    if (this.#isCurrent()) return;
    const leaving = this.#leaving;
    this.#stop();
    if (!leaving) this.onBack();
  };

  #stop(): void {
    this.#pushed = false;
    this.#leaving = false;
    this.window.removeEventListener('popstate', this.#onPopState);
  }
}
