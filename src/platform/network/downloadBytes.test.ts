/*
 * Checks how `downloadBytes` sorts its outcomes, using hand-made `Response` objects so that no
 * network is touched. The whole body comes back on success, a rejection from either the request or
 * the body read becomes a `SocketError`, and a bad status becomes a plain `Error`.
 */
import { describe, expect, it } from 'vitest';
import { downloadBytes } from './downloadBytes';
import { SocketError } from './networkErrors';

/** A response whose body fails while it is read, as Chromium reports a connection dropped mid-body. */
function droppedBody(): Response {
  // `start` runs on construction, so the body has already failed when the response is built. Its
  // status of 200 still passes the `ok` check, which leaves `arrayBuffer()` to reject.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new Uint8Array([1, 2, 3]));
      controller.error(new TypeError('Failed to fetch'));
    },
  });
  return new Response(body, { status: 200 });
}

describe('downloadBytes', () => {
  it('returns the whole body', async () => {
    const bytes = await downloadBytes('https://host/a.jpg', 'a', async () => new Response(new Uint8Array([7, 8, 9])));
    expect([...bytes]).toEqual([7, 8, 9]);
  });

  it.each([
    ['the request fails', async (): Promise<Response> => Promise.reject(new TypeError('Failed to fetch'))],
    ['the body fails while it is read', async (): Promise<Response> => droppedBody()],
  ])('%s: a socket error', async (_case, fetchFn) => {
    // Turns the rejection into a value, so that its class and its message can both be checked.
    const failure = await downloadBytes('https://host/a.jpg', 'Could not download https://host/a.jpg', fetchFn).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SocketError);
    expect((failure as Error).message).toBe('Could not download https://host/a.jpg (TypeError: Failed to fetch).');
  });

  it('an answer other than 2xx is a plain error with its status', async () => {
    const failure = await downloadBytes('https://host/a.jpg', 'a', async () => new Response('', { status: 404 })).catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(SocketError);
    expect((failure as Error).message).toBe('a (404).');
  });
});
