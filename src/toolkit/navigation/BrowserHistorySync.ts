import { historyQueueOf, type HistoryQueue } from '../../platform/history/HistoryQueue';
import type { Navigator } from './Navigator';

interface EntryState {
  /** Which page load wrote the entry: route ids start again with every load. */
  readonly navSession: string;
  readonly navDepth: number;
  readonly routeId: number;
}

function isEntryState(value: unknown): value is EntryState {
  return (
    typeof value === 'object' &&
    value !== null &&
    'navSession' in value &&
    typeof value.navSession === 'string' &&
    'navDepth' in value &&
    typeof value.navDepth === 'number' &&
    'routeId' in value &&
    typeof value.routeId === 'number'
  );
}

/**
 * Mirrors the navigator's stack in the browser's session history, one entry per route,
 * so that the browser's back button pops the top route and the address bar shows the
 * route identifier of the top named page. The navigator stays the source of truth.
 *
 * Every change of the history is a step of the window's one `HistoryQueue`, made after the
 * previous step (its own or an overlay's) has landed, in the order the navigator changed, and
 * is decided from the entry the browser is actually on: a Forward into a popped
 * route's entry, or onto an entry the mirror did not write (a `#fragment`), steps back to the
 * screen on show, so that once the browser settles the address bar and the screen agree
 * and Back pops exactly one route.
 *
 * A top route that holds back (`Navigator.holdBack`) gets one more entry at its own address:
 * Back from it asks the route's guards, which keep the route, where the first screen's Back
 * would otherwise leave the app without asking anything.
 */
export class BrowserHistorySync {
  /**
   * Ids of our entries from the first one to the current one, index = depth: route ids, and
   * the negated id of the top route for the entry it holds back with.
   */
  #entries: number[] = [];
  readonly #session = Math.random().toString(36).slice(2);
  /** Where our own traversal on its way should land. */
  #traversalTarget: number | undefined;
  readonly #queue: HistoryQueue;
  readonly #unsubscribe: () => void;

  constructor(
    private readonly navigator: Navigator,
    private readonly history: History = window.history,
    private readonly target: Window = window,
  ) {
    this.#queue = historyQueueOf(target, history);
    this.#writeInitialEntries();
    this.target.addEventListener('popstate', this.#onPopState);
    this.#unsubscribe = navigator.subscribe(() => this.#schedule());
  }

  dispose(): void {
    this.#unsubscribe();
    this.target.removeEventListener('popstate', this.#onPopState);
  }

  #state(depth: number, routeId: number): EntryState {
    return { navSession: this.#session, navDepth: depth, routeId };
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
      const state = this.#state(depth, route.id);
      if (depth === 0) this.history.replaceState(state, '', this.#urlAt(depth));
      else this.history.pushState(state, '', this.#urlAt(depth));
    });
    this.#entries = routes.map((route) => route.id);
  }

  /** Whether `state` is the entry we wrote at its depth, at or before the current one. */
  #isKnown(state: EntryState): boolean {
    return state.navSession === this.#session && this.#entries[state.navDepth] === state.routeId;
  }

  readonly #onPopState = (event: PopStateEvent): void => {
    const state: unknown = event.state;
    const target = this.#traversalTarget;
    if (target !== undefined) {
      this.#traversalTarget = undefined;
      if (isEntryState(state) && this.#isKnown(state) && state.navDepth === target) return;
      // A traversal of the user's came first; the browser drops ours, still pending, for it.
    }
    if (isEntryState(state) && this.#isKnown(state)) {
      const steps = this.#entries.length - 1 - state.navDepth;
      if (steps > 0) {
        // The user went back: the browser already left those entries; one back navigation for each.
        this.#entries = this.#entries.slice(0, state.navDepth + 1);
        for (let step = 0; step < steps; step += 1) this.navigator.maybePop();
      }
    } else if (isEntryState(state) && state.navSession !== this.#session) {
      // Back past the first entry into one of an earlier load of the app: the first screen's now.
      this.#adoptAsFirst();
    }
    // Entries of popped routes and foreign entries are stepped off by the reconciliation.
    this.#schedule();
  };

  #adoptAsFirst(): void {
    const steps = this.navigator.routes.length - 1;
    for (let step = 0; step < steps; step += 1) this.navigator.maybePop();
    const first = this.navigator.routes[0];
    if (first === undefined) return;
    this.history.replaceState(this.#state(0, first.id), '', this.#urlAt(0));
    this.#entries = [first.id];
  }

  /**
   * Queued at once, so that the step keeps its place before an overlay's entry that follows the
   * same change; a waiting step reads the stack when it runs, so one at the end of the line is enough.
   */
  #schedule(): void {
    if (!this.#queue.isLastWaiting(this.#reconcile)) void this.#queue.enqueue(this.#reconcile);
  }

  readonly #reconcile = async (): Promise<void> => {
    while (await this.#reconcileOnce()) {
      // Each pass after a traversal decides again from where the browser landed.
    }
  };

  /** True when it traversed and must look again. */
  async #reconcileOnce(): Promise<boolean> {
    const current = this.#entries.length - 1;
    const state: unknown = this.history.state;
    if (!isEntryState(state) || !this.#isKnown(state)) {
      if (isEntryState(state) && state.navSession !== this.#session) {
        this.#adoptAsFirst();
      } else {
        // A fragment or a script's entry after ours (the screen did not change), or Forward into
        // the entry of a route popped meanwhile: back onto the entry on show.
        const delta = isEntryState(state) ? Math.min(current - state.navDepth, 0) : -1;
        await this.#traverse(delta, current);
        // Nowhere to go back to: the entry we are on becomes the one on show.
        if (this.history.state === state) {
          this.history.replaceState(this.#state(current, this.#entries[current] ?? -1), '', this.#urlAt(current));
        }
      }
      return true;
    }

    const wanted = this.#wantedEntries();
    let common = 0;
    while (common < wanted.length && common < this.#entries.length && wanted[common] === this.#entries[common]) {
      common += 1;
    }
    const keepDepth = Math.max(common - 1, 0);
    if (current > keepDepth) {
      // Routes left the stack without the browser's back button: walk the history back too.
      await this.#traverse(keepDepth - current, keepDepth);
      this.#entries = this.#entries.slice(0, keepDepth + 1);
      return true;
    }
    if (common === 0 && wanted[0] !== undefined) {
      this.history.replaceState(this.#state(0, wanted[0]), '', this.#urlAt(0));
      this.#entries = [wanted[0]];
    }
    for (let depth = this.#entries.length; depth < wanted.length; depth += 1) {
      const id = wanted[depth];
      if (id === undefined) break;
      this.history.pushState(this.#state(depth, id), '', this.#urlAt(depth));
      this.#entries.push(id);
    }
    return false;
  }

  /** The entries the stack asks for: one per route, and one more while the top route holds back. */
  #wantedEntries(): number[] {
    const routes = this.navigator.routes;
    const ids = routes.map((route) => route.id);
    const top = routes.at(-1);
    if (top !== undefined && this.navigator.holdsBack(top)) ids.push(-top.id);
    return ids;
  }

  async #traverse(delta: number, target: number): Promise<void> {
    if (delta === 0) return;
    this.#traversalTarget = target;
    try {
      await this.#queue.go(delta);
    } finally {
      this.#traversalTarget = undefined;
    }
  }
}
