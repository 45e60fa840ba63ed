// The parts of the service worker's global scope used here: the app compiles against the DOM
// library, which has no worker events.

export interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}

export interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response> | Response): void;
}

export interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

/** What the worker reads of the connection (Network Information API; absent in most browsers). */
export interface ConnectionInfo {
  readonly saveData?: boolean;
  readonly type?: string;
}

export interface WorkerScope {
  readonly location: Location;
  readonly navigator: { readonly connection?: ConnectionInfo };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  /** A newer version's worker, while it installs or waits (null otherwise). */
  readonly registration: { readonly installing: object | null; readonly waiting: object | null };
  skipWaiting(): Promise<void>;
  fetch(request: RequestInfo | URL, init?: RequestInit): Promise<Response>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}
