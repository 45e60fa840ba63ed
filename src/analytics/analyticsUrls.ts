import type { AnalyticsConfig } from '../config/analytics/AnalyticsConfig';
import { EVENT_KIND, EVENT_NETWORK } from './eventNames';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
const PROTOCOL_VERSION = '3';

/** What a ping reports besides the application key. */
export interface PingQuery {
  /** The first ping since the process started. */
  readonly launch: boolean;
  /** The app went to the background since the previous ping. */
  readonly wasInBackground: boolean;
  /** Unix milliseconds, against caches on the way. */
  readonly nowMs: number;
}

/** Only the host of the configured URL counts: its scheme, port and path are not used. */
function requestUrl(settings: AnalyticsConfig, path: string, query: ReadonlyArray<readonly [string, string]>): string {
  const host = new URL(settings.baseUrl).hostname;
  const parameters = query.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
  return `https://${host}${path}?${parameters}`;
}

export function pingUrl(settings: AnalyticsConfig, query: PingQuery): string {
  return requestUrl(settings, PING_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', settings.appKey],
    ['l', query.launch ? '1' : '0'],
    ['f', query.wasInBackground ? '1' : '0'],
    ['_cb', String(query.nowMs)],
  ]);
}

/** `t` is the Unix milliseconds that `signature` was made with. */
export function eventUrl(settings: AnalyticsConfig, t: string, signature: string): string {
  return requestUrl(settings, EVENT_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', settings.appKey],
    ['n', EVENT_NETWORK],
    ['e', EVENT_KIND],
    ['t', t],
    ['_s', signature],
  ]);
}
