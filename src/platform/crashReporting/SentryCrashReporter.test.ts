import { createTransport } from '@sentry/react';
import { describe, expect, it } from 'vitest';
import { SentryCrashReporter, type SentryTransport } from './SentryCrashReporter';

/** The app's hook: a text hint becomes the "activity" tag. */
const tagActivityFromHint = <R extends { tags?: Record<string, unknown> }>(report: R, hint: unknown): R =>
  typeof hint === 'string' ? { ...report, tags: { ...report.tags, activity: hint } } : report;

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/42';

/** Captures what the real SDK would send, decoded into its envelope items. */
function memoryTransport(): { transport: SentryTransport; events: () => Array<Record<string, unknown>> } {
  const bodies: string[] = [];
  const transport: SentryTransport = (options) =>
    createTransport(options, async (request) => {
      bodies.push(typeof request.body === 'string' ? request.body : new TextDecoder().decode(request.body));
      return { statusCode: 200 };
    });
  const events = () =>
    bodies.flatMap((body) => {
      const lines = body.split('\n').filter(Boolean);
      const items: Array<Record<string, unknown>> = [];
      for (let index = 1; index + 1 < lines.length; index += 2) {
        const header = JSON.parse(lines[index] ?? '{}') as { type?: string };
        if (header.type === 'event') items.push(JSON.parse(lines[index + 1] ?? '{}') as Record<string, unknown>);
      }
      return items;
    });
  return { transport, events };
}

describe('SentryCrashReporter', () => {
  it('reaches the real SDK: release, user, tags and the activity tag', async () => {
    const { transport, events } = memoryTransport();
    const reporter = new SentryCrashReporter(() => import('@sentry/react'), transport);
    let ran = false;
    await reporter.init({ dsn: DSN, release: 'app+1.0.0+1001@2.0.10', beforeSend: tagActivityFromHint }, async () => {
      ran = true;
    });
    reporter.setUser('682288');
    reporter.setTags({ builderVersion: '2.0.10' });
    await reporter.captureException(new Error('with hint'), 'gallery');
    await reporter.captureException(new Error('without hint'), 42);
    await reporter.ready;
    const sdk = await import('@sentry/react');
    await sdk.flush(2000);

    expect(ran).toBe(true);
    const sent = events();
    const withHint = sent.find((event) => JSON.stringify(event).includes('with hint'));
    const withoutHint = sent.find((event) => JSON.stringify(event).includes('without hint'));
    expect(withHint).toMatchObject({
      release: 'app+1.0.0+1001@2.0.10',
      user: { id: '682288' },
      tags: { builderVersion: '2.0.10', activity: 'gallery' },
    });
    expect((withoutHint?.tags as Record<string, string>).activity).toBeUndefined();
    await sdk.close();
  });

  it('sends nothing and never loads the SDK without a DSN', async () => {
    let loaded = false;
    const reporter = new SentryCrashReporter(async () => {
      loaded = true;
      return import('@sentry/react');
    });
    await reporter.init({ dsn: '', release: 'r', beforeSend: tagActivityFromHint }, async () => undefined);
    await reporter.captureException(new Error('dropped'));
    expect(loaded).toBe(false);
  });
});
