import type { Preferences } from '../platform/preferences/Preferences';

/** Reads one element of a stored list; undefined drops it (damaged, or from a newer version). */
export type ElementReader<T> = (value: unknown) => T | undefined;

/**
 * A list kept as JSON under one preference key. Reads and writes run one at a time in order, so
 * two quick changes never overwrite each other. A store that cannot be read is asked again
 * next time and is never overwritten meanwhile: a change then fails instead of losing the list.
 */
export class StoredList<T> {
  readonly #preferences: Preferences;
  readonly #key: string;
  readonly #readElement: ElementReader<T>;
  readonly #listeners = new Set<() => void>();
  #elements: readonly T[] | undefined;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(preferences: Preferences, key: string, readElement: ElementReader<T>) {
    this.#preferences = preferences;
    this.#key = key;
    this.#readElement = readElement;
  }

  /** The list as stored; rejects when the store cannot be read. */
  read(): Promise<readonly T[]> {
    return this.#serially(() => this.#current());
  }

  /** Stores `change`'s answer for the current list and tells the listeners; rejects when nothing was stored. */
  update(change: (elements: readonly T[]) => readonly T[]): Promise<readonly T[]> {
    return this.#serially(async () => {
      const next = Object.freeze([...change(await this.#current())]);
      await this.#preferences.setString(this.#key, JSON.stringify(next));
      this.#elements = next;
      for (const listener of [...this.#listeners]) listener();
      return next;
    });
  }

  /** Calls `listener` after every stored change; returns the function that stops it. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  async #current(): Promise<readonly T[]> {
    if (this.#elements !== undefined) return this.#elements;
    const text = await this.#preferences.getString(this.#key);
    this.#elements = Object.freeze(this.#parse(text));
    return this.#elements;
  }

  #parse(text: string | undefined): T[] {
    if (text === undefined) return [];
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return [];
    }
    if (!Array.isArray(value)) return [];
    return value.flatMap((element: unknown) => {
      const read = this.#readElement(element);
      return read === undefined ? [] : [read];
    });
  }

  #serially<R>(task: () => Promise<R>): Promise<R> {
    const result = this.#queue.then(task);
    this.#queue = result.catch(() => undefined);
    return result;
  }
}
