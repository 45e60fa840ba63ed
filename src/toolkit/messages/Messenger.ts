export type MessageTone = 'error' | 'success';

export interface MessageBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface MessageBarRequest {
  readonly message: string;
  readonly tone: MessageTone;
  /** 4 seconds unless told otherwise. */
  readonly durationMs?: number;
  readonly action?: MessageBarAction;
  /**
   * A notice of something already over (how a share went): the next bar replaces it at once,
   * so that it never holds back what the user does next.
   */
  readonly givesWay?: boolean;
}

export type MessageBarCloseReason = 'timeout' | 'action' | 'dismissed' | 'replaced';

export interface ShownMessageBar extends Required<Omit<MessageBarRequest, 'action' | 'givesWay'>> {
  readonly id: number;
  readonly action: MessageBarAction | undefined;
}

export const DEFAULT_MESSAGE_BAR_DURATION_MS = 4000;

/**
 * Queue of message bars shown one at a time at the bottom of the app. Framework-free:
 * the host element draws `current` and reports when it closes.
 */
export class Messenger {
  #queue: ShownMessageBar[] = [];
  #nextId = 1;
  readonly #listeners = new Set<() => void>();
  readonly #closers = new Map<number, (reason: MessageBarCloseReason) => void>();
  readonly #givingWay = new Set<number>();

  get current(): ShownMessageBar | undefined {
    return this.#queue[0];
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Queues a bar; resolves with the reason it closed. */
  show(request: MessageBarRequest): Promise<MessageBarCloseReason> {
    const bar: ShownMessageBar = {
      id: this.#nextId++,
      message: request.message,
      tone: request.tone,
      durationMs: request.durationMs ?? DEFAULT_MESSAGE_BAR_DURATION_MS,
      action: request.action,
    };
    for (const waiting of this.#queue.filter((queued) => this.#givingWay.has(queued.id))) {
      this.#queue = this.#queue.filter((queued) => queued !== waiting);
      this.#finish(waiting.id, 'replaced');
    }
    if (request.givesWay === true) this.#givingWay.add(bar.id);
    this.#queue = [...this.#queue, bar];
    this.#notify();
    return new Promise((resolve) => this.#closers.set(bar.id, resolve));
  }

  /** Closes the bar on screen at once, so the next one (if any) shows. */
  hideCurrent(reason: MessageBarCloseReason = 'replaced'): void {
    const current = this.current;
    if (current) this.closed(current.id, reason);
  }

  /** Removes every bar, shown or queued. */
  clear(): void {
    for (const bar of this.#queue) this.#closers.get(bar.id)?.('replaced');
    this.#closers.clear();
    this.#givingWay.clear();
    this.#queue = [];
    this.#notify();
  }

  /** Reported by the host when a bar has closed. */
  closed(id: number, reason: MessageBarCloseReason): void {
    if (!this.#queue.some((bar) => bar.id === id)) return;
    this.#queue = this.#queue.filter((bar) => bar.id !== id);
    this.#finish(id, reason);
    this.#notify();
  }

  #finish(id: number, reason: MessageBarCloseReason): void {
    this.#closers.get(id)?.(reason);
    this.#closers.delete(id);
    this.#givingWay.delete(id);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
