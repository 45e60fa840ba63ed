/*
 * Checks when ServiceWorkerAppUpdates registers its worker, announces a newer version, hands the
 * page over to it and reloads. Plain EventTargets stand in for the browser objects, so a test
 * plays the browser by firing events itself: newWorker raises updatefound, moveTo raises
 * statechange and takeOver raises controllerchange. Time runs on vitest's fake clock, which lets
 * deadlines be tested to the millisecond. The start helper wires up the common case, while tests
 * that need a waiting worker or other options prepare those parts themselves. Results are read
 * from the messages a worker received, the mock callbacks and the session's items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RELOAD_AGAIN_MS, ServiceWorkerAppUpdates, UPDATE_CHECK_INTERVAL_MS, type ServiceWorkerAppUpdatesOptions, type WorkerContainer } from './ServiceWorkerAppUpdates';

/** A service worker as the page sees it: its state changes and the messages it was sent. */
class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  moveTo(state: ServiceWorkerState): void {
    // The state changes before the event goes out, because dispatchEvent runs listeners
    // synchronously and a listener that reads the state must find the new one.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updateChecks = 0;
  async update(): Promise<void> {
    this.updateChecks += 1;
  }
  /** The browser found a new worker script and starts installing it. */
  newWorker(): FakeWorker {
    const worker = new FakeWorker('installing');
    // Set before updatefound, so a listener can find the worker here. The fake never moves it on
    // to waiting, even after it is installed; a test that needs a waiting worker assigns that
    // field itself.
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    return worker;
  }
}

/** The page's service-worker container: `controlled` says whether a worker serves the page. */
function fakeContainer(controlled: boolean) {
  // The container's events live on a separate target, so addEventListener is bound to it below;
  // takeOver fires on the same target and leaves controller as it was.
  const events = new EventTarget();
  const registration = new FakeRegistration();
  const container = {
    controller: controlled ? new FakeWorker('activated') : null,
    register: vi.fn(async () => registration),
    getRegistration: async () => registration,
    addEventListener: events.addEventListener.bind(events),
  };
  return {
    container: container as unknown as WorkerContainer,
    registration,
    register: container.register,
    takeOver: () => events.dispatchEvent(new Event('controllerchange')),
  };
}

/** The tab's session storage, which outlives the page's reloads. */
function fakeSession(): NonNullable<ServiceWorkerAppUpdatesOptions['session']> & { readonly items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A missing key reads as null rather than undefined, as in the browser's Storage.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

/**
 * Passing session or page lets a test carry them over from an earlier start, as a reload does.
 * When page is given, controlled has no effect.
 */
function start(controlled: boolean, session = fakeSession(), page = fakeContainer(controlled)) {
  const reload = vi.fn();
  // The page counts as visible, so a visibilitychange event here means that it was shown again.
  const pageEvents = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });
  const updates = new ServiceWorkerAppUpdates({ container: page.container, scriptUrl: '/sw.js', reload, pageEvents, session });
  const ready = vi.fn();
  // Subscribed before the start, so no announcement made during start-up is missed.
  updates.onReady(ready);
  updates.start();
  return { ...page, updates, reload, ready, pageEvents };
}

beforeEach(() => {
  // Installed before a test creates its object, so that timers set from then on belong to the fake
  // clock.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ServiceWorkerAppUpdates', () => {
  it('registers the build\'s worker for the whole app', async () => {
    const { register } = start(true);
    // Advancing by zero leaves the clock where it is but lets pending promise callbacks run, such
    // as those that follow the asynchronous registration.
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledWith('/sw.js', { scope: '/' });
  });

  it('tells when a new version has installed beside the running one, and takes over only when asked', async () => {
    const { registration, updates, ready, reload } = start(true);
    await vi.advanceTimersByTimeAsync(0);
    const worker = registration.newWorker();
    // A worker that is still installing does not count as ready; the move to installed makes the
    // difference.
    expect(updates.isReady).toBe(false);
    worker.moveTo('installed');
    expect(ready).toHaveBeenCalledOnce();
    expect(updates.isReady).toBe(true);
    expect(worker.messages).toEqual([]);
    updates.apply();
    // Checked without awaiting anything: apply posts the message synchronously.
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(reload).not.toHaveBeenCalled();
  });

  it('tells of a version that was already waiting when the page opened', async () => {
    const page = fakeContainer(true);
    // Set before the start, since no updatefound event will be fired for this worker.
    page.registration.waiting = new FakeWorker('installed');
    const ready = vi.fn();
    const updates = new ServiceWorkerAppUpdates({ container: page.container, scriptUrl: '/sw.js', reload: vi.fn() });
    updates.onReady(ready);
    updates.start();
    await vi.advanceTimersByTimeAsync(0);
    expect(ready).toHaveBeenCalledOnce();
  });

  it('reloads every page the old version served once the new one takes over, from this tab or another', async () => {
    const { takeOver, reload } = start(true);
    await vi.advanceTimersByTimeAsync(0);
    takeOver();
    // The second controllerchange must not cause a second reload. Nobody called apply here, as
    // when another tab asked for the takeover.
    takeOver();
    expect(reload).toHaveBeenCalledOnce();
  });

  it('on the first visit neither offers an update nor reloads when the first worker claims the page', async () => {
    const { registration, takeOver, reload, ready } = start(false);
    await vi.advanceTimersByTimeAsync(0);
    // With no controller there is no older version to replace, so an installed worker is the first
    // one and not an update.
    registration.newWorker().moveTo('installed');
    takeOver();
    expect(ready).not.toHaveBeenCalled();
    expect(reload).not.toHaveBeenCalled();
  });

  it('looks for a new version every 30 minutes and when the page is shown again', async () => {
    const { registration, pageEvents } = start(true);
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_INTERVAL_MS * 2);
    // Two intervals give two checks, so registering does not count as one; the visibility event
    // then adds the third at once, without waiting for the next interval.
    expect(registration.updateChecks).toBe(2);
    pageEvents.dispatchEvent(new Event('visibilitychange'));
    expect(registration.updateChecks).toBe(3);
  });

  it('reloads once the new version serves the page, or when it will never take over', async () => {
    const { registration, updates, reload, takeOver } = start(true);
    await vi.advanceTimersByTimeAsync(0);
    const worker = registration.newWorker();
    worker.moveTo('installed');
    void updates.apply();
    // One millisecond short of the five seconds after which a takeover that has not happened leads
    // to a reload anyway.
    await vi.advanceTimersByTimeAsync(4999);
    expect(reload).not.toHaveBeenCalled();
    takeOver();
    expect(reload).toHaveBeenCalledOnce();
    // The repeat is measured from the first reload: one millisecond before RELOAD_AGAIN_MS there
    // is still one call, and at the full time there are two.
    await vi.advanceTimersByTimeAsync(RELOAD_AGAIN_MS - 1);
    expect(reload).toHaveBeenCalledOnce();
    // A reload the browser lost (this page is still here) is asked for again.
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(2);

    const other = start(true);
    await vi.advanceTimersByTimeAsync(0);
    const replaced = other.registration.newWorker();
    replaced.moveTo('installed');
    other.updates.apply();
    // A redundant worker can never become active, so the reload comes immediately, with no time
    // advanced.
    replaced.moveTo('redundant');
    expect(other.reload).toHaveBeenCalledOnce();
  });

  it('nudges a takeover that is not under way after a second, and only such a one', async () => {
    const run = async (takesOver: boolean) => {
      const page = fakeContainer(true);
      const nudge = vi.fn();
      const updates = new ServiceWorkerAppUpdates({ container: page.container, scriptUrl: '/sw.js', reload: vi.fn(), nudge });
      updates.start();
      await vi.advanceTimersByTimeAsync(0);
      const worker = page.registration.newWorker();
      worker.moveTo('installed');
      void updates.apply();
      if (takesOver) worker.moveTo('activating');
      await vi.advanceTimersByTimeAsync(999);
      expect(nudge).not.toHaveBeenCalled();
      // 999 + 4001 brings the clock to 5000 ms after apply, well past the one-second mark, so a
      // repeated nudge within that time would show in the count.
      await vi.advanceTimersByTimeAsync(4001);
      return nudge.mock.calls.length;
    };
    // The runs follow one another because both advance the same fake clock.
    expect(await run(false)).toBe(1);
    expect(await run(true)).toBe(0);
  });

  it('a takeover the browser holds back is carried across one reload of the page, then given up', async () => {
    // One session serves both starts, as a tab's storage survives its reload; it is what tells the
    // second page that a takeover was asked for.
    const session = fakeSession();
    const first = start(true, session);
    await vi.advanceTimersByTimeAsync(0);
    const worker = first.registration.newWorker();
    worker.moveTo('installed');
    void first.updates.apply();
    await vi.advanceTimersByTimeAsync(5000);
    // The page reloads into the version it runs, whole, and asks again from there.
    expect(first.reload).toHaveBeenCalledOnce();

    const page = fakeContainer(true);
    // The same worker object is still waiting after the reload, so its message list covers both
    // pages.
    page.registration.waiting = worker;
    const second = start(true, session, page);
    await vi.advanceTimersByTimeAsync(0);
    // The second message was sent by start alone, before any call to apply on this page. The
    // update is not announced while that takeover is pending.
    expect(worker.messages).toEqual([{ type: 'SKIP_WAITING' }, { type: 'SKIP_WAITING' }]);
    expect(second.ready).not.toHaveBeenCalled();
    // The reloaded page opens its screen meanwhile: that asks for the same takeover, not another.
    const asked = second.updates.apply();
    expect(worker.messages).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(5000);
    // Held back again: no more reloads; the page keeps running and offers the update again.
    expect(second.reload).not.toHaveBeenCalled();
    await expect(asked).resolves.toBe(false);
    expect(second.ready).toHaveBeenCalledOnce();
    // The mark is gone, so a later load does not resume the takeover that was given up.
    expect(session.items.size).toBe(0);
  });

  it('answers false at once when no new version waits', async () => {
    const { updates } = start(true);
    // The clock is not advanced here, so an answer that waited for a timer would never arrive.
    await expect(updates.apply()).resolves.toBe(false);
  });

  it('when the new version took over during that reload, loads once more: the page may be the old one\'s', async () => {
    const session = fakeSession();
    // The mark is present but no worker is waiting, which is how a finished takeover looks after
    // the reload. The key must match the one the class reads.
    session.setItem('skarveldUpdateTakeover', '1');
    const { reload } = start(true, session);
    await vi.advanceTimersByTimeAsync(0);
    expect(reload).toHaveBeenCalledOnce();
    // Clearing the mark keeps the extra load from repeating itself on the next page.
    expect(session.items.size).toBe(0);
  });
});

describe('ServiceWorkerAppUpdates registration', () => {
  it('waits until the page has loaded, then registers the worker once', async () => {
    const { container, register } = fakeContainer(false);
    const page = Object.assign(new EventTarget(), { readyState: 'interactive' as DocumentReadyState });
    new ServiceWorkerAppUpdates({ container, scriptUrl: '/sw.js', reload: vi.fn(), pageEvents: page }).start();
    page.dispatchEvent(new Event('readystatechange'));
    // Pending callbacks get their chance to run first; otherwise the check below could pass merely
    // because a registration was still on its way.
    await vi.advanceTimersByTimeAsync(0);
    expect(register).not.toHaveBeenCalled();

    page.readyState = 'complete';
    page.dispatchEvent(new Event('readystatechange'));
    // A repeated event in the complete state must not register the worker a second time.
    page.dispatchEvent(new Event('readystatechange'));
    await vi.advanceTimersByTimeAsync(0);
    expect(register).toHaveBeenCalledTimes(1);
  });
});
