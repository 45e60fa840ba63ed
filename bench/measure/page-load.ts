import type { Browser, Request } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';
import { finishedBy, type FinishedEntry } from './finish-order.ts';
import { readFirstScreenMs, waitForFirstScreen, watchRequestedScreen } from './first-screen.ts';
import { gzipSize } from './gzip.ts';
import { isCompressible, resourceKind, type ResourceKind } from './resource-kind.ts';

export interface LoadedResponse {
  url: string;
  kind: ResourceKind;
  contentType: string;
  /** Decoded body size. */
  bytes: number;
  /** Body gzipped at level 9 when the type is compressible, else the body size. */
  wireBytes: number;
  beforeFirstScreen: boolean;
}

export interface LoadRecord {
  firstScreenMs: number;
  reachedNetworkIdle: boolean;
  responses: LoadedResponse[];
  /** Requests to other hosts, aborted so that only the app's own bytes are counted. */
  blockedUrls: string[];
  /** Uncaught errors the page threw while loading. */
  pageErrors: string[];
}

const networkIdleTimeoutMs = 20_000;

interface Finished {
  url: string;
  resourceType: string;
  contentType: string;
  body: Buffer;
  /** Loaded by a service worker rather than by the page. */
  byServiceWorker: boolean;
}

async function readFinished(request: Request): Promise<Finished | null> {
  try {
    return await readResponse(request);
  } catch {
    return null; // the context closed while a late response was being read
  }
}

async function readResponse(request: Request): Promise<Finished | null> {
  const response = await request.response();
  // Served from the service worker's cache: its bytes were counted when the worker fetched them.
  if (!response || response.fromServiceWorker()) return null;
  const body = await response.body().catch(() => Buffer.alloc(0));
  return {
    url: request.url(),
    resourceType: request.resourceType(),
    contentType: (await response.headerValue('content-type')) ?? '',
    body,
    byServiceWorker: request.serviceWorker() !== null,
  };
}

/**
 * Opens `url` in a fresh phone context (empty cache), waits for the first
 * screen and then for the network to go quiet, and returns every response
 * with its size and whether it had finished when the first screen showed.
 * Other hosts are blocked: the figures are about what this app serves.
 */
export async function recordColdLoad(browser: Browser, url: string): Promise<LoadRecord> {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  try {
    const blockedUrls = await blockExternalHosts(context);
    const reads: Promise<Finished | null>[] = [];
    context.on('requestfinished', (request) => reads.push(readFinished(request)));
    const page = await context.newPage();
    await watchRequestedScreen(page);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // The default buffer of 250 entries could drop late responses of a picture-heavy page.
    await page.addInitScript(() => performance.setResourceTimingBufferSize(5000));

    await page.goto(url, { waitUntil: 'commit' });
    await waitForFirstScreen(page);
    const firstScreenMs = await readFirstScreenMs(page);
    const reachedNetworkIdle = await page
      .waitForLoadState('networkidle', { timeout: networkIdleTimeoutMs })
      .then(() => true, () => false);

    const entries: FinishedEntry[] = await page.evaluate(() =>
      [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => ({
        url: entry.name,
        responseEnd: (entry as PerformanceResourceTiming).responseEnd,
      })),
    );
    const finished = (await Promise.all(reads)).filter((item): item is Finished => item !== null);
    const pageLoaded = finished.filter((item) => !item.byServiceWorker);
    const early = finishedBy(
      pageLoaded.map((item) => item.url),
      entries,
      firstScreenMs,
    );
    const earlyOf = new Map(pageLoaded.map((item, index) => [item, early[index] ?? false]));

    const responses = finished.map((item): LoadedResponse => ({
      url: item.url,
      kind: resourceKind(item.contentType, item.resourceType),
      contentType: item.contentType,
      bytes: item.body.byteLength,
      wireBytes: isCompressible(item.contentType) ? gzipSize(item.body) : item.body.byteLength,
      beforeFirstScreen: earlyOf.get(item) ?? false,
    }));
    return { firstScreenMs, reachedNetworkIdle, responses, blockedUrls, pageErrors };
  } finally {
    await context.close();
  }
}
