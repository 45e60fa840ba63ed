/*
 * Passes each emitted state to the listeners registered at that moment.
 */
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from './AppLifecycle';

/** Lifecycle changes that a test emits. */
export class FakeAppLifecycle implements AppLifecycle {
  readonly #listeners = new Set<AppLifecycleListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: AppLifecycleListener): () => void {
    // A new wrapper per call keeps two registrations of the same function apart in the set.
    const entry: AppLifecycleListener = (state) => listener(state);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener added meanwhile waits for the next emit.
    for (const listener of [...this.#listeners]) listener(state);
  }
}
