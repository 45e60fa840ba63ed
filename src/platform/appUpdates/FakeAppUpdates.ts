import type { AppUpdates } from './AppUpdates';

/** A newer version that tests make ready with `becomeReady`; counts the takeovers asked for. */
export class FakeAppUpdates implements AppUpdates {
  isReady = false;
  started = false;
  applied = 0;
  /** What `apply` answers: by default the takeover is under way (the page would reload). */
  takeover: Promise<boolean> = new Promise(() => undefined);
  readonly #listeners = new Set<() => void>();

  start(): void {
    this.started = true;
  }

  onReady(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  apply(): Promise<boolean> {
    this.applied += 1;
    return this.takeover;
  }

  becomeReady(): void {
    this.isReady = true;
    for (const listener of [...this.#listeners]) listener();
  }
}
