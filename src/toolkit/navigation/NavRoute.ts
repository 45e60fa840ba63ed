import type { RouteBuilder, RouteKind, RouteOptions, RouteSettings, StackedRoute } from './BuildContext';

export type { RouteBuilder, RouteKind, RouteOptions, RouteSettings } from './BuildContext';

let nextRouteId = 1;

/** One entry of the navigator's stack. Completes with the value it is popped with. */
export class NavRoute<T = unknown> implements StackedRoute {
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  readonly barrierDismissible: boolean;
  readonly exitDurationMs: number;
  readonly popped: Promise<T | undefined>;
  /** Values a page keeps across rebuilds of its elements (scroll offsets), by key. */
  readonly pageStorage = new Map<string, unknown>();
  readonly #popGuards = new Set<() => boolean>();
  readonly #titleListeners = new Set<() => void>();
  #title: string | undefined;
  /**
   * True once the user's own gesture (a swipe back from the screen's edge) has taken the route
   * off the screen: its exit is already drawn, and flights between screens stay out of it.
   */
  poppedByGesture = false;
  #returnFocusTo: (() => HTMLElement | undefined) | undefined;
  #complete!: (value: T | undefined) => void;

  constructor(
    readonly build: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.kind = options.kind ?? 'page';
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.exitDurationMs = options.exitDurationMs ?? (this.kind === 'page' ? 220 : 250);
    this.popped = new Promise((resolve) => {
      this.#complete = resolve;
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  /**
   * Registers a guard asked before a back navigation pops this route;
   * a guard answering false keeps the route. Returns the function that removes it.
   */
  addPopGuard(guard: () => boolean): () => void {
    this.#popGuards.add(guard);
    return () => this.#popGuards.delete(guard);
  }

  /** Asks every guard (all of them, so each can react); true when none vetoed. */
  askPopGuards(): boolean {
    let allowed = true;
    for (const guard of [...this.#popGuards]) if (!guard()) allowed = false;
    return allowed;
  }

  /** Where focus goes once the route has been popped, when not back to what opened it. */
  get returnFocusTo(): (() => HTMLElement | undefined) | undefined {
    return this.#returnFocusTo;
  }

  sendFocusOnPopTo(find: () => HTMLElement | undefined): void {
    this.#returnFocusTo = find;
  }

  /** The title the route's screen names itself by (its app bar's), once drawn. */
  get title(): string | undefined {
    return this.#title;
  }

  setTitle(title: string | undefined): void {
    if (title === this.#title) return;
    this.#title = title;
    for (const listener of [...this.#titleListeners]) listener();
  }

  /** Calls `listener` whenever the title changes; returns the function that stops it. */
  onTitleChange(listener: () => void): () => void {
    this.#titleListeners.add(listener);
    return () => this.#titleListeners.delete(listener);
  }

  /** Called by the navigator when the route leaves the stack. */
  complete(value: T | undefined): void {
    this.#complete(value);
  }
}
