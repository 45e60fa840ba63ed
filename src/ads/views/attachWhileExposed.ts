import { whenStill } from './whenStill';

/** An ad that can be shown in a box and taken off it again. */
export interface AttachableAd {
  /** Drawn inside the box (it moves and hides with its page), not a native view laid over the page. */
  readonly drawnInPage: boolean;
  attach(box: HTMLElement): void;
  detach(): void;
}

export interface Exposure {
  /** True while nothing lies over the box's screen (no other page, drawer or dialog). */
  isExposed(): boolean;
  /** True while another page covers the box's screen whole (a page under a page is not drawn). */
  isUnderPage(): boolean;
  /** Calls `listener` whenever that may have changed; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps `ad` attached to `box` while the box's screen is exposed, so that an ad the platform
 * draws over the web view never covers a drawer, a dialog or another screen. Each attach waits
 * until the box has stopped moving. An ad drawn in the page stays while another page covers its
 * screen: it moves and hides with its page, and a back then reveals it already drawn. Returns the
 * function that detaches for good.
 */
export function attachWhileExposed(ad: AttachableAd, box: HTMLElement, exposure: Exposure): () => void {
  let attached = false;
  let settling = false;
  let stopped = false;

  const update = () => {
    if (stopped) return;
    if (!exposure.isExposed()) {
      if (attached && !(ad.drawnInPage && exposure.isUnderPage())) {
        ad.detach();
        attached = false;
      }
      return;
    }
    if (attached || settling) return;
    settling = true;
    void whenStill(box).then(() => {
      settling = false;
      if (stopped || attached || !exposure.isExposed()) return;
      ad.attach(box);
      attached = true;
    });
  };

  const unsubscribe = exposure.subscribe(update);
  update();
  return () => {
    stopped = true;
    unsubscribe();
    if (attached) ad.detach();
    attached = false;
  };
}
