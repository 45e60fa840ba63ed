/*
 * Runs the lookup against injected fetch functions, so no test needs a network: one answers, one
 * throws and one stays silent until its signal aborts. The first two settle by themselves; the
 * silent one needs fake timers, which the hook after each test turns back into real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SocketError } from '../network/networkErrors';
import { RequestHostLookup } from './RequestHostLookup';

/** A fetch that never answers by itself and rejects when its request is aborted. */
function silentFetch(): typeof fetch {
  return (_input, init) =>
    new Promise((_resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
}

describe('RequestHostLookup', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('asks the host itself, uncached and without CORS, and answers one non-empty address', async () => {
    const fetch = vi.fn<typeof globalThis.fetch>(async () => new Response(null, { status: 200 }));
    const addresses = await new RequestHostLookup({ fetch }).lookup('example.com');

    expect(fetch).toHaveBeenCalledWith('https://example.com/', expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }));
    expect(addresses).toHaveLength(1);
    expect(addresses[0]?.length).toBeGreaterThan(0);
  });

  it('turns a failed request into a socket error', async () => {
    const fetch: typeof globalThis.fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    await expect(new RequestHostLookup({ fetch }).lookup('example.com')).rejects.toBeInstanceOf(SocketError);
  });

  it('gives up after its time-out with a socket error', async () => {
    vi.useFakeTimers();
    const pending = new RequestHostLookup({ fetch: silentFetch(), timeoutMs: 3000 }).lookup('example.com');
    // The rejection is awaited from here, before the clock moves. Attached only after the advance,
    // it would come too late: the promise would already have rejected with no handler, which the
    // runner reports as an error.
    const outcome = expect(pending).rejects.toBeInstanceOf(SocketError);
    await vi.advanceTimersByTimeAsync(3000);
    await outcome;
  });
});
