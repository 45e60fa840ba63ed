import { debugLog } from '../../toolkit/logging/debugLog';
import type { AppUpdates } from './AppUpdates';

/** What this uses of the browser's service-worker API. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'register' | 'getRegistration' | 'controller' | 'addEventListener'>;

export interface ServiceWorkerAppUpdatesOptions {
  readonly container: WorkerContainer;
  /** The worker the build made. */
  readonly scriptUrl: string;
  readonly reload: () => void;
  /** Where the page tells that it is shown again (a tab brought back). */
  readonly pageEvents?: Pick<EventTarget, 'addEventListener'> & {
    readonly visibilityState?: DocumentVisibilityState;
    /** Until "complete", the worker is not registered (absent: at once). */
    readonly readyState?: DocumentReadyState;
  };
  /** Where a takeover asked for survives the page's reload (the tab's session storage). */
  readonly session?: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /**
   * Loads a small address of the app out of sight, without leaving the page (absent: no nudge).
   * Each such load lets the browser look again whether the new worker may take over.
   */
  readonly nudge?: () => void;
}

/**
 * How long a page waits for the new worker to take over. The browser may hold the takeover
 * back while the running worker still has work of this page in hand; a page loaded afresh has
 * none, so after this the page reloads (into its own version, whole) and asks again from there.
 */
export const TAKEOVER_WAIT_MS = 5000;
/**
 * A takeover not under way after this is nudged. The browser stops the running worker for it
 * once that worker is idle, but a request arriving just then starts the worker again, and the
 * takeover is then left until that worker idles out by itself (half a minute, or never while
 * the page keeps it busy). A page load in the app's scope makes the browser ask again.
 */
export const TAKEOVER_NUDGE_MS = 1000;
/** Set while a takeover asked for carries on across that one reload. */
export const TAKEOVER_RETRY_KEY = 'skarveldUpdateTakeover';

/**
 * A reload still not under way after this is asked for again. The browser can lose a reload
 * whose request reaches the old worker just as the new one takes over: the page then stays
 * as it was (covered, when the user asked for the update) until it is reloaded again.
 */
export const RELOAD_AGAIN_MS = 10_000;

/** Pages left open for long look for a newer version this often, and whenever they are shown again. */
export const UPDATE_CHECK_INTERVAL_MS = 30 * 60 * 1000;

/** Runs `run` once the page has loaded (at once when it has, or when the page does not tell). */
function afterLoad(page: ServiceWorkerAppUpdatesOptions['pageEvents'], run: () => void): void {
  if (page?.readyState === undefined || page.readyState === 'complete') return run();
  let done = false;
  page.addEventListener('readystatechange', () => {
    if (done || page.readyState !== 'complete') return;
    done = true;
    run();
  });
}

/**
 * Updates through the build's service worker. A new version's worker installs beside the
 * running one and waits: the pages open meanwhile keep every file of the version they run.
 * `apply` lets it take over; then every page of the app, this one or another tab, reloads at
 * once into the new version, so that no page runs old code against new files.
 */
export class ServiceWorkerAppUpdates implements AppUpdates {
  #waiting: ServiceWorker | undefined;
  #registration: ServiceWorkerRegistration | undefined;
  #controlled: boolean;
  #reloading = false;
  #applying: Promise<boolean> | undefined;
  readonly #listeners = new Set<() => void>();

  constructor(private readonly options: ServiceWorkerAppUpdatesOptions) {
    this.#controlled = options.container.controller !== null;
    // Heard from the start, before the worker is registered: a takeover already under way while
    // this page loaded (its files may be the old version's) reloads it into the new one.
    options.container.addEventListener('controllerchange', () => {
      // The first visit's page is claimed by the first worker: nothing to replace.
      if (this.#controlled) this.#reload();
      this.#controlled = true;
    });
    if (this.#session('get') !== null) this.#carryOnTakeover();
  }

  /**
   * This page was reloaded to carry on a takeover that the browser held back. Done at once,
   * before anything of the page loads: if the new version took over during the reload, this
   * page may still be the old one's (its files partly gone), so it loads once more; if the new
   * version still waits, it is asked again.
   */
  #carryOnTakeover(): void {
    this.options.container.getRegistration().then(
      (registration) => {
        const waiting = registration?.waiting ?? null;
        if (waiting === null) {
          this.#session('remove');
          this.#reload();
          return;
        }
        this.#waiting = waiting;
        void this.apply().then((tookOver) => {
          if (!tookOver) this.#tellReady();
        });
      },
      () => this.#session('remove'),
    );
  }

  get isReady(): boolean {
    return this.#waiting !== undefined;
  }

  start(): void {
    const { container, pageEvents } = this.options;
    // Once the page has loaded: the worker's first downloads must not compete with the first
    // screen's pictures.
    afterLoad(pageEvents, () =>
      container.register(this.options.scriptUrl, { scope: '/' }).then(
        // Browsers that keep workers out (by policy, or a test driver's) may answer with none.
        (registration: ServiceWorkerRegistration | undefined) => {
          if (registration !== undefined) this.#watch(registration);
        },
        (error: unknown) => debugLog(`No offline worker: ${String(error)}`),
      ),
    );
    setInterval(() => this.#check(), UPDATE_CHECK_INTERVAL_MS);
    pageEvents?.addEventListener('visibilitychange', () => {
      if (pageEvents.visibilityState === 'visible') this.#check();
    });
  }

  onReady(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  apply(): Promise<boolean> {
    // Asked again while it is under way (a screen opened meanwhile): the same takeover.
    this.#applying ??= this.#takeOver().finally(() => (this.#applying = undefined));
    return this.#applying;
  }

  #takeOver(): Promise<boolean> {
    const waiting = this.#waiting;
    if (waiting === undefined) return Promise.resolve(false);
    // The page reloads once the new worker serves it (controllerchange): a page loaded while it
    // clears the old files would miss some of them. A worker that will never take over
    // (replaced by a newer one meanwhile) leaves the old one serving.
    waiting.addEventListener('statechange', () => {
      if (waiting.state === 'redundant') this.#reload();
    });
    waiting.postMessage({ type: 'SKIP_WAITING' });
    setTimeout(() => {
      if (!this.#reloading && waiting.state === 'installed') this.options.nudge?.();
    }, TAKEOVER_NUDGE_MS);
    return new Promise((resolve) => {
      setTimeout(() => {
        if (this.#reloading) return;
        if (this.#session('get') === null) {
          this.#session('set');
          this.#reload();
        } else {
          // Asked again after a reload, and still held back: keep running, offer it again.
          this.#session('remove');
          resolve(false);
        }
      }, TAKEOVER_WAIT_MS);
    });
  }

  #watch(registration: ServiceWorkerRegistration): void {
    this.#registration = registration;
    // Downloaded while no page of the app was open to hear of it.
    if (registration.waiting !== null) this.#found(registration.waiting);
    registration.addEventListener('updatefound', () => {
      const installing = registration.installing;
      installing?.addEventListener('statechange', () => {
        if (installing.state === 'installed') this.#found(installing);
      });
    });
  }

  #found(worker: ServiceWorker): void {
    // Without a running version (the first visit) the new worker simply becomes it.
    if (!this.#controlled || this.#waiting === worker) return;
    this.#waiting = worker;
    // A takeover carried across a reload asks again by itself (#carryOnTakeover).
    if (this.#session('get') !== null) return;
    this.#tellReady();
  }

  #tellReady(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  /** The takeover mark in session storage; a storage that refuses counts as no mark. */
  #session(action: 'get' | 'set' | 'remove'): string | null {
    const session = this.options.session;
    try {
      if (action === 'get') return session?.getItem(TAKEOVER_RETRY_KEY) ?? null;
      if (action === 'set') session?.setItem(TAKEOVER_RETRY_KEY, '1');
      else session?.removeItem(TAKEOVER_RETRY_KEY);
    } catch {
      // Without storage the takeover is simply not carried across the reload.
    }
    return null;
  }

  #check(): void {
    this.#registration?.update().catch((error: unknown) => debugLog(`No update check: ${String(error)}`));
  }

  #reload(): void {
    if (this.#reloading) return;
    this.#reloading = true;
    this.options.reload();
    setInterval(() => this.options.reload(), RELOAD_AGAIN_MS);
  }
}
