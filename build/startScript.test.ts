/*
 * Runs the start script's text in the test's own document and checks when the app's module script
 * lands in the head, then checks the swap of script tags in the page's HTML. Frames and timers are
 * driven by hand, so a test decides which of the two comes first. The head and the stubbed globals
 * are shared and are cleared after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Rolldown } from 'vite';
import { FIRST_FRAME_DRAWN, startScript, withStartScript } from './startScript';

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
  Reflect.deleteProperty(window, FIRST_FRAME_DRAWN);
});

describe('the start script', () => {
  const running = () => [...document.head.querySelectorAll<HTMLScriptElement>('script[type="module"]')].map((script) => [script.type, script.src]);
  let frameCallbacks: FrameRequestCallback[];
  // splice(0) empties the queue before the callbacks run, so one asked for during a frame waits
  // for the next.
  const drawFrame = () => frameCallbacks.splice(0).forEach((callback) => callback(0));
  beforeEach(() => {
    vi.useFakeTimers();
    frameCallbacks = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
    document.head.innerHTML = '<script defer src="/assets/start-B2.js" data-app-code="/assets/index-A1.js"></script>';
  });
  afterEach(() => vi.useRealTimers());

  it("asks for the app's code and runs it once the first frame, with its pictures, is drawn, and once only", async () => {
    let frameDrawn = () => {};
    vi.stubGlobal(FIRST_FRAME_DRAWN, new Promise<void>((resolve) => (frameDrawn = resolve)));
    new Function(startScript())();
    // 500 ms is past the script's 300 ms limit, yet nothing starts: that timer is set after the
    // promise resolves.
    await vi.advanceTimersByTimeAsync(500);
    drawFrame();
    expect(running()).toEqual([]);

    frameDrawn();
    // Advancing by 0 lets the promise's callback run, which queues the frame callback drawFrame
    // needs.
    await vi.advanceTimersByTimeAsync(0);
    drawFrame();
    // The frame's own callbacks run before it is drawn: not yet.
    expect(running()).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(running()).toEqual([['module', `${location.origin}/assets/index-A1.js`]]);
    // The 300 ms timer fires within this second too; the script's started flag turns it away.
    await vi.advanceTimersByTimeAsync(1000);
    expect(running()).toHaveLength(1);
  });

  it.each([
    ['a page whose inline script was refused', false],
    ['a page with its first frame', true],
  ])('runs it without a frame in %s opened out of sight', async (_page, withFrame) => {
    if (withFrame) vi.stubGlobal(FIRST_FRAME_DRAWN, Promise.resolve());
    new Function(startScript())();
    // No frame is drawn here, so the timer alone starts the app, at 300 ms and not at 299.
    await vi.advanceTimersByTimeAsync(299);
    expect(running()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(running()).toHaveLength(1);
  });
});

it("puts the start script, which names the app's code, in place of the page's module script", () => {
  const bundle = {
    'assets/index-A1.js': { type: 'chunk', fileName: 'assets/index-A1.js', isEntry: true },
    'assets/Gallery.js': { type: 'chunk', fileName: 'assets/Gallery.js', isEntry: false },
    'assets/start-B2.js': { type: 'asset', fileName: 'assets/start-B2.js', names: ['start.js'] },
  } as unknown as Rolldown.OutputBundle;
  const page = '<head><script type="module" crossorigin src="/assets/index-A1.js"></script></head>';
  expect(withStartScript(page, bundle)).toBe(
    '<head><script defer src="/assets/start-B2.js" data-app-code="/assets/index-A1.js"></script></head>',
  );
  expect(() => withStartScript('<head></head>', bundle)).toThrow(/no module script/);
});
