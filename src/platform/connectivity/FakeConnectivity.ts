import type { ConnectionKind, ConnectionListener, Connectivity } from './Connectivity';

/** Connectivity whose changes a test emits. */
export class FakeConnectivity implements Connectivity {
  readonly #listeners = new Set<ConnectionListener>();

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onChange(listener: ConnectionListener): () => void {
    // A wrapper per subscription, so subscribing the same function twice counts twice.
    const entry: ConnectionListener = (kind) => listener(kind);
    this.#listeners.add(entry);
    return () => this.#listeners.delete(entry);
  }

  emit(kind: ConnectionKind): void {
    for (const listener of [...this.#listeners]) listener(kind);
  }
}
