export type StreamListener<T> = (value: T) => void;

/** An open stream of values for whoever follows it; a value sent while nobody listens is gone. */
export class ValueStream<T> {
  readonly #listeners = new Set<StreamListener<T>>();

  /** Calls `listener` with every later value; returns the function that stops it. */
  subscribe(listener: StreamListener<T>): () => void {
    // A wrapper per subscription, so subscribing the same function twice counts twice.
    const entry: StreamListener<T> = (value) => listener(value);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  add(value: T): void {
    for (const listener of [...this.#listeners]) listener(value);
  }
}
