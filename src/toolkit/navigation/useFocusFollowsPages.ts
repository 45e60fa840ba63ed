import { useEffect } from 'react';
import { focusWhenReachable } from '../focus/focusWhenReachable';
import type { Navigator } from './Navigator';
import type { NavRoute } from './NavRoute';

/** Frames to wait for a new page's heading: its code may still be on its way. */
const FRAMES_FOR_A_PAGE = 300;

export function topPageOf(routes: readonly NavRoute[]): NavRoute | undefined {
  for (let index = routes.length - 1; index >= 0; index--) if (routes[index]!.kind === 'page') return routes[index];
  return undefined;
}

/**
 * What a page is named by, focusable by script: its heading, once drawn (its code may still be on
 * its way); at the last try, its main region or the page itself.
 */
function headingOf(page: HTMLElement | undefined, lastTry: boolean): HTMLElement | undefined {
  if (page === undefined) return undefined;
  const target = page.querySelector<HTMLElement>('h1') ?? (lastTry ? (page.querySelector<HTMLElement>('main') ?? page) : undefined);
  if (target !== undefined && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/** Focuses what `find` answers once it is there and reachable; `find` learns whether it is asked for the last time. */
function focusOnceThere(find: (lastTry: boolean) => HTMLElement | undefined): void {
  let tries = 0;
  focusWhenReachable(() => find(++tries >= FRAMES_FOR_A_PAGE), FRAMES_FOR_A_PAGE);
}

/**
 * Keyboard focus follows the pages, so that a screen reader tells of each new screen: a pushed
 * page gets focus on its heading once that is drawn; after a back, focus returns to what
 * opened the page that left (or where that page sends it), else to the heading of the page shown.
 * Dialogs and the drawer keep focus themselves.
 */
export function useFocusFollowsPages(navigator: Navigator, findPage: (route: NavRoute) => HTMLElement | undefined): void {
  useEffect(() => {
    const openers = new WeakMap<NavRoute, HTMLElement>();
    let shown = topPageOf(navigator.routes);
    return navigator.subscribe(() => {
      const routes = navigator.routes;
      const next = topPageOf(routes);
      if (next === shown || next === undefined) {
        shown = next;
        return;
      }
      const previous = shown;
      shown = next;
      const pushed = previous === undefined || routes.includes(previous);
      if (pushed) {
        // Still the element the user acted on: the page it is on is covered only once drawn.
        const active = document.activeElement;
        if (active instanceof HTMLElement && active !== document.body) openers.set(next, active);
        focusOnceThere((lastTry) => headingOf(findPage(next), lastTry));
        return;
      }
      const opener = previous === undefined ? undefined : openers.get(previous);
      const sentTo = previous?.returnFocusTo;
      focusOnceThere((lastTry) => {
        const page = findPage(next);
        if (page === undefined) return undefined;
        const target = sentTo?.() ?? opener;
        return target !== undefined && target.isConnected && page.contains(target) ? target : headingOf(page, lastTry);
      });
    });
  }, [navigator, findPage]);
}
