import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export interface SwipeOptions {
  /** Pause between moves; gesture libraries derive the fling velocity from it. */
  stepDelayMs?: number;
}

/**
 * A one-finger swipe in CSS pixels, as real touch events (touchstart,
 * `steps` touchmoves along a straight line, touchend). Playwright has no
 * touch-drag API, so this goes through CDP.
 *
 * As on a phone, where the target leaves `touch-action` at auto Chromium
 * turns the gesture into a scroll and stops reporting every touchmove:
 * swipeable components declare `touch-action` (e.g. pan-y or none).
 */
export async function touchSwipe(
  page: Page,
  from: Point,
  to: Point,
  steps = 10,
  { stepDelayMs = 16 }: SwipeOptions = {},
): Promise<void> {
  const moves = Math.max(1, Math.round(steps));
  const cdp = await page.context().newCDPSession(page);
  try {
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) => {
      await cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: point ? [{ x: point.x, y: point.y, id: 1 }] : [],
      });
    };
    await touch('touchStart', from);
    for (let step = 1; step <= moves; step++) {
      if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
      const t = step / moves;
      await touch('touchMove', { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t });
    }
    await touch('touchEnd');
  } finally {
    await cdp.detach();
  }
}

export interface PinchOptions extends SwipeOptions {
  /** Runs while both fingers are still down, after the last move. */
  beforeLift?: () => Promise<void>;
  /** The second finger lifts a moment before the first, as fingers often do. */
  secondLiftsFirst?: boolean;
}

/**
 * A two-finger pinch around `centre`: the fingers start `fromDistance` apart on a horizontal
 * line and move symmetrically to `toDistance` apart in `steps` moves, then both lift.
 */
export async function touchPinch(
  page: Page,
  centre: Point,
  fromDistance: number,
  toDistance: number,
  steps = 10,
  { stepDelayMs = 16, beforeLift, secondLiftsFirst = false }: PinchOptions = {},
): Promise<void> {
  const moves = Math.max(1, Math.round(steps));
  const cdp = await page.context().newCDPSession(page);
  const fingers = (distance: number) => [
    { x: centre.x - distance / 2, y: centre.y, id: 1 },
    { x: centre.x + distance / 2, y: centre.y, id: 2 },
  ];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(fromDistance) });
    for (let step = 1; step <= moves; step++) {
      if (stepDelayMs > 0) await page.waitForTimeout(stepDelayMs);
      const distance = fromDistance + ((toDistance - fromDistance) * step) / moves;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(distance) });
    }
    await beforeLift?.();
    if (secondLiftsFirst) {
      // A touch point left out of a move is released.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(toDistance).slice(0, 1) });
      await page.waitForTimeout(60);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
