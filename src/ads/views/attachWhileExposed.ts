import { whenStill } from './whenStill';

/** An ad that can be shown in a box and taken off it again. */
export interface AttachableAd {
  attach(box: HTMLElement): void;
  detach(): void;
}

export interface Exposure {
  /** True while nothing lies over the box's screen (no other page, drawer or dialog). */
  isExposed(): boolean;
  /** Calls `listener` whenever that may have changed; returns the function that stops it. */
  subscribe(listener: () => void): () => void;
}

/**
 * Keeps `ad` attached to `box` exactly while the box's screen is exposed, so that an ad the
 * platform draws over the web view never covers a drawer, a dialog or another screen. Each
 * attach waits until the box has stopped moving. Returns the function that detaches for good.
 */
export function attachWhileExposed(ad: AttachableAd, box: HTMLElement, exposure: Exposure): () => void {
  let attached = false;
  let settling = false;
  let stopped = false;

  const update = () => {
    if (stopped) return;
    if (!exposure.isExposed()) {
      if (attached) ad.detach();
      attached = false;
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
