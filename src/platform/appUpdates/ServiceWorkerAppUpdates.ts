import { debugLog } from '../../toolkit/logging/debugLog';
import type { AppUpdates } from './AppUpdates';

/** What this uses of the browser's service-worker API. */
export type WorkerContainer = Pick<ServiceWorkerContainer, 'register' | 'controller' | 'addEventListener'>;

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
}

/** Pages left open for long look for a newer version this often, and whenever they are shown again. */
export const UPDATE_CHECK_INTERVAL_MS = 30 * 60 * 1000;
/** A takeover that the browser does not carry out (the new worker gone meanwhile) reloads anyway. */
const TAKEOVER_FALLBACK_MS = 4000;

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
  readonly #listeners = new Set<() => void>();

  constructor(private readonly options: ServiceWorkerAppUpdatesOptions) {
    this.#controlled = options.container.controller !== null;
  }

  get isReady(): boolean {
    return this.#waiting !== undefined;
  }

  start(): void {
    const { container, pageEvents } = this.options;
    container.addEventListener('controllerchange', () => {
      // The first visit's page is claimed by the first worker: nothing to replace.
      if (this.#controlled) this.#reload();
      this.#controlled = true;
    });
    // Once the page has loaded: the worker's first downloads must not compete with the first
    // screen's pictures.
    afterLoad(pageEvents, () =>
      container.register(this.options.scriptUrl, { scope: '/' }).then(
        (registration) => this.#watch(registration),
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

  apply(): void {
    const waiting = this.#waiting;
    if (waiting === undefined) return;
    waiting.postMessage({ type: 'SKIP_WAITING' });
    setTimeout(() => this.#reload(), TAKEOVER_FALLBACK_MS);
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
    for (const listener of [...this.#listeners]) listener();
  }

  #check(): void {
    this.#registration?.update().catch((error: unknown) => debugLog(`No update check: ${String(error)}`));
  }

  #reload(): void {
    if (this.#reloading) return;
    this.#reloading = true;
    this.options.reload();
  }
}
