import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import type { HttpResponse } from '../platform/http/HttpClient';
import { FakeAppLifecycle } from '../platform/lifecycle/FakeAppLifecycle';
import type { AnalyticsConfig } from '../config/analytics/AnalyticsConfig';
import { AnalyticsClient } from './AnalyticsClient';
import { createAnalyticsClient } from './analyticsClientInstance';

const settings: AnalyticsConfig = {
  baseUrl: 'https://stats.example.com/base/',
  appKey: '3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7',
  signingKey: '9c4e1a7b',
  extraFlag: true,
};
const THIRTY_MINUTES = 30 * 60 * 1000;

function setUp(options: { withManager?: boolean; random?: () => number } = {}) {
  const http = new FakeHttpClient();
  const lifecycle = new FakeAppLifecycle();
  const manager = { intervalMs: 120000 };
  // Lines are kept as they were logged, not turned into strings, so a decoded answer can be
  // compared as an object and errors picked out by their type.
  const lines: unknown[] = [];
  // A fixed start makes the timestamps in the expected URLs exact. It moves through `advanceClock`
  // alone; advancing the fake timers leaves it as it is.
  let now = 1766300000000;
  const clientOptions = {
    settings,
    interstitialManager: options.withManager === false ? undefined : manager,
    http,
    lifecycle,
    // Reads the variable at each call, so `advanceClock` also reaches a client that has already
    // been created.
    clock: () => now,
    random: options.random ?? (() => 0.5),
    log: { log: (line: unknown) => lines.push(line) },
  };
  const advanceClock = (ms: number) => {
    now += ms;
  };
  // Reduces each request to its `l` and `f` parameters, in the order sent, so one comparison
  // checks both the flags and the number of pings.
  const flags = () => http.requests.map((url) => new URL(url).searchParams).map((query) => `l=${query.get('l')} f=${query.get('f')}`);
  const errors = () => lines.filter((line) => line instanceof Error);
  return { http, lifecycle, manager, lines, clientOptions, advanceClock, flags, errors };
}

function answer(body: string): HttpResponse {
  return { status: 200, body };
}

/** Lets pings that fake answers settle. */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('AnalyticsClient', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Going back to real timers also discards the next ping that a client made by
  // createAnalyticsClient has left scheduled.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts with interstitials allowed and no network switches', () => {
    const client = new AnalyticsClient(setUp().clientOptions);
    expect(client.isEnabled).toBe(true);
    expect([...client.networkSwitches]).toEqual([]);
  });

  it('logs the ping URL and reports the launch once and a return from the background once', async () => {
    const { lifecycle, lines, flags, clientOptions } = setUp();
    createAnalyticsClient(clientOptions);
    // The `base/` of the base URL is not part of the result: the ping path starts at the host.
    // `_cb` carries the clock's time. The line is already there before any answer has settled.
    expect(lines[0]).toBe(
      'Ping url -> https://stats.example.com/v3/ping/?_v=3&a=3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7&l=1&f=0&_cb=1766300000000',
    );
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    // The launch ping carries l=1, the one after the return f=1, and the timed one neither, so a
    // flag is spent by the ping that reports it.
    expect(flags()).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('pings every 30 minutes in the foreground and not at all in the background', async () => {
    const { lifecycle, http, clientOptions } = setUp();
    createAnalyticsClient(clientOptions);
    await settle();
    // Stopping 1 ms short and then adding it pins the second request to exactly 30 minutes after
    // the first.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
    lifecycle.emit('inactive');
    lifecycle.emit('paused');
    // The timer itself is gone in the background, rather than firing and sending nothing, so the
    // three intervals that follow bring no request.
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(3 * THIRTY_MINUTES);
    expect(http.requests).toHaveLength(2);
  });

  it('keeps one re-ping timer when pings overlap', async () => {
    const { lifecycle, http, clientOptions } = setUp();
    let answerFirst: (response: HttpResponse) => void = () => undefined;
    // Holds the launch ping's answer back until `answerFirst` is called, so that ping is still
    // open when the resume below starts another.
    http.answerNext(() => new Promise((resolve) => (answerFirst = resolve)));
    createAnalyticsClient(clientOptions);
    lifecycle.emit('resumed');
    await settle();
    // This timer belongs to the second ping, which has been answered while the first is still
    // waiting.
    expect(vi.getTimerCount()).toBe(1);
    answerFirst(answer('{}'));
    await settle();
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES);
    // Two pings so far and one from the timer make 3. Had the late answer added a timer of its
    // own, there would be 4.
    expect(http.requests).toHaveLength(3);
  });

  it('keeps a switch-off until an answer says otherwise', async () => {
    const { http, clientOptions } = setUp();
    const client = new AnalyticsClient(clientOptions);
    http.answerNext(answer('{"isEnabled": false}'));
    // This answer has no `isEnabled`, and a missing member leaves the current value alone, so the
    // false from the answer before it stays.
    http.answerNext(answer('{"interstitialDelay": 30000}'));
    await client.ping();
    await client.ping();
    expect(client.isEnabled).toBe(false);
  });

  // Members apply in the order isEnabled, interstitialDelay, splash bounds; the first that
  // cannot be applied is logged and ends the answer.
  it.each([
    ['{"isEnabled": false, "interstitialDelay": 60000, "splashDelayMin": 2, "splashDelayMax": 2, "x": 1}', false, 60000, [2], false],
    ['{"isEnabled": false, "interstitialDelay": 1.5, "splashDelayMin": 2, "splashDelayMax": 2}', false, 120000, [], true],
    ['{"interstitialDelay": "60000", "splashDelayMin": 2, "splashDelayMax": 2}', true, 120000, [], true],
    ['{"isEnabled": "false", "interstitialDelay": 60000}', true, 120000, [], true],
    ['{"interstitialDelay": 60000, "splashDelayMin": 5, "splashDelayMax": 3}', true, 60000, [], true],
    ['{"splashDelayMin": 2.5, "splashDelayMax": 3}', true, 120000, [], true],
    ['{"splashDelayMin": 2, "isEnabled": null}', true, 120000, [], false],
    ['[{"isEnabled": false}]', true, 120000, [], true],
    ['<html><body>502 Bad Gateway</body></html>', true, 120000, [], true],
  ])('answer %s: enabled %s, interval %d, splash %j, error logged %s', async (body, enabled, intervalMs, splash, failed) => {
    // An error does not undo what came before it. In the second row `isEnabled` is applied, 1.5 is
    // refused as an interval, so 120000 stays, and the splash bounds are not reached. In the row
    // with a null `isEnabled` and a lone `splashDelayMin`, both count as absent, so nothing
    // changes and no error is logged.
    const { http, manager, errors, clientOptions } = setUp();
    const client = new AnalyticsClient(clientOptions);
    const delays: number[] = [];
    // Subscribed before the ping, so that a delay drawn while the answer is applied is caught.
    // Bounds of 2 and 2 leave 2 as the one possible delay.
    client.splashDelays.subscribe((delay) => delays.push(delay));
    http.answerNext(answer(body));
    await client.ping();
    expect([client.isEnabled, manager.intervalMs, delays, errors().length > 0]).toEqual([enabled, intervalMs, splash, failed]);
  });

  it('logs the decoded answer', async () => {
    const { http, lines, clientOptions } = setUp();
    http.answerNext(answer('{"isEnabled": true, "x": [1]}'));
    await new AnalyticsClient(clientOptions).ping();
    // The ping URL is the first line, so the answer is the second. It is logged whole, with
    // members the client has no use for, such as `x`.
    expect(lines[1]).toEqual({ isEnabled: true, x: [1] });
  });

  it('without an interstitial manager skips the delay, whatever its type, and goes on', async () => {
    const { http, errors, clientOptions } = setUp({ withManager: false });
    const client = new AnalyticsClient(clientOptions);
    const delays: number[] = [];
    client.splashDelays.subscribe((delay) => delays.push(delay));
    // With a manager, a delay of the wrong type ends the answer, as the "60000" row above shows.
    // Here it is not looked at, so the splash delay after it is still drawn.
    http.answerNext(answer('{"interstitialDelay": "soon", "splashDelayMin": 1, "splashDelayMax": 1}'));
    await client.ping();
    expect([delays, errors()]).toEqual([[1], []]);
  });

  // Both bounds can be drawn: over 3..7 a random 0 gives 3, 0.5 gives the middle, 5, and 0.9999
  // gives 7. Bounds may be negative, and equal bounds give that value whatever the random number
  // is.
  it.each([
    [0, 3, 7, 3],
    [0.5, 3, 7, 5],
    [0.9999, 3, 7, 7],
    [0.9999, -2, -2, -2],
  ])('with random %d draws from %d..%d the delay %d', async (random, min, max, delay) => {
    const { http, clientOptions } = setUp({ random: () => random });
    const client = new AnalyticsClient(clientOptions);
    const delays: number[] = [];
    client.splashDelays.subscribe((value) => delays.push(value));
    http.answerNext(answer(JSON.stringify({ splashDelayMin: min, splashDelayMax: max })));
    await client.ping();
    expect(delays).toEqual([delay]);
  });

  it.each([
    ['an error page', answer('<!DOCTYPE html><title>Server Error</title>')],
    ['no connection', new TypeError('Failed to fetch')],
  ])('after %s logs the error, changes nothing and pings again 30 minutes later', async (_case, failure) => {
    const { http, manager, errors, clientOptions } = setUp();
    // Takes either a response or an error; with an error the request itself fails. An error page
    // does arrive, but cannot be decoded as JSON.
    http.answerNext(failure);
    const client = createAnalyticsClient(clientOptions);
    await settle();
    expect(errors()).toHaveLength(1);
    expect([client.isEnabled, manager.intervalMs]).toEqual([true, 120000]);
    // The next ping is scheduled after a failure too, so a single failed one does not end the
    // series.
    await vi.advanceTimersByTimeAsync(THIRTY_MINUTES - 1);
    expect(http.requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(http.requests).toHaveLength(2);
  });

  describe('reportAdImpression', () => {
    it('logs and sends the signed event at the current time, without touching the pings', async () => {
      const { http, lines, advanceClock, clientOptions } = setUp();
      const client = new AnalyticsClient(clientOptions);
      // Moved after the client is made, so a `t` ending in 003 shows that the time is read when
      // the event is reported.
      advanceClock(3);
      await client.reportAdImpression();
      const url =
        'https://stats.example.com/v3/event/?_v=3&a=3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7&n=admob&e=i&t=1766300000003&_s=zaibmpooi7ot_-nkj2kcppcgtgk';
      expect(lines).toEqual(['Report url -> ' + url]);
      expect(http.requests).toEqual([url]);
      // Reporting an event schedules no ping: the client was constructed directly and `ping` was
      // not called, so no timer may exist.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('signs each event with its own time', async () => {
      const { http, advanceClock, clientOptions } = setUp();
      const client = new AnalyticsClient(clientOptions);
      await client.reportAdImpression();
      advanceClock(1);
      await client.reportAdImpression();
      const signatures = http.requests.map((url) => new URL(url).searchParams.get('_s'));
      // The two events differ only in their time, by 1 ms, so different signatures show that the
      // time is part of what is signed.
      expect(signatures[0]).not.toBe(signatures[1]);
    });

    it('logs a failed request and settles', async () => {
      const { http, errors, clientOptions } = setUp();
      http.answerNext(new TypeError('Failed to fetch'));
      // The promise resolves although the request failed, so a caller may leave it unawaited
      // without causing an unhandled rejection. The log is where the failure shows.
      await expect(new AnalyticsClient(clientOptions).reportAdImpression()).resolves.toBeUndefined();
      expect(errors().map(String)).toEqual(['TypeError: Failed to fetch']);
    });
  });
});
