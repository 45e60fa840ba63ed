/*
 * Runs `HistoryQueue` against a small simulated history whose `go` takes effect 5 ms later and
 * then fires popstate on the same target the queue listens to. Both sides append to one log, so
 * the tests can compare the exact order of pushes, traversals and landings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistoryQueue } from './HistoryQueue';

/** A session history whose traversals land in a later task, as a browser's do, and log what happened. */
function fakeSession() {
  const target = new EventTarget() as unknown as Window;
  const log: string[] = [];
  let depth = 0;
  const history = {
    get state() {
      return { depth };
    },
    pushState: () => {
      depth += 1;
      log.push(`push ${depth}`);
    },
    go: (delta: number) => {
      log.push(`go ${delta}`);
      setTimeout(() => {
        if (depth + delta < 0) return; // past the first entry: nothing happens, no popstate
        depth += delta;
        log.push(`landed ${depth}`);
        target.dispatchEvent(new Event('popstate'));
      }, 5);
    },
  } as unknown as History;
  return { queue: new HistoryQueue(history, target), history, log };
}

// Fake timers let the delayed landing and the queue's one-second fallback run without real
// waiting.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('HistoryQueue', () => {
  it('starts a step only once the traversal of the step before it has landed', async () => {
    const { queue, history, log } = fakeSession();
    history.pushState(null, '');
    void queue.enqueue(() => queue.go(-1));
    void queue.enqueue(() => history.pushState(null, ''));
    await vi.runAllTimersAsync();
    // Had the push not waited, the log would read push 1, go -1, push 2, landed 1.
    expect(log).toEqual(['push 1', 'go -1', 'landed 0', 'push 1']);
  });

  it('goes on after a traversal that never lands, and after a step that failed', async () => {
    const { queue, history, log } = fakeSession();
    void queue.enqueue(() => queue.go(-1));
    const failed = queue.enqueue(() => {
      throw new Error('a step that failed');
    });
    const outcome = failed.then(
      () => 'done',
      (error: Error) => error.message,
    );
    void queue.enqueue(() => history.pushState(null, ''));
    await vi.runAllTimersAsync();
    expect(await outcome).toBe('a step that failed');
    // From depth 0, going back by 1 would give -1, so nothing lands and only the queue's timeout
    // lets the line go on.
    expect(log).toEqual(['go -1', 'push 1']);
  });

  it('knows a step waiting at the end of the line, until it starts', async () => {
    const { queue } = fakeSession();
    const step = vi.fn();
    void queue.enqueue(step);
    // Even on an empty line a step starts in a microtask, so it is still waiting here, before the
    // first await.
    expect(queue.isLastWaiting(step)).toBe(true);
    await vi.runAllTimersAsync();
    expect(step).toHaveBeenCalledTimes(1);
    expect(queue.isLastWaiting(step)).toBe(false);
  });
});
