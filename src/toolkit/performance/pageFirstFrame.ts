import { useEffect, useLayoutEffect } from 'react';
import { useRouteScope } from '../navigation/NavigatorView';
import { FIRST_FRAME_LANDMARK_ATTRIBUTE } from './firstFrameLandmark';

/**
 * The layer the page draws the opened screen's first frame in while the app's code is on its
 * way: its app bar and what its screen draws first (pictures, text), laid out as the screen lays
 * them out, out of reach of taps. The page's build draws it; the app takes it away once the
 * opened screen has drawn the same under it.
 */
const LAYER_SELECTOR = '.first-frame';
/** However the screen fares, the layer is gone this long after the app has started drawing. */
export const FIRST_FRAME_LONGEST_MS = 3000;

let holds = 0;
let releaseAsked = false;
let removed = false;

function removeLayer(): void {
  if (removed) return;
  removed = true;
  const layer = document.querySelector(LAYER_SELECTOR);
  if (layer === null) return;
  // In the next frame, not in the task that drew the screen: nothing here may make that task
  // longer. The screen's own pictures are the ones the layer shows, already in; decoded, they
  // are drawn in the frame that takes the layer away, so nothing blinks. Pictures still on
  // their way (below the screen, or lazy) are not waited for.
  requestAnimationFrame(() => {
    const pictures = [...document.querySelectorAll<HTMLImageElement>('#root img')]
      .filter((image) => image.complete)
      .map((image) => Promise.resolve().then(() => image.decode()).catch(() => undefined));
    void Promise.all(pictures).then(() => requestAnimationFrame(() => layer.remove()));
  });
}

/** The opened screen has drawn what the first frame shows: the layer goes, unless a part of the screen still holds it. */
export function releaseFirstFrame(): void {
  releaseAsked = true;
  if (holds === 0) removeLayer();
}

/** The app has started drawing: the layer goes at the latest after a while, whatever happens to the screen. */
export function releaseFirstFrameLater(ms = FIRST_FRAME_LONGEST_MS): void {
  setTimeout(removeLayer, ms);
}

const LANDMARK_SELECTOR = `main[${FIRST_FRAME_LANDMARK_ATTRIBUTE}]`;

/**
 * The top route's screen releases the layer once drawn; screens drawn below it leave it alone.
 * The page's stand-in main region goes in the same commit that brings the screen's own, so that
 * assistive technology finds exactly one at any moment.
 */
export function useFirstFrameRelease(): void {
  const { navigator, route } = useRouteScope();
  useLayoutEffect(() => {
    document.querySelector(LANDMARK_SELECTOR)?.remove();
  }, []);
  useEffect(() => {
    if (navigator.top === route) releaseFirstFrame();
  }, [navigator, route]);
}

/**
 * A part of a screen that draws its content a moment after the screen (a grid whose list is on
 * its way) keeps the layer while `holding`. Held from a layout effect, it is held before any
 * screen's release, which comes from a later, passive effect.
 */
export function useFirstFrameHold(holding: boolean): void {
  useLayoutEffect(() => {
    if (!holding) return;
    holds += 1;
    return () => {
      holds -= 1;
      if (holds === 0 && releaseAsked) removeLayer();
    };
  }, [holding]);
}
