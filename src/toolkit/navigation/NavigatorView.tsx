import { createContext, Suspense, type ReactNode, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { RouteLoading } from './RouteLoading';
import { useProvidedLookup } from '../provide/provide';
import { useLargestPaintOver } from '../performance/useLargestPaintOver';
import type { BuildContext } from './BuildContext';
import type { Navigator } from './Navigator';
import type { NavRoute } from './NavRoute';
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

/** Keeps popped routes drawn for their exit animation. */
function useDrawnRoutes(navigator: Navigator): readonly DrawnRoute[] {
  const routes = useSyncExternalStore(navigator.subscribe, () => navigator.routes);
  const [leaving, setLeaving] = useState<readonly NavRoute[]>([]);
  const previous = useRef<readonly NavRoute[]>(routes);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const removed = previous.current.filter((route) => !routes.includes(route));
    previous.current = routes;
    if (removed.length === 0) return;
    setLeaving((current) => [...current, ...removed]);
    for (const route of removed) {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setLeaving((current) => current.filter((item) => item !== route));
      }, route.exitDurationMs);
      timers.current.add(timer);
    }
  }, [routes]);

  // A navigator view that goes away stops drawing exits.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useMemo(() => {
    const drawn: DrawnRoute[] = routes.map((route) => ({ route, leaving: false }));
    for (const route of leaving) drawn.push({ route, leaving: true });
    return drawn;
  }, [routes, leaving]);
}

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Told of every error that breaks the drawing of a route. */
  readonly onRouteError: (error: unknown) => void;
}

/** Draws the navigator's stack: every page stays mounted; covered pages are hidden and inert. */
export function NavigatorView({ navigator, onRouteError }: NavigatorViewProps) {
  const drawn = useDrawnRoutes(navigator);
  // The pages the app opens on are there from the first frame: a page that faded in would
  // leave the first frames empty.
  const [openedOn] = useState(() => new Set(navigator.routes));
  const activeRoutes = navigator.routes;
  let topPageIndex = -1;
  activeRoutes.forEach((route, index) => {
    if (route.kind === 'page') topPageIndex = index;
  });

  return (
    <div className="nav-stack">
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
  if (leaving) classes.push('nav-page--leaving');
  if (covered) classes.push('nav-page--covered');
  return (
    <RouteScopeContext.Provider value={scope}>
      <div
        className={classes.join(' ')}
        data-route={route.name ?? ''}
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
