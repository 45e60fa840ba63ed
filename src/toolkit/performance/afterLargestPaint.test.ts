import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A fresh copy of the module state (the first screen is shown once per page). */
async function freshModules() {
  vi.resetModules();
  const shown = await import('./screenShown');
  const paint = await import('./afterLargestPaint');
  return { signalScreenShown: shown.signalScreenShown, ...paint };
}

/** An eager picture on the page whose decoding ends when `finish` is called (or never). */
function pictureDecodedBy() {
  const image = document.createElement('img');
  image.loading = 'eager';
  let finish = () => {};
  image.decode = () => new Promise<void>((resolve) => (finish = resolve));
  document.body.append(image);
  return { finish: () => finish() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('after the largest paint', () => {
  it('waits for the first screen and its pictures, then for the pictures to settle', async () => {
    const { signalScreenShown, whenLargestPaintDone } = await freshModules();
    const ran: string[] = [];
    whenLargestPaintDone(() => ran.push('task'));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ran).toEqual([]);

    const picture = pictureDecodedBy();
    signalScreenShown();
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual([]);

    picture.finish();
    await vi.advanceTimersByTimeAsync(100);
    expect(ran).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ran).toEqual(['task']);
  });

  it('waits no longer than its bound for a picture that never decodes', async () => {
    const { signalScreenShown, afterLargestPaint } = await freshModules();
    pictureDecodedBy();
    let done = false;
    void afterLargestPaint().then(() => (done = true));
    signalScreenShown();
    await vi.advanceTimersByTimeAsync(3500);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(600);
    expect(done).toBe(true);
  });

  it('runs the waiting tasks in order, one per idle period, and skips a cancelled one', async () => {
    const { signalScreenShown, whenLargestPaintDone, inTurnAfterLargestPaint } = await freshModules();
    const ran: string[] = [];
    whenLargestPaintDone(() => ran.push('first'));
    const cancel = whenLargestPaintDone(() => ran.push('cancelled'));
    void inTurnAfterLargestPaint().then(() => ran.push('promised'));
    whenLargestPaintDone(() => ran.push('last'));
    cancel();
    signalScreenShown();
    // No picture on the page: shown, one frame, one idle period, then the first task.
    await vi.advanceTimersByTimeAsync(450);
    expect(ran).toEqual(['first']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(ran).toEqual(['first', 'promised', 'last']);

    // Later tasks still run, after an idle period of their own.
    whenLargestPaintDone(() => ran.push('later'));
    await vi.advanceTimersByTimeAsync(250);
    expect(ran).toEqual(['first', 'promised', 'last', 'later']);
  });
});
