import { describe, expect, it } from 'vitest';
import type { AnalyticsConfig } from '../config/analytics/AnalyticsConfig';
import { eventUrl, pingUrl } from './analyticsUrls';

const settings: AnalyticsConfig = {
  baseUrl: 'https://stats.example.com/',
  appKey: '3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7',
  signingKey: '9c4e1a7b',
  extraFlag: true,
};

describe('pingUrl', () => {
  it.each([
    [{ launch: true, wasInBackground: false }, 'l=1&f=0'],
    [{ launch: false, wasInBackground: true }, 'l=0&f=1'],
    [{ launch: false, wasInBackground: false }, 'l=0&f=0'],
  ])('reports %o as %s, parameters in their fixed order', (flags, query) => {
    expect(pingUrl(settings, { ...flags, nowMs: 1766300000000 })).toBe(
      `https://stats.example.com/v3/ping/?_v=3&a=3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7&${query}&_cb=1766300000000`,
    );
  });

  it.each([
    'https://stats.example.com:8443/collect/?x=1#top',
    'http://user:secret@stats.example.com/',
    'HTTPS://STATS.EXAMPLE.COM',
  ])('keeps only the host of %s', (baseUrl) => {
    expect(pingUrl({ ...settings, baseUrl }, { launch: true, wasInBackground: false, nowMs: 5 })).toBe(
      'https://stats.example.com/v3/ping/?_v=3&a=3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7&l=1&f=0&_cb=5',
    );
  });

  it('percent-encodes each value as a query component', () => {
    expect(pingUrl({ ...settings, appKey: "a b&c=d/é?#+'" }, { launch: true, wasInBackground: false, nowMs: 5 })).toBe(
      "https://stats.example.com/v3/ping/?_v=3&a=a%20b%26c%3Dd%2F%C3%A9%3F%23%2B'&l=1&f=0&_cb=5",
    );
  });

  it('fails on a base URL without a host', () => {
    expect(() => pingUrl({ ...settings, baseUrl: 'stats.example.com' }, { launch: true, wasInBackground: false, nowMs: 5 })).toThrow();
  });
});

describe('eventUrl', () => {
  it('lists version, key, network, kind, time and signature in this order', () => {
    expect(eventUrl({ ...settings, appKey: 'a b&c' }, '1766300000003', 'zaibmpooi7ot_-nkj2kcppcgtgk')).toBe(
      'https://stats.example.com/v3/event/?_v=3&a=a%20b%26c&n=admob&e=i&t=1766300000003&_s=zaibmpooi7ot_-nkj2kcppcgtgk',
    );
  });
});
