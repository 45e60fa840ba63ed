import { createContext, Suspense, type ReactNode, useCallback, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLoading } from './RouteLoading';
import { useProvidedLookup } from '../provide/provide';
import { useLargestPaintOver } from '../performance/useLargestPaintOver';
import type { BuildContext } from './BuildContext';
import type { Navigator } from './Navigator';
import type { NavRoute } from './NavRoute';
import { DOUBLE_TAP_MS, pageTransitionMs, type PageTransitionStyle } from './pageTransitions';
import { useEdgeSwipeBack } from './useEdgeSwipeBack';
import { topPageOf, useFocusFollowsPages } from './useFocusFollowsPages';
import './navigator.css';

interface RouteScope {
  readonly navigator: Navigator;
  readonly route: NavRoute;
  /** False once the route has been popped and only its exit animation is drawn. */
  readonly isActive: boolean;
  /** Routes below this one: a back button makes sense only when there is one. */
  readonly depth: number;
}

const RouteScopeContext = createContext<RouteScope | undefined>(undefined);

export function useRouteScope(): RouteScope {
  const scope = useContext(RouteScopeContext);
  if (scope === undefined) throw new Error('This element is not inside a navigator route.');
  return scope;
}

export function useNavigator(): Navigator {
  return useRouteScope().navigator;
}

/**
 * The top route's scope outside a navigator's view, for drawing parts of its screen on their own
 * (the page's first frame, drawn when the app is built).
 */
export function StandaloneRouteScope({ navigator, children }: { navigator: Navigator; children: ReactNode }) {
  const route = navigator.top;
  if (route === undefined) throw new Error('The navigator has no route to draw.');
  const depth = navigator.routes.length - 1;
  return <RouteScopeContext.Provider value={{ navigator, route, isActive: true, depth }}>{children}</RouteScopeContext.Provider>;
}

/** The build context of the enclosing route: provided objects and the navigator. */
export function useBuildContext(): BuildContext {
  const lookup = useProvidedLookup();
  const { navigator } = useRouteScope();
  return useMemo(() => ({ ...lookup, navigator }), [lookup, navigator]);
}

/** Keeps the enclosing route on a back navigation while `guard` answers false. */
export function usePopGuard(guard: () => boolean): void {
  const { route } = useRouteScope();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => route.addPopGuard(() => latest.current()), [route]);
}

interface DrawnRoute {
  readonly route: NavRoute;
  readonly leaving: boolean;
}

interface DrawnStack {
  readonly drawn: readonly DrawnRoute[];
  /** A page is entering or leaving: the stack takes no taps until it is done. */
  readonly moving: boolean;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** How long a popped route stays drawn: a page for its style's exit, unless a swipe has already taken it off. */
function exitMs(route: NavRoute, style: PageTransitionStyle): number {
  if (route.kind !== 'page') return route.exitDurationMs;
  if (route.poppedByGesture) return 0;
  return Math.max(route.exitDurationMs, pageTransitionMs[style].leave);
}

/** Calls `run` for each item once, `ms(item)` after it first shows up in `items`; forgets items that left. */
function useOnceAfter<T>(items: Iterable<T>, ms: (item: T) => number, run: (item: T) => void): void {
  const timers = useRef(new Map<T, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const current = new Set(items);
    for (const [item, timer] of pending) {
      if (current.has(item)) continue;
      clearTimeout(timer);
      pending.delete(item);
    }
    for (const item of current) {
      if (pending.has(item)) continue;
      pending.set(item, setTimeout(() => run(item), ms(item)));
    }
  });
  // A navigator view that goes away stops drawing exits.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending.values()) clearTimeout(timer);
      pending.clear();
    };
  }, []);
}

/** Keeps popped routes drawn for their exit animation, and tells whether a page is entering or leaving. */
function useDrawnRoutes(navigator: Navigator, style: PageTransitionStyle): DrawnStack {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [seen, setSeen] = useState(routes);
  const [leaving, setLeaving] = useState<readonly NavRoute[]>([]);
  const [entering, setEntering] = useState<ReadonlySet<NavRoute>>(() => new Set());
  // Worked out while drawing, not after: a popped page is drawn leaving in the very commit that
  // takes it out of the stack, so that it is never taken off the page and drawn anew.
  if (seen !== routes) {
    const removed = seen.filter((route) => !routes.includes(route));
    const added = routes.filter((route) => !seen.includes(route) && route.kind === 'page');
    setSeen(routes);
    if (removed.length > 0) setLeaving([...leaving, ...removed]);
    if (added.length > 0) setEntering(new Set([...entering, ...added]));
  }

  const reduced = prefersReducedMotion();
  useOnceAfter(
    leaving,
    (route) => (reduced && route.kind === 'page' ? 0 : exitMs(route, style)),
    (route) => setLeaving((current) => current.filter((item) => item !== route)),
  );
  useOnceAfter(
    entering,
    () => Math.max(reduced ? 0 : pageTransitionMs[style].enter, DOUBLE_TAP_MS),
    (route) => setEntering((current) => new Set([...current].filter((item) => item !== route))),
  );

  return useMemo(() => {
    const drawn: DrawnRoute[] = routes.map((route) => ({ route, leaving: false }));
    for (const route of leaving) drawn.push({ route, leaving: true });
    const moving = [...entering].some((route) => routes.includes(route)) || leaving.some((route) => route.kind === 'page');
    return { drawn, moving };
  }, [routes, leaving, entering]);
}

/** The page's title follows the top page's screen. */
function useDocumentTitle(top: NavRoute | undefined, isFirst: boolean, documentTitle: NavigatorViewProps['documentTitle']): void {
  useEffect(() => {
    if (top === undefined || documentTitle === undefined) return undefined;
    const apply = () => {
      document.title = documentTitle(top.title, isFirst);
    };
    apply();
    return top.onTitleChange(apply);
  }, [top, isFirst, documentTitle]);
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Told of every error that breaks the drawing of a route. */
  readonly onRouteError: (error: unknown) => void;
  /** How pages come and go; Material's fade upwards unless told. */
  readonly transitions?: PageTransitionStyle;
  /** The page's title for the top page's screen title (none yet), and whether it is the first page. */
  readonly documentTitle?: (screenTitle: string | undefined, isFirstPage: boolean) => string;
}

/** Draws the navigator's stack: every page stays mounted; covered pages are hidden and inert. */
export function NavigatorView({ navigator, onRouteError, transitions = 'fadeUpwards', documentTitle }: NavigatorViewProps) {
  const { drawn, moving } = useDrawnRoutes(navigator, transitions);
  const stack = useRef<HTMLDivElement>(null);
  const movingNow = useRef(moving);
  useEffect(() => {
    movingNow.current = moving;
  }, [moving]);
  const findPage = useCallback(
    (route: NavRoute) => stack.current?.querySelector<HTMLElement>(`:scope > [data-page-id="${route.id}"]`) ?? undefined,
    [],
  );
  const isMoving = useCallback(() => movingNow.current, []);
  useFocusFollowsPages(navigator, findPage);
  useEdgeSwipeBack(stack, { navigator, enabled: transitions === 'slideFromRight', isMoving, findPage });
  // The pages the app opens on are there from the first frame: a page that faded in would
  // leave the first frames empty.
  const [openedOn] = useState(() => new Set(navigator.routes));
  const activeRoutes = navigator.routes;
  let topPageIndex = -1;
  activeRoutes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });
  useDocumentTitle(topPageOf(activeRoutes), topPageIndex === 0, documentTitle);
  const stackClasses = ['nav-stack'];
  if (transitions === 'slideFromRight') stackClasses.push('nav-stack--slide');

  return (
    <div ref={stack} className={stackClasses.join(' ')}>
      {drawn.map(({ route, leaving }) => {
        const index = activeRoutes.indexOf(route);
        const covered = !leaving && index < topPageIndex;
        const isTop = !leaving && index === activeRoutes.length - 1;
        return (
          <RouteHost
            key={route.id}
            navigator={navigator}
            route={route}
            depth={leaving ? 1 : index}
            leaving={leaving}
            covered={covered}
            isTop={isTop}
            enters={!openedOn.has(route)}
            coveredFromStart={covered && openedOn.has(route)}
            onRouteError={onRouteError}
          />
        );
      })}
      {/* While a page enters or leaves, taps land here and go no further, as native navigators drop them. */}
      {moving && <div className="nav-stack__shield" aria-hidden="true" />}
    </div>
  );
}

interface RouteHostProps {
  readonly navigator: Navigator;
  readonly route: NavRoute;
  readonly depth: number;
  readonly leaving: boolean;
  readonly covered: boolean;
  readonly isTop: boolean;
  /** False for a page drawn from the navigator view's first frame: it shows without an entrance. */
  readonly enters: boolean;
  /** Opened beneath the first screen: it is built once that screen has painted, or when uncovered. */
  readonly coveredFromStart: boolean;
  readonly onRouteError: (error: unknown) => void;
}

/**
 * A page opened beneath the first screen is not built until that screen's largest paint: it
 * would only compete with it. It is built at once when it comes on top before then.
 */
function useHeldWhileCovered(coveredFromStart: boolean, covered: boolean): boolean {
  const largestPaintOver = useLargestPaintOver();
  const [held, setHeld] = useState(coveredFromStart);
  if (held && (!covered || largestPaintOver)) setHeld(false);
  return held && covered && !largestPaintOver;
}

function RouteHost({ navigator, route, depth, leaving, covered, isTop, enters, coveredFromStart, onRouteError }: RouteHostProps) {
  const held = useHeldWhileCovered(coveredFromStart, covered);
  const scope = useMemo<RouteScope>(
    () => ({ navigator, route, isActive: !leaving, depth }),
    [navigator, route, leaving, depth],
  );
  const content = (
    <RouteErrorBoundary onError={onRouteError} onBack={depth > 0 ? () => navigator.popRoute(route) : undefined}>
      <Suspense fallback={route.kind === 'page' ? <RouteLoading /> : null}>
        {held ? null : <RouteContent route={route} />}
      </Suspense>
    </RouteErrorBoundary>
  );
  if (route.kind === 'modal') {
    return <RouteScopeContext.Provider value={scope}>{content}</RouteScopeContext.Provider>;
  }
  const classes = ['nav-page', depth === 0 ? 'nav-page--first' : enters ? 'nav-page--pushed' : 'nav-page--opened'];
  if (leaving) classes.push(route.poppedByGesture ? 'nav-page--swiped' : 'nav-page--leaving');
  if (covered) classes.push('nav-page--covered');
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        className={classes.join(' ')}
        data-route={route.name ?? ''}
        data-page-id={route.id}
        data-top={isTop ? 'true' : undefined}
        aria-hidden={covered || leaving ? true : undefined}
        inert={covered || leaving ? true : undefined}
      >
        {content}
      </div>
    </RouteScopeContext.Provider>
  );
}

function RouteContent({ route }: { route: NavRoute }) {
  const context = useBuildContext();
  // A route's content is built once; it re-renders through its own state, not the stack's.
  return useMemo(() => route.build(context), [route, context]);
}
