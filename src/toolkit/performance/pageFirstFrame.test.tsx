/*
 * Checks when the `.first-frame` layer leaves the page, with animation frames and timers both
 * driven by hand. A removal goes through fixed steps: one frame collects the pictures, a flush of
 * pending promises (`advanceTimersByTimeAsync(0)`) settles their decoding, and a second frame
 * takes the layer away. The tests interrupt or delay one of these steps and look whether the layer
 * is still there.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as FirstFrameModule from './pageFirstFrame';

describe("the page's first frame", () => {
  let firstFrame: typeof FirstFrameModule;
  let frameCallbacks: FrameRequestCallback[];
  // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of them
  // waits for the next call.
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));
  const layerShown = () => document.querySelector('.first-frame') !== null;

  beforeEach(async () => {
    // Once per page: each test gets a page of its own.
    vi.resetModules();
    firstFrame = await import('./pageFirstFrame');
    vi.useFakeTimers();
    frameCallbacks = [];
    // `push` returns the new length, a number, which serves as the request's handle.
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
    document.body.innerHTML = '<div id="root"><img></div><div class="first-frame"></div>';
    // jsdom decodes no pictures: each test says how its picture fares.
    HTMLImageElement.prototype.decode = () => Promise.resolve();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    // `decode` was assigned, not mocked, so restoring mocks does not take it off the prototype.
    Reflect.deleteProperty(HTMLImageElement.prototype, 'decode');
    document.body.innerHTML = '';
  });

  it("goes in the frame after the screen's own pictures are decoded", async () => {
    let decoded = () => {};
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(new Promise<void>((resolve) => (decoded = resolve)));
    firstFrame.releaseFirstFrame();
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    expect(layerShown()).toBe(true);
    decoded();
    await vi.advanceTimersByTimeAsync(0);
    expect(layerShown()).toBe(true);
    drawFrame();
    expect(layerShown()).toBe(false);
  });

  it('does not wait for pictures still on their way', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(false);
    // This decode never settles, so the layer can only go if the incomplete picture is left out of
    // the wait.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockReturnValue(new Promise<void>(() => {}));
    firstFrame.releaseFirstFrame();
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    expect(layerShown()).toBe(false);
  });

  it('stays while a part of the screen holds it, and goes when the hold ends', async () => {
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockResolvedValue();
    function Grid({ loading }: { loading: boolean }) {
      firstFrame.useFirstFrameHold(loading);
      return null;
    }
    const grid = render(<Grid loading />);
    firstFrame.releaseFirstFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    expect(layerShown()).toBe(true);
    // The effect's cleanup brings the holds to 0, and since the release was already asked for,
    // that starts the removal.
    grid.rerender(<Grid loading={false} />);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    expect(layerShown()).toBe(false);
  });

  it('goes a while after the app starts drawing, even when nothing ever releases it', async () => {
    // A picture that fails to decode must not block the removal either.
    vi.spyOn(HTMLImageElement.prototype, 'decode').mockRejectedValue(new Error('cannot decode'));
    function Grid() {
      firstFrame.useFirstFrameHold(true);
      return null;
    }
    render(<Grid />);
    firstFrame.releaseFirstFrameLater();
    await vi.advanceTimersByTimeAsync(firstFrame.FIRST_FRAME_LONGEST_MS - 1);
    drawFrame();
    expect(layerShown()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    drawFrame();
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    expect(layerShown()).toBe(false);
  });
});
