import type { ReactNode } from 'react';
import type { ProvidedLookup } from '../provide/provide';

// The navigation types that builders, routes and the navigator all name. They name no class of
// navigation, so that the navigator, its routes and its observers import them without a circle.

export interface RouteSettings {
  /** Named routes carry their route identifier; dialogs and the drawer have none. */
  readonly name?: string;
  readonly arguments?: unknown;
}

export type RouteBuilder = (context: BuildContext) => ReactNode;

/**
 * `page`: a full-screen page; the pages it covers stay mounted and keep their state.
 * `modal`: drawn above the pages below it (dialogs, the drawer).
 */
export type RouteKind = 'page' | 'modal';

export interface RouteOptions {
  readonly settings?: RouteSettings;
  readonly kind?: RouteKind;
  /** A modal route that a tap outside may close. */
  readonly barrierDismissible?: boolean;
  /** How long a popped route stays drawn for its exit animation. */
  readonly exitDurationMs?: number;
}

/** A route on the stack, as a builder or an action handler sees it. */
export interface StackedRoute {
  readonly name: string | undefined;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
}

/** The navigator, as a builder or an action handler works with it. */
export interface RouteNavigator {
  /** The stack, bottom first. */
  readonly routes: readonly StackedRoute[];
  readonly top: StackedRoute | undefined;
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined>;
  pushBuilder<T = unknown>(build: RouteBuilder, options?: RouteOptions): Promise<T | undefined>;
  canPop(): boolean;
  /** Pops the top route unconditionally (the last route stays). */
  pop<T>(result?: T): boolean;
  /** A back navigation: the top route's guards may keep it. True when something was handled. */
  maybePop(): boolean;
}

/** What a route builder or an action handler gets to work with. */
export interface BuildContext extends ProvidedLookup {
  readonly navigator: RouteNavigator;
}
