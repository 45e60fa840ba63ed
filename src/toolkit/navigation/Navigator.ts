import { NavRoute, type RouteBuilder, type RouteOptions } from './NavRoute';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteNavigator } from './BuildContext';

export type RouteTable = ReadonlyMap<string, RouteBuilder>;

/** Decides what a name missing from the route table opens; undefined means fail. */
export type UnknownRouteHandler = (name: string) => RouteBuilder | undefined;

export interface NavigatorOptions {
  readonly routes: RouteTable;
  readonly observers?: readonly NavigatorObserver[];
  readonly onUnknownRoute?: UnknownRouteHandler;
}

/** A stack of routes: named routes resolve through the route table. Framework-free. */
export class Navigator implements RouteNavigator {
  #routes: readonly NavRoute[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #backHolds = new Map<NavRoute, number>();
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #onUnknownRoute: UnknownRouteHandler | undefined;

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = options.observers ?? [];
    this.#onUnknownRoute = options.onUnknownRoute;
  }

  get routes(): readonly NavRoute[] {
    return this.#routes;
  }

  get top(): NavRoute | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  hasRoute(name: string): boolean {
    return this.#table.has(name);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Builds the named route without pushing it. */
  createNamedRoute<T = unknown>(name: string, args?: unknown): NavRoute<T> {
    const builder = this.#table.get(name) ?? this.#onUnknownRoute?.(name);
    if (builder === undefined) throw new Error(`Could not find a route named "${name}" in the route table.`);
    return new NavRoute<T>(builder, { settings: { name, arguments: args }, kind: 'page' });
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.createNamedRoute<T>(name, args));
  }

  push<T = unknown>(route: NavRoute<T>): Promise<T | undefined> {
    const previous = this.top;
    this.#setRoutes([...this.#routes, route as NavRoute]);
    for (const observer of this.#observers) observer.didPush?.(route as NavRoute, previous);
    return route.popped;
  }

  /** Convenience for unnamed routes built in place (dialogs, the drawer). */
  pushBuilder<T = unknown>(build: RouteBuilder, options?: RouteOptions): Promise<T | undefined> {
    return this.push(new NavRoute<T>(build, options));
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Pops the top route unconditionally (the last route stays). */
  pop<T>(result?: T): boolean {
    const route = this.top;
    if (route === undefined || !this.canPop()) return false;
    this.#setRoutes(this.#routes.slice(0, -1));
    route.complete(result);
    for (const observer of this.#observers) observer.didPop?.(route, this.top);
    return true;
  }

  /** Removes a specific route if it is on top (used by routes that close themselves). */
  popRoute(route: NavRoute, result?: unknown): boolean {
    return this.top === route ? this.pop(result) : false;
  }

  /** A back navigation: the top route's guards may keep it. True when something was handled. */
  maybePop(): boolean {
    const route = this.top;
    if (route === undefined) return false;
    if (!route.askPopGuards()) return true;
    return this.pop();
  }

  /**
   * Marks `route` as answering the next back navigation itself while it is on top (an open
   * search box closes): the browser's history keeps an entry for that Back, so that it stays
   * in the app even on its first screen. Returns the release, which may be called again.
   */
  holdBack(route: NavRoute): () => void {
    this.#backHolds.set(route, (this.#backHolds.get(route) ?? 0) + 1);
    this.#notify();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      const remaining = (this.#backHolds.get(route) ?? 1) - 1;
      if (remaining > 0) this.#backHolds.set(route, remaining);
      else this.#backHolds.delete(route);
      this.#notify();
    };
  }

  /** Whether something on `route` answers a back navigation itself. */
  holdsBack(route: NavRoute): boolean {
    return this.#backHolds.has(route);
  }

  #setRoutes(routes: readonly NavRoute[]): void {
    this.#routes = routes;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A handle to the app's navigator, usable outside the element tree (dialogs above every screen). */
export class NavigatorKey {
  current: Navigator | undefined;
}
