/*
 * Tests that the browser's session history and the navigator's route stack stay in step, whichever
 * side moves first. `setUp` joins a real `Navigator` and `BrowserHistorySync` to a fake history
 * whose traversals land in later tasks. A test moves one side, with a browser button or a
 * navigator call, lets the fake timers run through `settle`, and then compares stack, address and
 * entry depth. Comparing sooner would see traversals that are still waiting on a timer. Later
 * tests add back holds, entries of an earlier load, and an overlay that pushes an entry of its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHistoryEntry } from '../../platform/mobileAds/testAds/OverlayHistoryEntry';
import { BrowserHistorySync } from './BrowserHistorySync';
import { Navigator } from './Navigator';
import { NavRoute } from './NavRoute';

interface Entry {
  readonly state: unknown;
  readonly url: string;
}

/**
 * How a browser orders traversals (the page's `go` and the user's Back and Forward alike):
 * one after the other, or, as Chromium does, a newer one dropping an older one still pending.
 */
type TraversalOrder = 'queued' | 'newest wins';

/**
 * The browser's session history: pushes and replacements at once, traversals applied in later
 * tasks, each firing popstate with its entry's state; a traversal past either end does
 * nothing. A fragment navigation adds an entry without state.
 */
class FakeSessionHistory {
  readonly window: Window;
  entries: Entry[] = [{ state: null, url: '/' }];
  index = 0;
  #pending: ReturnType<typeof setTimeout> | undefined;

  readonly history: History;

  constructor(private readonly order: TraversalOrder = 'queued') {
    // An arrow function keeps `this` on the fake; inside the `state` getter below, `this` would be
    // the history object instead.
    const currentState = (): unknown => this.entries[this.index]?.state ?? null;
    this.history = {
      get state(): unknown {
        return currentState();
      },
      pushState: (state: unknown, _unused: string, url?: string | URL | null) => {
        // Pushing cuts off what lies ahead of the current entry: with three entries and `index` 0,
        // one push leaves two. The state is cloned, as in a browser, so later changes to the
        // caller's object do not reach the entry.
        this.entries = [...this.entries.slice(0, this.index + 1), { state: structuredClone(state), url: String(url) }];
        this.index += 1;
      },
      replaceState: (state: unknown, _unused: string, url?: string | URL | null) => {
        // Without a `url` the entry keeps its address. Entries ahead stay in place, unlike after a
        // push.
        this.entries[this.index] = { state: structuredClone(state), url: String(url ?? this.url) };
      },
      go: (delta: number) => this.#traverse(delta),
      back: () => this.#traverse(-1),
    } as unknown as History;
    // What an overlay reads of the window besides its events.
    const window = new EventTarget();
    Object.assign(window, { history: this.history });
    // A getter, because the address changes as the index moves; a plain value would freeze the one
    // at construction.
    Object.defineProperty(window, 'location', { get: () => ({ href: this.url }) });
    this.window = window as unknown as Window;
  }

  get url(): string {
    return this.entries[this.index]?.url ?? '';
  }

  back(): void {
    this.history.go(-1);
  }

  forward(): void {
    this.history.go(1);
  }

  /** What setting `location.hash` does. */
  goToFragment(fragment: string): void {
    // This bypasses `#pending`, so a newer traversal does not cancel it even under 'newest wins'.
    // An old fragment is cut off first: `/gallery#a` becomes `/gallery#top`.
    this.#queue(() => {
      this.entries = [...this.entries.slice(0, this.index + 1), { state: null, url: `${this.url.split('#')[0]}#${fragment}` }];
      this.index += 1;
      this.#firePopState();
    });
  }

  #queue(task: () => void): void {
    setTimeout(task, 0);
  }

  #traverse(delta: number): void {
    // The older step is dropped, not added to the newer one. Back then Forward at once from index
    // 2 of four entries ends at 3 here, while 'queued' visits 1 and returns to 2.
    if (this.order === 'newest wins') clearTimeout(this.#pending);
    this.#pending = setTimeout(() => {
      this.#pending = undefined;
      this.#move(delta);
    }, 0);
  }

  #move(delta: number): void {
    const next = this.index + delta;
    // A move that cannot be made fires no popstate, so code that waits for one after such a `go`
    // gets no answer.
    if (delta === 0 || next < 0 || next >= this.entries.length) return;
    // The index moves before the event fires, so listeners already read the new entry's state and
    // address.
    this.index = next;
    this.#firePopState();
  }

  #firePopState(): void {
    const event = new Event('popstate') as PopStateEvent;
    Object.defineProperty(event, 'state', { value: this.history.state });
    this.window.dispatchEvent(event);
  }
}

const DASHBOARD = '/dashboard';
const GALLERY = '/gallery';
const ABOUT = '/about';

function setUp(initial: readonly string[] = [DASHBOARD, GALLERY], order: TraversalOrder = 'queued') {
  const navigator = new Navigator({ routes: new Map([DASHBOARD, GALLERY, ABOUT].map((name) => [name, () => null])) });
  // These routes go on before the mirror exists, so it has to write entries for a stack that is
  // already there.
  for (const name of initial) void navigator.pushNamed(name);
  const browser = new FakeSessionHistory(order);
  const sync = new BrowserHistorySync(navigator, browser.history, browser.window);
  const stack = () => navigator.routes.map((route) => route.name ?? 'viewer');
  return { navigator, browser, sync, stack };
}

/** Until the browser has applied every traversal and the mirror has nothing left to do. */
const settle = () => vi.runAllTimersAsync();

/** The address bar shows the top named route, and the browser sits on the entry of the top route. */
function expectAgreement({ navigator, browser }: ReturnType<typeof setUp>) {
  // Copied first, because `reverse` works in place and would reorder the array that `routes`
  // handed out. With the dashboard, the gallery and an unnamed route open, the address must be
  // `/gallery` and the depth 2.
  const named = [...navigator.routes].reverse().find((route) => route.name !== undefined);
  expect(browser.url).toBe(named?.name);
  expect((browser.history.state as { navDepth: number }).navDepth).toBe(navigator.routes.length - 1);
}

beforeEach(() => {
  // The fake history applies its traversals with `setTimeout`, so the fake timers must be in place
  // before a test makes the browser move.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BrowserHistorySync', () => {
  it('writes one entry per route, and Back pops one route', async () => {
    const app = setUp([DASHBOARD, GALLERY, ABOUT]);
    expect(app.browser.entries.map((entry) => entry.url)).toEqual(['/dashboard', '/gallery', '/about']);
    app.browser.back();
    await settle();
    expect(app.stack()).toEqual([DASHBOARD, GALLERY]);
    expectAgreement(app);
  });

  it('walks the history back when the app pops, and a push after that replaces the popped entry', async () => {
    const app = setUp([DASHBOARD, GALLERY, ABOUT]);
    app.navigator.pop();
    // No traversal can land between the two pops, so the browser still has both steps to walk
    // back, from index 2 to 0.
    app.navigator.pop();
    await settle();
    expect(app.browser.index).toBe(0);
    void app.navigator.pushNamed(ABOUT);
    await settle();
    expect(app.browser.entries.map((entry) => entry.url)).toEqual(['/dashboard', '/about']);
    expectAgreement(app);
  });

  it('leaves the screens alone when a fragment is added to a gallery address', async () => {
    const app = setUp([DASHBOARD, GALLERY]);
    app.browser.goToFragment('top');
    await settle();
    expect(app.stack()).toEqual([DASHBOARD, GALLERY]);
    // The fragment entry as it was added would fail here: it has no state to read a depth from,
    // and its address ends in `#top`.
    expectAgreement(app);
    app.browser.back();
    await settle();
    expect(app.stack()).toEqual([DASHBOARD]);
    expectAgreement(app);
  });

  it('steps off the fragment entry again when Forward returns to it', async () => {
    const app = setUp([DASHBOARD, GALLERY]);
    app.browser.goToFragment('top');
    await settle();
    app.browser.forward();
    await settle();
    expect(app.stack()).toEqual([DASHBOARD, GALLERY]);
    expectAgreement(app);
  });

  type Press = 'back' | 'forward' | 'settle';
  // Presses with no 'settle' between them fall in one task. Under 'newest wins', two such Backs
  // move the browser one entry instead of two, so the cases compare both sides with each other and
  // not with a fixed stack.
  const presses: [string, Press[]][] = [
    ['Forward twice at once after two Backs', ['back', 'settle', 'back', 'settle', 'forward', 'forward']],
    ['Back, Back, Forward, Forward all at once', ['back', 'back', 'forward', 'forward']],
    ['Forward pressed during the walk back', ['back', 'back', 'settle', 'forward', 'settle', 'forward', 'forward']],
    ['Back and Forward alternating quickly', ['back', 'forward', 'back', 'forward', 'forward', 'back']],
    ['three Forwards after three Backs', ['back', 'back', 'back', 'settle', 'forward', 'forward', 'forward']],
  ];
  const orders: TraversalOrder[] = ['queued', 'newest wins'];
  it.each(orders.flatMap((order) => presses.map(([name, keys]) => [name, order, keys] as const)))(
    '%s (traversals %s): the address bar and the screen agree, and the next Back pops one route',
    async (_case, order, keys) => {
      const app = setUp([DASHBOARD, GALLERY, ABOUT], order);
      // The unnamed route on top sets depth and address apart: four routes give depth 3 while the
      // address stays `/about`.
      void app.navigator.push(new NavRoute(() => null, { kind: 'page' }));
      await settle();
      for (const press of keys) {
        if (press === 'settle') await settle();
        else app.browser[press]();
      }
      await settle();
      expectAgreement(app);
      // A new push followed by one Back shows whether the mirror still knows its place after the
      // presses; if it had lost count, Back could pop no route or several.
      void app.navigator.pushNamed(GALLERY);
      await settle();
      const before = app.stack();
      app.browser.back();
      await settle();
      expect(app.stack()).toEqual(before.slice(0, -1));
      expectAgreement(app);
    },
  );

  /** A first screen whose guard, like an open search box, keeps it on Back and lets go of its hold. */
  function holdOnFirstScreen() {
    const app = setUp([DASHBOARD]);
    const route = app.navigator.top!;
    const release = app.navigator.holdBack(route);
    // Returning false keeps the route, and releasing in the same call ends the hold, so this one
    // press uses up the extra entry.
    const guard = vi.fn(() => {
      release();
      return false;
    });
    route.addPopGuard(guard);
    return { ...app, route, release, guard };
  }

  it('gives a top route that holds back one more entry: Back from it asks the guards, also on the first screen', async () => {
    const app = holdOnFirstScreen();
    await settle();
    // One route, two entries: the second repeats the address, so the address bar shows no
    // difference.
    expect(app.browser.entries.map((entry) => entry.url)).toEqual([DASHBOARD, DASHBOARD]);
    expect(app.browser.index).toBe(1);
    app.browser.back();
    await settle();
    expect(app.guard).toHaveBeenCalledTimes(1);
    expect(app.stack()).toEqual([DASHBOARD]);
    expect(app.browser.index).toBe(0);
    expectAgreement(app);
  });

  it('steps off the held entry when the hold ends otherwise, and Forward does not bring it back', async () => {
    const app = holdOnFirstScreen();
    await settle();
    app.release();
    await settle();
    expect(app.browser.index).toBe(0);
    // The entry of the ended hold still lies ahead, so Forward does land on it; index 0 after
    // settling means the browser was stepped back off.
    app.browser.forward();
    await settle();
    expect(app.browser.index).toBe(0);
    expect(app.guard).not.toHaveBeenCalled();
    expectAgreement(app);
  });

  it('holds for the top route only: a screen pushed over it has one entry, and the hold returns with the screen below', async () => {
    const app = holdOnFirstScreen();
    await settle();
    void app.navigator.pushNamed(GALLERY);
    await settle();
    // Two entries, not three: the gallery's entry takes the place of the held one.
    expect(app.browser.entries.map((entry) => entry.url)).toEqual([DASHBOARD, GALLERY]);
    app.browser.back();
    await settle();
    expect(app.stack()).toEqual([DASHBOARD]);
    expect(app.guard).not.toHaveBeenCalled();
    expect(app.browser.entries.map((entry) => entry.url)).toEqual([DASHBOARD, DASHBOARD]);
    expect(app.browser.index).toBe(1);
  });

  it('takes an entry of an earlier load of the app, reached by Back, as the first screen', async () => {
    const browser = new FakeSessionHistory();
    // The tab was at the gallery before a reload.
    browser.entries = [
      { state: { navSession: 'earlier', navDepth: 0, routeId: 1 }, url: DASHBOARD },
      { state: { navSession: 'earlier', navDepth: 1, routeId: 2 }, url: GALLERY },
    ];
    browser.index = 1;
    const navigator = new Navigator({ routes: new Map([DASHBOARD, GALLERY].map((name) => [name, () => null])) });
    void navigator.pushNamed(DASHBOARD);
    void navigator.pushNamed(GALLERY);
    new BrowserHistorySync(navigator, browser.history, browser.window);
    browser.back();
    await settle();
    // Two Backs against two open routes: the last route must survive the second press.
    browser.back();
    await settle();
    expect(navigator.routes.map((route) => route.name)).toEqual([DASHBOARD]);
    expect(browser.url).toBe(DASHBOARD);
  });

  describe.each(orders)('with a full-screen overlay and its own entry (traversals %s)', (order) => {
    /** The dashboard with its drawer open: the drawer is a route without a name. */
    async function withDrawerOpen() {
      const app = setUp([DASHBOARD], order);
      void app.navigator.push(new NavRoute(() => null, { kind: 'modal', exitDurationMs: 0 }));
      await settle();
      return app;
    }

    it('lets the step back of a drawer that closes land before an overlay opened in the same task', async () => {
      const app = await withDrawerOpen();
      const closedByBack = vi.fn();
      // The pop leaves a step back pending when the overlay asks for its entry. If that step
      // landed after the overlay's push, it would leave the overlay's entry and look like the user
      // pressing Back.
      app.navigator.pop();
      const overlay = new OverlayHistoryEntry(app.browser.window, closedByBack);
      overlay.push();
      await settle();
      expect(closedByBack).not.toHaveBeenCalled();
      // The overlay's entry keeps the depth of the screen beneath it, here 0, beside its own mark.
      expect(app.browser.history.state).toMatchObject({ navDepth: 0, testAdOverlay: expect.any(String) });

      // The overlay closes, then the launch it held up goes on.
      const left = overlay.leave();
      // Timers must run before `left` is awaited: they move only inside `settle`, so awaiting
      // first could hang on a traversal that is never applied.
      await settle();
      await left;
      void app.navigator.pushNamed(GALLERY);
      await settle();
      // The gallery's push takes the place of the overlay's entry, so no stale step is left
      // between the two screens.
      expect(app.browser.entries.map((entry) => entry.url)).toEqual([DASHBOARD, GALLERY]);
      expectAgreement(app);
      app.browser.back();
      await settle();
      expect(app.stack()).toEqual([DASHBOARD]);
      expectAgreement(app);
    });

    it("takes Back while the overlay shows as the overlay's own: it closes, and no route pops", async () => {
      const app = await withDrawerOpen();
      const closedByBack = vi.fn();
      app.navigator.pop();
      new OverlayHistoryEntry(app.browser.window, closedByBack).push();
      await settle();
      app.browser.back();
      await settle();
      // The single Back must reach the overlay once, and the earlier step back of the drawer must
      // not count as a second call.
      expect(closedByBack).toHaveBeenCalledTimes(1);
      expect(app.stack()).toEqual([DASHBOARD]);
      expectAgreement(app);
    });
  });
});
