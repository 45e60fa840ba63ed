import { valueEquals } from './valueEquals';

export type StateListener<S> = (state: S) => void;

/**
 * Holds one current immutable state and publishes each new one to its listeners.
 * - A state equal by value to the current one is ignored once a first state was published.
 * - After `close`, every publication is ignored.
 * - Requests passed through `enqueue` run one at a time, in arrival order.
 */
export abstract class StateHolder<S> {
  #state: S;
  #hasPublished = false;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  #queue: Promise<unknown> = Promise.resolve();

  protected constructor(initialState: S) {
    this.#state = initialState;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers a listener for future states; returns the function that removes it. */
  readonly subscribe = (listener: StateListener<S>): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  protected emit(next: S): void {
    if (this.#closed) return;
    if (this.#hasPublished && valueEquals(next, this.#state)) return;
    this.#state = next;
    this.#hasPublished = true;
    for (const listener of [...this.#listeners]) listener(next);
  }

  /** Runs `task` after every request queued before it has finished. */
  protected enqueue<T>(task: () => T | Promise<T>): Promise<T> {
    const result = this.#queue.then(task);
    this.#queue = result.catch(() => undefined);
    return result;
  }

  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#listeners.clear();
    this.onClose();
  }

  /** Releases what a subclass holds (subscriptions, timers). */
  protected onClose(): void {}
}
