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

/** What a page is named by: its heading, else its main region, else the page itself; focusable by script. */
function headingOf(page: HTMLElement | undefined): HTMLElement | undefined {
  if (page === undefined) return undefined;
  const target = page.querySelector<HTMLElement>('h1') ?? page.querySelector<HTMLElement>('main') ?? page;
  if (target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/**
 * Keyboard focus follows the pages, so that a screen reader tells of each new screen: a pushed
 * page, once it has entered, gets focus on its heading; after a back, focus returns to what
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
        focusWhenReachable(() => headingOf(findPage(next)), FRAMES_FOR_A_PAGE);
        return;
      }
      const opener = previous === undefined ? undefined : openers.get(previous);
      const sentTo = previous?.returnFocusTo;
      focusWhenReachable(() => {
        const page = findPage(next);
        if (page === undefined) return undefined;
        const target = sentTo?.() ?? opener;
        return target !== undefined && target.isConnected && page.contains(target) ? target : headingOf(page);
      }, FRAMES_FOR_A_PAGE);
    });
  }, [navigator, findPage]);
}
