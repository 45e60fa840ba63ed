/*
 * Drives a `CodeLoader` through failing and recovering fetches on a fake clock, checking how many
 * requests go out and which state results. Each test makes its own `chunk`, hands its `fetch` to a
 * loader, and flips `missing` to decide how later requests end. Time moves only through `after`,
 * so a load that has to wait between attempts must be started before the clock advances and
 * awaited afterwards or alongside it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeLoader, CodeLoadError } from './CodeLoader';

/** A chunk fetch that fails while `missing` is true; counts its requests. */
function chunk() {
  const file = {
    missing: true,
    requests: 0,
    fetch: () => {
      file.requests += 1;
      return file.missing ? Promise.reject(new TypeError('Failed to fetch dynamically imported module')) : Promise.resolve('code');
    },
  };
  return file;
}

const online = new EventTarget();
const newLoader = (file: ReturnType<typeof chunk>) => new CodeLoader(file.fetch, { connectivityEvents: online });

async function after(ms: number) {
  // The async variant also runs promise callbacks, so `after(0)` is enough for a rejected fetch to
  // be handled and the next wait to be set.
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CodeLoader', () => {
  it('tries again after 0.5, 1 and 2 seconds, and a file that comes back in time is loaded', async () => {
    const file = chunk();
    const loader = newLoader(file);
    void loader.load(true);
    await after(0);
    expect(file.requests).toBe(1);
    await after(500);
    expect(file.requests).toBe(2);
    file.missing = false;
    // The second wait counts from the request at 500 ms, so the third goes out at 1500 ms.
    await after(1000);
    expect(file.requests).toBe(3);
    expect(loader.state).toEqual({ kind: 'loaded', value: 'code' });
  });

  it('fails after four requests and asks for nothing more while nobody waits for the code', async () => {
    const file = chunk();
    const loader = newLoader(file);
    const done = loader.load(true);
    // 500 + 1000 + 2000 = 3500 ms: the fourth request goes out just then, and no delay is left
    // after it.
    await after(3500);
    await done;
    expect(file.requests).toBe(4);
    expect(loader.state.kind).toBe('failed');
    // Drawing again after the failure does not start a new load by itself.
    await loader.load(true);
    await after(120_000);
    expect(file.requests).toBe(4);
  });

  it('while someone waits, asks again in the background at growing intervals and tells them when it is back', async () => {
    const file = chunk();
    const loader = newLoader(file);
    await Promise.all([loader.load(true), after(3500)]);
    const available = vi.fn();
    loader.whenAvailable(available);
    // 2, 4, 8, 15, 30 and 30 seconds apart: six requests in the next 89 seconds.
    await after(89_000);
    expect(file.requests).toBe(4 + 6);
    file.missing = false;
    // The sixth request came at 89 s and the last interval repeats, so the seventh falls due at
    // 119 s.
    await after(30_000);
    expect(available).toHaveBeenCalledOnce();
    expect(loader.state).toEqual({ kind: 'loaded', value: 'code' });
    await after(120_000);
    expect(file.requests).toBe(4 + 7);
  });

  it('asks at once when the browser comes back online, and stops when the last listener goes', async () => {
    const file = chunk();
    const loader = newLoader(file);
    await Promise.all([loader.load(true), after(3500)]);
    const stop = loader.whenAvailable(() => undefined);
    online.dispatchEvent(new Event('online'));
    await after(0);
    expect(file.requests).toBe(5);
    // Removing the last listener clears the pending timer and the `online` subscription, so
    // neither the event nor the two minutes below add a request.
    stop();
    online.dispatchEvent(new Event('online'));
    await after(120_000);
    expect(file.requests).toBe(5);
  });

  it('tells of each failed background attempt, not of the attempts of a load', async () => {
    const file = chunk();
    const failed = vi.fn();
    const loader = new CodeLoader(file.fetch, { connectivityEvents: online, onRecoveryFailed: failed });
    await Promise.all([loader.load(true), after(3500)]);
    expect(failed).not.toHaveBeenCalled();
    loader.whenAvailable(() => undefined);
    online.dispatchEvent(new Event('online'));
    await after(0);
    expect(failed).toHaveBeenCalledOnce();
    // The callback gets the fetch's own error, not one wrapped in `CodeLoadError`.
    expect(failed.mock.calls[0]![0]).toBeInstanceOf(TypeError);
  });

  it('tries a failed load again on request, with all its attempts', async () => {
    const file = chunk();
    const loader = newLoader(file);
    await Promise.all([loader.load(true), after(3500)]);
    const state = loader.state;
    if (state.kind !== 'failed') throw new Error('expected a failed load');
    expect(state.error).toBeInstanceOf(CodeLoadError);
    state.error.retry();
    // `retry` reaches `loading` synchronously, before its first request settles.
    expect(loader.state.kind).toBe('loading');
    await after(3500);
    expect(file.requests).toBe(8);
    expect(loader.state.kind).toBe('failed');
  });

  it('forgets a failed preload: the first draw loads again', async () => {
    const file = chunk();
    const loader = newLoader(file);
    await Promise.all([loader.preload(), after(3500)]);
    // Nothing asked for the code to draw it, so the failure returns the loader to `idle` instead
    // of `failed`.
    expect(loader.state.kind).toBe('idle');
    file.missing = false;
    await loader.load(true);
    expect(loader.state).toEqual({ kind: 'loaded', value: 'code' });
  });

  it('gives callers outside the tree the code, or the error and a new load on the next call', async () => {
    const file = chunk();
    const loader = newLoader(file);
    const first = loader.get();
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler in place.
    const failure = expect(first).rejects.toBeInstanceOf(CodeLoadError);
    await after(3500);
    await failure;
    file.missing = false;
    await expect(loader.get()).resolves.toBe('code');
    // `get` restarts the failed load and then joins that same cycle, so the second call adds one
    // request to the first four.
    expect(file.requests).toBe(5);
  });
});
