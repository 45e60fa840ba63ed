/** How often, and how long apart, code that fails to arrive is asked for again. */
export interface RetrySchedule {
  /** The waits before the second, third… attempt of one load; their number bounds the attempts. */
  readonly attemptDelaysMs: readonly number[];
  /** The waits between attempts in the background once a load has failed; the last one repeats. */
  readonly recoveryDelaysMs: readonly number[];
}

/** Four requests within about 3.5 seconds, then one every 2, 4, 8, 15, 30, 30… seconds. */
export const DEFAULT_RETRY_SCHEDULE: RetrySchedule = {
  attemptDelaysMs: [500, 1000, 2000],
  recoveryDelaysMs: [2000, 4000, 8000, 15000, 30000],
};

export type CodeState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded'; readonly value: T }
  | { readonly kind: 'failed'; readonly error: CodeLoadError };

export interface CodeLoaderOptions {
  readonly schedule?: RetrySchedule;
  /** Where the browser says it is back online; an attempt follows at once. */
  readonly connectivityEvents?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** Told of each background attempt that failed (see `pageStaleModuleReload`). */
  readonly onRecoveryFailed?: (error: unknown) => void;
}

/** Code that could not be fetched, after every attempt of its load. */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    private readonly loader: Pick<CodeLoader<unknown>, 'retry' | 'whenAvailable'>,
  ) {
    super(`The code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'CodeLoadError';
  }

  /** Starts a new load now (the user asked to try again). */
  retry(): void {
    this.loader.retry();
  }

  /** Calls `listener` once the code has arrived after all; returns the function that stops listening. */
  whenAvailable(listener: () => void): () => void {
    return this.loader.whenAvailable(listener);
  }
}

export function isCodeLoadError(error: unknown): error is CodeLoadError {
  return error instanceof CodeLoadError;
}

/**
 * Loads a piece of code fetched on demand (a chunk of the build), trying again with a bounded
 * back-off when the fetch fails, so that a missing file is neither asked for in a tight loop nor
 * given up at the first failure. A load started to draw something ends in `failed`; then, while
 * anyone waits for the code through `whenAvailable`, it is asked for now and then in the
 * background and at once when the browser comes back online. A load started ahead of need
 * (`preload`) that fails leaves no trace: the next draw starts afresh.
 */
export class CodeLoader<T> {
  #state: CodeState<T> = { kind: 'idle' };
  #cycle: Promise<void> | undefined;
  #forDrawing = false;
  #inFlight: Promise<T> | undefined;
  readonly #listeners = new Set<() => void>();
  #recoveryTimer: ReturnType<typeof setTimeout> | undefined;
  #recoveryStep = 0;
  readonly #schedule: RetrySchedule;
  readonly #connectivity: CodeLoaderOptions['connectivityEvents'];
  readonly #onRecoveryFailed: CodeLoaderOptions['onRecoveryFailed'];

  constructor(
    private readonly fetchCode: () => Promise<T>,
    options: CodeLoaderOptions = {},
  ) {
    this.#schedule = options.schedule ?? DEFAULT_RETRY_SCHEDULE;
    this.#connectivity = options.connectivityEvents ?? (typeof window === 'undefined' ? undefined : window);
    this.#onRecoveryFailed = options.onRecoveryFailed;
  }

  get state(): CodeState<T> {
    return this.#state;
  }

  /**
   * Starts loading unless the code is here or on its way; settles (never rejects) when the
   * attempts have ended. A failed load is not started again here: see `retry`.
   */
  load(forDrawing: boolean): Promise<void> {
    if (forDrawing) this.#forDrawing = true;
    if (this.#state.kind === 'loaded' || this.#state.kind === 'failed') return Promise.resolve();
    this.#cycle ??= this.#runCycle();
    return this.#cycle;
  }

  /**
   * The code, for callers outside the element tree: loads it with all its attempts (again,
   * after an earlier failure); rejects with the `CodeLoadError` when none succeeded.
   */
  async get(): Promise<T> {
    this.retry();
    await this.load(true);
    const state = this.#state;
    if (state.kind === 'loaded') return state.value;
    if (state.kind === 'failed') throw state.error;
    throw new Error('The code load ended without a result.');
  }

  /** Loads ahead of need; a failure is forgotten. */
  preload(): Promise<void> {
    return this.load(false);
  }

  /** A failed load starts again now, with all its attempts. */
  retry(): void {
    if (this.#state.kind !== 'failed') return;
    this.#stopRecovery();
    this.#state = { kind: 'idle' };
    void this.load(true);
  }

  whenAvailable(listener: () => void): () => void {
    if (this.#state.kind === 'loaded') {
      listener();
      return () => undefined;
    }
    this.#listeners.add(listener);
    if (this.#state.kind === 'failed') this.#startRecovery();
    return () => {
      this.#listeners.delete(listener);
      if (this.#listeners.size === 0) this.#stopRecovery();
    };
  }

  async #runCycle(): Promise<void> {
    this.#state = { kind: 'loading' };
    try {
      for (let attempt = 0; ; attempt += 1) {
        try {
          this.#succeed(await this.#attempt());
          return;
        } catch (error) {
          const delay = this.#schedule.attemptDelaysMs[attempt];
          if (delay === undefined) {
            this.#fail(error);
            return;
          }
          await new Promise((resolve) => setTimeout(resolve, delay));
        }
      }
    } finally {
      this.#cycle = undefined;
    }
  }

  /** One request at a time, whoever asks. */
  #attempt(): Promise<T> {
    this.#inFlight ??= this.fetchCode().finally(() => {
      this.#inFlight = undefined;
    });
    return this.#inFlight;
  }

  #succeed(value: T): void {
    this.#stopRecovery();
    this.#state = { kind: 'loaded', value };
    const listeners = [...this.#listeners];
    this.#listeners.clear();
    for (const listener of listeners) listener();
  }

  #fail(error: unknown): void {
    if (!this.#forDrawing) {
      this.#state = { kind: 'idle' };
      return;
    }
    this.#state = { kind: 'failed', error: new CodeLoadError(error, this) };
    if (this.#listeners.size > 0) this.#startRecovery();
  }

  #startRecovery(): void {
    if (this.#recoveryTimer !== undefined) return;
    this.#connectivity?.addEventListener('online', this.#onOnline);
    this.#scheduleRecovery();
  }

  #scheduleRecovery(): void {
    const delays = this.#schedule.recoveryDelaysMs;
    const delay = delays[Math.min(this.#recoveryStep, delays.length - 1)] ?? 30_000;
    this.#recoveryStep += 1;
    this.#recoveryTimer = setTimeout(() => this.#recover(), delay);
  }

  #recover(): void {
    this.#attempt().then(
      (value) => {
        if (this.#state.kind === 'failed') this.#succeed(value);
      },
      (error: unknown) => {
        if (this.#state.kind !== 'failed' || this.#recoveryTimer === undefined) return;
        this.#scheduleRecovery();
        this.#onRecoveryFailed?.(error);
      },
    );
  }

  readonly #onOnline = (): void => {
    if (this.#recoveryTimer === undefined) return;
    clearTimeout(this.#recoveryTimer);
    this.#recoveryStep = 0;
    this.#recover();
  };

  #stopRecovery(): void {
    if (this.#recoveryTimer === undefined) return;
    clearTimeout(this.#recoveryTimer);
    this.#recoveryTimer = undefined;
    this.#recoveryStep = 0;
    this.#connectivity?.removeEventListener('online', this.#onOnline);
  }
}
