import { afterFirstScreen } from './screenShown';
import { whenIdle } from './whenIdle';

/** The longest anything waits for the first screen's pictures, counted from the first screen. */
export const LARGEST_PAINT_WAIT_MS = 4000;

/**
 * How long after its pictures have been decoded the first screen is left alone: the browser
 * takes the largest paint in the frame that draws them (they fade in from an opacity above 0
 * for that reason), and a few frames more let that frame through.
 */
export const PICTURE_SETTLE_MS = 100;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
const idle = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * The pictures the page has asked for at once (not lazily), each loaded and decoded or failed;
 * true when there were any.
 */
export async function eagerPicturesDecoded(): Promise<boolean> {
  const pictures = [...document.images].filter((image) => image.loading !== 'lazy');
  // A picture that cannot be decoded (or a browser without decode) holds nothing up.
  const decode = (image: HTMLImageElement) => Promise.resolve().then(() => image.decode()).catch(() => undefined);
  await Promise.all(pictures.map(decode));
  return pictures.length > 0;
}

async function waitForLargestPaint(): Promise<void> {
  await afterFirstScreen();
  const bound = delay(LARGEST_PAINT_WAIT_MS);
  const settled = eagerPicturesDecoded().then(async (hadPictures) => {
    await nextFrame();
    if (hadPictures) await delay(PICTURE_SETTLE_MS);
    await idle();
  });
  await Promise.race([settled, bound]);
}

let largestPaint: Promise<void> | undefined;
let largestPaintOver = false;

/** True once `afterLargestPaint` has resolved: screens opened from then on draw everything at once. */
export function isLargestPaintOver(): boolean {
  return largestPaintOver;
}

/**
 * Resolves once the first screen is shown, its pictures have been decoded and have settled, and
 * the device has been idle; at most `LARGEST_PAINT_WAIT_MS` after the first screen. Work the
 * first screen does not need starts here, so that it does not compete with that screen's
 * largest paint.
 */
export function afterLargestPaint(): Promise<void> {
  largestPaint ??= waitForLargestPaint().then(() => {
    largestPaintOver = true;
  });
  return largestPaint;
}

/** Tasks waiting for the largest paint, run one per idle period so that they do not pile up into one long task. */
const queue: Array<{ readonly run: () => void; live: boolean }> = [];
let draining = false;

function runNextWhenIdle(): void {
  whenIdle(() => {
    let entry = queue.shift();
    while (entry !== undefined && !entry.live) entry = queue.shift();
    if (entry === undefined) {
      draining = false;
      return;
    }
    entry.run();
    runNextWhenIdle();
  });
}

/**
 * Runs `task` after the largest paint, in its own idle period after the tasks queued before it,
 * unless cancelled first; returns the function that cancels it.
 */
export function whenLargestPaintDone(task: () => void): () => void {
  const entry = { run: task, live: true };
  queue.push(entry);
  if (!draining) {
    draining = true;
    void afterLargestPaint().then(runNextWhenIdle);
  }
  return () => {
    entry.live = false;
  };
}

/** The promise form of `whenLargestPaintDone`. */
export function inTurnAfterLargestPaint(): Promise<void> {
  return new Promise((resolve) => whenLargestPaintDone(resolve));
}

/**
 * `inTurnAfterLargestPaint`, but at the latest `deadlineMs` from now: for work that must happen
 * also when no first screen ever shows (start-up failed, say).
 */
export function inTurnAfterLargestPaintOrWithin(deadlineMs: number): Promise<void> {
  const deadline = new Promise<void>((resolve) => setTimeout(resolve, deadlineMs));
  return Promise.race([inTurnAfterLargestPaint(), deadline]);
}
