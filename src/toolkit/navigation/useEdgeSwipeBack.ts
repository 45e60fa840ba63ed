import { useEffect, type RefObject } from 'react';
import type { Navigator } from './Navigator';
import type { NavRoute } from './NavRoute';

/** A touch that starts this close to the left edge may become a swipe back. */
const EDGE_PX = 20;
/** Movement below this decides nothing yet (a tap stays a tap). */
const SLOP_PX = 8;
/** How far left the covered page sits, as a share of the width, as the slide transition draws it. */
const COVERED_SHIFT = 0.3;
/** A release this fast to the right goes back, however far the page has moved (px/ms). */
const FLING_SPEED = 0.5;
const SETTLE_MS = 250;
const SETTLE_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

export interface EdgeSwipeOptions {
  readonly navigator: Navigator;
  readonly enabled: boolean;
  /** True while a page is entering or leaving: no swipe starts then. */
  readonly isMoving: () => boolean;
  readonly findPage: (route: NavRoute) => HTMLElement | undefined;
}

interface Drag {
  readonly pointerId: number;
  readonly route: NavRoute;
  readonly top: HTMLElement;
  readonly below: HTMLElement;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  x: number;
  lastX: number;
  lastTime: number;
  speed: number;
}

function place(drag: Drag, offset: number): void {
  drag.top.style.transform = `translateX(${offset}px)`;
  drag.below.style.transform = `translateX(${-COVERED_SHIFT * (drag.width - offset)}px)`;
}

function settle(element: HTMLElement, to: string): Promise<unknown> {
  const from = element.style.transform;
  element.style.transform = to;
  return element.animate([{ transform: from }, { transform: to }], { duration: SETTLE_MS, easing: SETTLE_EASING }).finished.catch(() => undefined);
}

function release(element: HTMLElement): void {
  for (const property of ['transform', 'transition', 'animation', 'visibility'] as const) element.style.removeProperty(property);
}

/**
 * iOS's swipe back: a touch from the left edge of a page drags it to the right, the page below
 * following a little behind; let go past half the width (or flung), the page is popped as a
 * back would (its guards asked), otherwise it slides back. Taps at the edge stay taps.
 */
export function useEdgeSwipeBack(stack: RefObject<HTMLElement | null>, { navigator, enabled, isMoving, findPage }: EdgeSwipeOptions): void {
  useEffect(() => {
    const element = stack.current;
    if (!enabled || element === null) return undefined;
    let drag: Drag | undefined;

    const begin = (event: PointerEvent) => {
      if (drag !== undefined || event.pointerType !== 'touch' || event.clientX > EDGE_PX || isMoving()) return;
      const routes = navigator.routes;
      const route = routes[routes.length - 1];
      const below = routes.slice(0, -1).findLast((candidate) => candidate.kind === 'page');
      if (route === undefined || route.kind !== 'page' || below === undefined) return;
      const top = findPage(route);
      const belowPage = findPage(below);
      if (top === undefined || belowPage === undefined) return;
      drag = {
        pointerId: event.pointerId,
        route,
        top,
        below: belowPage,
        startX: event.clientX,
        startY: event.clientY,
        width: element.clientWidth,
        dragging: false,
        x: event.clientX,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        speed: 0,
      };
    };

    const move = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.startX;
      const dy = event.clientY - drag.startY;
      if (!drag.dragging) {
        if (Math.abs(dy) > SLOP_PX && Math.abs(dy) > Math.abs(dx)) {
          drag = undefined;
          return;
        }
        if (dx <= SLOP_PX) return;
        drag.dragging = true;
        element.classList.add('nav-stack--dragging');
        for (const page of [drag.top, drag.below]) {
          page.style.transition = 'none';
          page.style.animation = 'none';
        }
        drag.below.style.visibility = 'visible';
      }
      // The page's own content (a pager, a list) never sees a drag that is a swipe back.
      event.stopPropagation();
      const elapsed = event.timeStamp - drag.lastTime;
      if (elapsed > 0) drag.speed = (event.clientX - drag.lastX) / elapsed;
      drag.lastX = event.clientX;
      drag.lastTime = event.timeStamp;
      drag.x = event.clientX;
      place(drag, Math.max(0, Math.min(drag.width, dx)));
    };

    const end = (event: PointerEvent) => {
      if (drag === undefined || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (!ended.dragging) return;
      event.stopPropagation();
      const offset = Math.max(0, ended.x - ended.startX);
      const goesBack = event.type === 'pointerup' && (offset > ended.width / 2 || ended.speed > FLING_SPEED);
      void finish(ended, goesBack);
    };

    const finish = async (ended: Drag, goesBack: boolean) => {
      if (goesBack) {
        await Promise.all([settle(ended.top, `translateX(${ended.width}px)`), settle(ended.below, 'translateX(0px)')]);
        ended.route.poppedByGesture = true;
        navigator.maybePop();
        if (navigator.routes.includes(ended.route)) {
          // A guard kept the page: it slides back.
          ended.route.poppedByGesture = false;
          goesBack = false;
        }
      }
      if (!goesBack) await Promise.all([settle(ended.top, 'translateX(0px)'), settle(ended.below, `translateX(${-COVERED_SHIFT * ended.width}px)`)]);
      // Once the stack has drawn its new state: the page that left stays where the finger took it.
      requestAnimationFrame(() => {
        requestAnimationFrame(() => {
          release(ended.below);
          if (!goesBack) release(ended.top);
          element.classList.remove('nav-stack--dragging');
        });
      });
    };

    // While a swipe back is on, the browser must not scroll or go back in its history itself.
    const holdTouch = (event: TouchEvent) => {
      if (drag !== undefined && event.cancelable) event.preventDefault();
    };

    const options = { capture: true };
    element.addEventListener('pointerdown', begin, options);
    element.addEventListener('pointermove', move, options);
    element.addEventListener('pointerup', end, options);
    element.addEventListener('pointercancel', end, options);
    element.addEventListener('touchmove', holdTouch, { capture: true, passive: false });
    return () => {
      element.removeEventListener('pointerdown', begin, options);
      element.removeEventListener('pointermove', move, options);
      element.removeEventListener('pointerup', end, options);
      element.removeEventListener('pointercancel', end, options);
      element.removeEventListener('touchmove', holdTouch, { capture: true });
    };
  }, [stack, navigator, enabled, isMoving, findPage]);
}
