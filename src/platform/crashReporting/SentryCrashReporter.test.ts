/*
 * Runs the reporter against the real Sentry SDK, with an in-memory transport in place of the
 * network, and checks what would be sent. The loader is handed in, so a test decides whether the
 * SDK arrives, arrives late or fails. Fake timers drive the bounded wait. Tests that inspect sent
 * events go back to real timers, wait for `ready` and flush the SDK before reading them.
 */
import { createTransport } from '@sentry/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SentryCrashReporter, type SentrySdk, type SentryTransport } from './SentryCrashReporter';

/** The app's hook: a text hint becomes the "activity" tag. */
const tagActivityFromHint = <R extends { tags?: Record<string, unknown> }>(report: R, hint: unknown): R =>
  typeof hint === 'string' ? { ...report, tags: { ...report.tags, activity: hint } } : report;

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';

/** Captures what the real SDK would send, decoded into its envelope items. */
function memoryTransport(): { transport: SentryTransport; events: () => Array<Record<string, unknown>> } {
  const bodies: string[] = [];
  const transport: SentryTransport = (options) =>
    createTransport(options, async (request) => {
      // The SDK may hand over the envelope as text or as bytes; both are stored as text.
      bodies.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
      return { statusCode: 200 };
    });
  const events = () =>
    bodies.flatMap((body) => {
      const lines = body.split('\n').filter(Boolean);
      const items: Array<Record<string, unknown>> = [];
      for (let index = 1; index + 1 < lines.length; index += 2) {
        const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
        // Other item types, such as sessions, are left out.
        if (header.type === 'event') items.push(JSON.parse(lines[index + 1] ?? '{}') as Record<string, unknown>);
      }
      return items;
    });
  return { transport, events };
}

const loadSdk = (): Promise<SentrySdk> => import('./sentrySdk');

/** A promise settled from outside, for an SDK that arrives when the test says so. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The no-op only satisfies the compiler: the promise executor runs synchronously, so `resolve`
  // is the real one before it is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Whether each promise has settled yet. */
function settledFlags(promises: Array<Promise<void>>): () => boolean[] {
  const flags = promises.map(() => false);
  // Only fulfilment sets a flag, in a microtask, so pending promises must be given a chance to run
  // before the flags are read.
  promises.forEach((promise, index) => void promise.then(() => (flags[index] = true)));
  return () => [...flags];
}

const errorMessages = (events: Array<Record<string, unknown>>): string[] =>
  events.map((event) => {
    const values = (event.exception as { values?: Array<{ value?: string }> } | undefined)?.values ?? [];
    return values.map((value) => value.value ?? '').join();
  });

/** Lets loaders and promise chains run; timers (the bounded wait) stay where they are. */
const letPromisesRun = () => vi.advanceTimersByTimeAsync(0);

afterEach(async () => {
  // Real timers come back first, since closing the SDK can wait on a timeout that a fake clock
  // would not fire.
  vi.useRealTimers();
  const sdk = await import('@sentry/react');
  await sdk.close();
});

describe('SentryCrashReporter', () => {
  it('reaches the real SDK: release, user, tags and the activity tag', async () => {
    const { transport, events } = memoryTransport();
    const reporter = new SentryCrashReporter(loadSdk, transport);
    let ran = false;
    await reporter.init({ dsn: DSN, release: 'app+1.0.0+1001@2.0.10', beforeSend: tagActivityFromHint }, async () => {
      ran = true;
    });
    reporter.setUser('682288');
    reporter.setTags({ builderVersion: '2.0.10' });
    await reporter.captureException(new Error('with hint'), 'gallery');
    // A hint that is not a string leaves the report as it is, so this event must carry no activity
    // tag.
    await reporter.captureException(new Error('without hint'), 42);
    await reporter.ready;
    const sdk = await import('@sentry/react');
    await sdk.flush(2000);

    expect(ran).toBe(true);
    const sent = events();
    // "with hint" is not a substring of "without hint", so the two searches find different events.
    const withHint = sent.find((event) => JSON.stringify(event).includes('with hint'));
    const withoutHint = sent.find((event) => JSON.stringify(event).includes('without hint'));
    expect(withHint).toMatchObject({
      release: 'app+1.0.0+1001@2.0.10',
      user: { id: '682288' },
      tags: { builderVersion: '2.0.10', activity: 'gallery' },
    });
    expect((withoutHint?.tags as Record<string, string>).activity).toBeUndefined();
  });

  it('sends nothing and never loads the SDK without a DSN', async () => {
    let loaded = false;
    const reporter = new SentryCrashReporter(async () => {
      loaded = true;
      return loadSdk();
    });
    // An empty DSN switches the reporter off before the app runs, so the later report settles
    // without being buffered.
    await reporter.init({ dsn: '', release: 'r', beforeSend: tagActivityFromHint }, async () => undefined);
    await reporter.captureException(new Error('dropped'));
    expect(loaded).toBe(false);
  });

  // Three separate paths: a rejected promise, an exception before there is any promise, and an SDK
  // that loads but throws in `init`. Each must end with the reporter off and the buffer emptied.
  const failures: Array<[string, () => Promise<SentrySdk>]> = [
    ['the SDK fails to load', () => Promise.reject(new Error('chunk not cached'))],
    ['the loader throws at once', () => {
      throw new Error('no loader');
    }],
    ['the SDK fails to initialise', async () => ({
      ...(await loadSdk()),
      init: () => {
        throw new Error('init failed');
      },
    })],
  ];

  it.each(failures)('when %s, every report settles and the app still runs', async (_case, failingLoad) => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = new SentryCrashReporter(failingLoad);
    // Made while the reporter is still waiting, so it is buffered and settled when the failure
    // becomes known.
    const early = reporter.captureException(new Error('before init'));
    let rootStarted = false;
    const started = reporter.init({ dsn: DSN, release: 'r', beforeSend: tagActivityFromHint }, async () => {
      // A failed preparation waits for its report before the root starts.
      await reporter.captureException(new Error('preparation failed'));
      rootStarted = true;
    });
    const settled = settledFlags([early, started]);
    await letPromisesRun();

    // No time has passed on the fake clock, so the failure settled these, not the 3000 ms timeout.
    expect(settled()).toEqual([true, true]);
    expect(rootStarted).toBe(true);
    const later = settledFlags([reporter.captureException(new Error('after the failure'))]);
    await letPromisesRun();
    expect(later()).toEqual([true]);
    // The failure itself is warned about under another message; the filter keeps only the warnings
    // about individual reports.
    const unsent = warn.mock.calls.filter(([message]) => message === 'Crash report not sent:').map(([, error]) => (error as Error).message);
    expect(unsent).toEqual(['before init', 'preparation failed', 'after the failure']);
  });

  it('settles a report after a bounded wait for a slow SDK and sends it once the SDK is there', async () => {
    vi.useFakeTimers();
    const { transport, events } = memoryTransport();
    const sdk = deferred<SentrySdk>();
    const reporter = new SentryCrashReporter(() => sdk.promise, transport);
    await reporter.init({ dsn: DSN, release: 'r', beforeSend: tagActivityFromHint }, async () => undefined);
    const settled = settledFlags([reporter.captureException(new Error('while loading'))]);

    await letPromisesRun();
    expect(settled()).toEqual([false]);
    // Matches `REPORT_WAIT_MS`. The timeout releases the caller only; the report stays in the
    // buffer.
    await vi.advanceTimersByTimeAsync(3000);
    expect(settled()).toEqual([true]);

    vi.useRealTimers();
    sdk.resolve(await loadSdk());
    await reporter.ready;
    await (await import('@sentry/react')).flush(2000);
    // Exactly one event: a caller released early neither loses the report nor causes it to be sent
    // twice.
    expect(errorMessages(events())).toEqual(['while loading']);
  });

  it('holds a bounded number of reports and breadcrumbs while the SDK loads, refusing the rest at once', async () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { transport, events } = memoryTransport();
    const sdk = deferred<SentrySdk>();
    const reporter = new SentryCrashReporter(() => sdk.promise, transport, { reports: 2, breadcrumbs: 2 });
    await reporter.init({ dsn: DSN, release: 'r', beforeSend: tagActivityFromHint }, async () => undefined);
    reporter.addNavigationBreadcrumb(undefined, '/', 'push');
    reporter.addNavigationBreadcrumb('/', '/about', 'push');
    // The third breadcrumb with a limit of 2, so the first one, leading to "/", is dropped.
    reporter.addNavigationBreadcrumb('/about', '/', 'pop');
    const settled = settledFlags(['one', 'two', 'three', 'four'].map((name) => reporter.captureException(new Error(name))));

    await letPromisesRun();
    // "one" and "two" fill the buffer and wait; "three" and "four" are refused and settle without
    // waiting.
    expect(settled()).toEqual([false, false, true, true]);
    // Two reports were refused, but the warning appears once per reporter.
    expect(warn.mock.calls).toEqual([
      ['Crash reporting is not ready and already holds 2 reports; further reports are not sent.'],
    ]);

    vi.useRealTimers();
    sdk.resolve(await loadSdk());
    await reporter.ready;
    // The fake clock never reached the timeout, so "one" and "two" were settled by being handed
    // over.
    expect(settled()).toEqual([true, true, true, true]);
    await (await import('@sentry/react')).flush(2000);
    const sent = events();
    expect(errorMessages(sent)).toEqual(['one', 'two']);
    // The SDK can add breadcrumbs of its own in other categories; only the navigation ones come
    // from the reporter.
    const navigation = (sent[0]?.breadcrumbs as Array<{ category?: string; data?: unknown }>).filter(
      (crumb) => crumb.category === 'navigation',
    );
    expect(navigation.map((crumb) => crumb.data)).toEqual([
      { from: '/', to: '/about' },
      { from: '/about', to: '/' },
    ]);
  });

  it('still hands over the later buffered reports when an earlier buffered call fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { transport, events } = memoryTransport();
    const sdk = deferred<SentrySdk>();
    const reporter = new SentryCrashReporter(() => sdk.promise, transport);
    await reporter.init({ dsn: DSN, release: 'r', beforeSend: tagActivityFromHint }, async () => undefined);
    // Buffered ahead of the report, so it is handed over first and throws before the report's
    // turn.
    reporter.addNavigationBreadcrumb(undefined, '/', 'push');
    const report = reporter.captureException(new Error('after the failing call'));

    // Everything but `addBreadcrumb` is the real SDK, so the report can still reach the memory
    // transport.
    const breadcrumbsFail: SentrySdk = {
      ...(await loadSdk()),
      addBreadcrumb: () => {
        throw new Error('breadcrumb refused');
      },
    };
    sdk.resolve(breadcrumbsFail);
    // Resolves although a buffered call threw, because each call's error is caught on its own.
    await reporter.ready;
    await report;
    await (await import('@sentry/react')).flush(2000);
    expect(errorMessages(events())).toEqual(['after the failing call']);
  });
});

