import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../platform/http/FakeHttpClient';
import { FakeAppLifecycle } from '../platform/lifecycle/FakeAppLifecycle';

// The instance lives in the module: each test takes a fresh copy.
beforeEach(() => {
  vi.resetModules();
});

describe('the process-wide analytics client', () => {
  it('fails with "No initialized" before start-up has created it', async () => {
    const { analyticsClient } = await import('./analyticsClientInstance');
    expect(() => analyticsClient()).toThrow(new Error('No initialized'));
  });

  it('is the created client, which follows the lifecycle and has sent its first ping', async () => {
    const { analyticsClient, createAnalyticsClient } = await import('./analyticsClientInstance');
    const http = new FakeHttpClient();
    const lifecycle = new FakeAppLifecycle();
    const settings = { baseUrl: 'https://stats.example.com/', appKey: 'k', signingKey: '9c4e1a7b', extraFlag: true };
    const created = createAnalyticsClient({ settings, interstitialManager: undefined, http, lifecycle, log: { log: () => undefined } });
    expect(analyticsClient()).toBe(created);
    expect(lifecycle.listenerCount).toBe(1);
    expect(http.requests).toHaveLength(1);
  });
});
