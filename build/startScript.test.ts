import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Rolldown } from 'vite';
import { startScript, withStartScript } from './startScript';

afterEach(() => {
  document.head.innerHTML = '';
  vi.unstubAllGlobals();
});

describe('the start script', () => {
  const running = () => [...document.head.querySelectorAll('script')].map((script) => [script.type, script.src]);
  let frameCallbacks: FrameRequestCallback[];
  beforeEach(() => {
    vi.useFakeTimers();
    frameCallbacks = [];
    vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frameCallbacks.push(callback));
    document.head.innerHTML = '<link rel="modulepreload" href="/assets/index-A1.js" data-app-code>';
  });
  afterEach(() => vi.useRealTimers());

  it("runs the app's preloaded code once the first frame is drawn, and once only", () => {
    new Function(startScript())();
    frameCallbacks.forEach((callback) => callback(0));
    // The frame's own callbacks run before it is drawn: not yet.
    expect(running()).toEqual([]);
    vi.advanceTimersByTime(0);
    expect(running()).toEqual([['module', `${location.origin}/assets/index-A1.js`]]);
    vi.advanceTimersByTime(1000);
    expect(running()).toHaveLength(1);
  });

  it('runs it without a frame in a page that draws none (opened out of sight)', () => {
    new Function(startScript())();
    vi.advanceTimersByTime(299);
    expect(running()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(running()).toHaveLength(1);
  });
});

it("turns the page's module script into the preload the start script runs", () => {
  const bundle = {
    'assets/index-A1.js': { type: 'chunk', fileName: 'assets/index-A1.js', isEntry: true },
    'assets/Gallery.js': { type: 'chunk', fileName: 'assets/Gallery.js', isEntry: false },
    'assets/start-B2.js': { type: 'asset', fileName: 'assets/start-B2.js', names: ['start.js'] },
  } as unknown as Rolldown.OutputBundle;
  const page = '<head><script type="module" crossorigin src="/assets/index-A1.js"></script></head>';
  expect(withStartScript(page, bundle)).toBe(
    '<head><link rel="modulepreload" crossorigin href="/assets/index-A1.js" data-app-code><script defer src="/assets/start-B2.js"></script></head>',
  );
  expect(() => withStartScript('<head></head>', bundle)).toThrow(/no module script/);
});
