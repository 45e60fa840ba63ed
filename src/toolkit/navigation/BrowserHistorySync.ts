import type { Navigator } from './Navigator';

interface EntryState {
  readonly navDepth: number;
  readonly routeId: number;
}

function isEntryState(value: unknown): value is EntryState {
  return typeof value === 'object' && value !== null && 'navDepth' in value && 'routeId' in value;
}

/**
 * Mirrors the navigator's stack in the browser's session history, one entry per route,
 * so that the browser's back button pops the top route and the address bar shows the
 * route identifier of the top named page. The navigator stays the source of truth.
 */
export class BrowserHistorySync {
  /** Route ids of the history entries we own, index = depth. */
  #entries: number[] = [];
  #awaitingOwnTraversal: (() => void) | undefined;
  #reconciling = false;
  #dirty = false;
  readonly #unsubscribe: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {
    this.#writeInitialEntries();
    this.target.addEventListener('popstate', this.#onPopState);
    this.#unsubscribe = navigator.subscribe(() => this.#schedule());
  }

  dispose(): void {
    this.#unsubscribe();
    this.target.removeEventListener('popstate', this.#onPopState);
  }

  #urlAt(depth: number): string {
    const routes = this.navigator.routes;
    for (let index = depth; index >= 0; index -= 1) {
      const name = routes[index]?.name;
      if (name !== undefined) return name;
    }
    return '/';
  }

  #writeInitialEntries(): void {
    const routes = this.navigator.routes;
    routes.forEach((route, depth) => {
      const state: EntryState = { navDepth: depth, routeId: route.id };
      if (depth === 0) this.history.replaceState(state, '', this.#urlAt(depth));
      else this.history.pushState(state, '', this.#urlAt(depth));
    });
    this.#entries = routes.map((route) => route.id);
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    if (this.#awaitingOwnTraversal) {
      const done = this.#awaitingOwnTraversal;
      this.#awaitingOwnTraversal = undefined;
      done();
      return;
    }
    const depth = isEntryState(event.state) ? event.state.navDepth : 0;
    const current = this.#entries.length - 1;
    if (depth < current) {
      // The user went back: the browser already left those entries; pop as many routes.
      this.#entries = this.#entries.slice(0, depth + 1);
      for (let step = depth; step < current; step += 1) this.navigator.maybePop();
    }
    // A forward traversal cannot recreate popped routes; reconciling walks back again.
    else if (depth > current) this.#entries = [...this.#entries, ...Array<number>(depth - current).fill(-1)];
    this.#schedule();
  };

  #schedule(): void {
    this.#dirty = true;
    if (this.#reconciling) return;
    queueMicrotask(() => void this.#reconcile());
  }

  async #reconcile(): Promise<void> {
    if (this.#reconciling) return;
    this.#reconciling = true;
    try {
      while (this.#dirty) {
        this.#dirty = false;
        await this.#reconcileOnce();
      }
    } finally {
      this.#reconciling = false;
    }
  }

  async #reconcileOnce(): Promise<void> {
    const routes = this.navigator.routes;
    let common = 0;
    while (common < routes.length && common < this.#entries.length && routes[common]?.id === this.#entries[common]) {
      common += 1;
    }
    const keepDepth = Math.max(common - 1, 0);
    const currentDepth = this.#entries.length - 1;
    if (currentDepth > keepDepth) {
      await this.#traverse(keepDepth - currentDepth);
      this.#entries = this.#entries.slice(0, keepDepth + 1);
    }
    if (common === 0 && routes[0] !== undefined) {
      this.history.replaceState({ navDepth: 0, routeId: routes[0].id } satisfies EntryState, '', this.#urlAt(0));
      this.#entries = [routes[0].id];
    }
    for (let depth = this.#entries.length; depth < routes.length; depth += 1) {
      const route = routes[depth];
      if (route === undefined) break;
      this.history.pushState({ navDepth: depth, routeId: route.id } satisfies EntryState, '', this.#urlAt(depth));
      this.#entries.push(route.id);
    }
  }

  #traverse(delta: number): Promise<void> {
    return new Promise((resolve) => {
      // A traversal past the session's first entry never fires popstate: do not wait forever.
      const fallback = setTimeout(finish, 1000);
      function finish(): void {
        clearTimeout(fallback);
        resolve();
      }
      this.#awaitingOwnTraversal = finish;
      this.history.go(delta);
    });
  }
}
