/** A traversal past the session's first entry never fires popstate: it is not waited for longer. */
const TRAVERSAL_TIMEOUT_MS = 1000;

/** One change of the session history; a traversal in it is awaited through `go`. */
export type HistoryStep = () => void | Promise<void>;

/**
 * The one ordered line of changes to a window's session history. Everything that writes the
 * history (the navigator's mirror, a full-screen overlay's own entry) queues its steps here, and
 * a step starts only once the one before it has landed. The browser applies traversals later,
 * in a task of its own; without the line, a traversal started for the navigator (a drawer that
 * closes) could land after an overlay's entry pushed meanwhile and take it for the user's Back.
 */
export class HistoryQueue {
  #tail: Promise<void> = Promise.resolve();
  /** The last step queued, until it starts. */
  #waiting: HistoryStep | undefined;
  #landed: (() => void) | undefined;

  constructor(
    readonly history: History,
    private readonly target: Window,
  ) {
    this.target.addEventListener('popstate', this.#onPopState);
  }

  /** Runs `step` after every step queued before it; settles when it has. A failed step does not stop the line. */
  enqueue(step: HistoryStep): Promise<void> {
    this.#waiting = step;
    const run = this.#tail.then(() => {
      if (this.#waiting === step) this.#waiting = undefined;
      return step();
    });
    this.#tail = run.catch(() => undefined);
    return run;
  }

  /** Whether `step` was queued last and has not started: queueing it again would add nothing. */
  isLastWaiting(step: HistoryStep): boolean {
    return this.#waiting === step;
  }

  /**
   * For a step: traverses by `delta` and settles once the browser has landed (its popstate), or
   * after a while when it never does. A user's traversal landing first settles it too: the
   * browser drops a pending traversal for the user's.
   */
  go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const finish = (): void => {
        clearTimeout(fallback);
        if (this.#landed === finish) this.#landed = undefined;
        resolve();
      };
      const fallback = setTimeout(finish, TRAVERSAL_TIMEOUT_MS);
      this.#landed = finish;
      this.history.go(delta);
    });
  }

  /**
   * The step goes on in a task of its own: microtasks run between one popstate listener and the
   * next, and a step that went on at once could change the history before the others (the
   * navigator's mirror) had read the entry this traversal landed on.
   */
  readonly #onPopState = (): void => {
    const landed = this.#landed;
    if (landed !== undefined) setTimeout(landed, 0);
  };
}

const queues = new WeakMap<Window, HistoryQueue>();

/** The queue of `target`'s session history, shared by everyone who writes it. */
export function historyQueueOf(target: Window = window, history: History = target.history): HistoryQueue {
  let queue = queues.get(target);
  if (queue === undefined) {
    queue = new HistoryQueue(history, target);
    queues.set(target, queue);
  }
  return queue;
}
