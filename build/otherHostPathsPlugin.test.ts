/*
 * Calls the middleware directly with stubbed requests and responses, no server running, and checks
 * that paths starting with "//" end in a 404 while the others are passed on.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { describe, expect, it, vi } from 'vitest';
import { otherHostPathsMiddleware } from './otherHostPathsPlugin';

function answer(url: string) {
  const response = { statusCode: 200, setHeader: vi.fn(), end: vi.fn() };
  const next = vi.fn();
  otherHostPathsMiddleware({ url } as IncomingMessage, response as unknown as ServerResponse, next);
  // Whether `next` ran is looked at first: a passed-on request leaves the stub's status at 200 and
  // its `end` uncalled, so `body` is undefined.
  return { status: next.mock.calls.length > 0 ? 'next' : response.statusCode, body: response.end.mock.calls[0]?.[0] as unknown };
}

describe('paths that read as another host', () => {
  it.each([
    ['//', 404],
    ['//evil.example/x', 404],
    ['/', 'next'],
    ['/about', 'next'],
    ['/assets/a.js?v=1', 'next'],
  ] as const)('%s → %s', (url, expected) => {
    const { status, body } = answer(url);
    expect(status).toBe(expected);
    if (expected === 404) expect(body).toBe('Not found');
  });
});
