import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';
import { waitForFirstScreen, watchRequestedScreen } from '../measure/first-screen.ts';
import { resourceKind } from '../measure/resource-kind.ts';

// Shared by the picture benchmarks: a cold phone page that records the pictures it
// loads, and the waits that tell when what is on screen has been drawn.

export interface PictureResponse {
  url: string;
  contentType: string;
  /** Body bytes as transferred (pictures are not compressed further on the wire). */
  bytes: number;
  /** Fetched by a service worker (e.g. precaching), not by the page itself. */
  byServiceWorker: boolean;
}

export interface PicturePage {
  context: BrowserContext;
  page: Page;
  /** Every picture response so far, in finishing order. */
  pictures(): Promise<PictureResponse[]>;
  /** Resolves true once no request has been in flight for `quietMs`, false at `timeoutMs`. */
  waitForQuiet(quietMs?: number, timeoutMs?: number): Promise<boolean>;
  pageErrors: string[];
  blockedUrls: string[];
  close(): Promise<void>;
}

/** Icons are not pictures: the favicon would otherwise count on every screen. */
const isIcon = (contentType: string) => /svg|icon/i.test(contentType);

async function readPicture(request: Request): Promise<PictureResponse | null> {
  const response = await request.response();
  if (!response || response.fromServiceWorker()) return null;
  const contentType = (await response.headerValue('content-type')) ?? '';
  if (resourceKind(contentType, request.resourceType()) !== 'image' || isIcon(contentType)) return null;
  const sizes = await request.sizes().catch(() => null);
  const bytes = sizes && sizes.responseBodySize > 0 ? sizes.responseBodySize : (await response.body().catch(() => Buffer.alloc(0))).byteLength;
  return { url: request.url(), contentType, bytes, byServiceWorker: request.serviceWorker() !== null };
}

/** Opens `url` in a fresh phone context (empty cache, other hosts blocked) and waits for the first screen. */
export async function openColdPicturePage(browser: Browser, url: string): Promise<PicturePage> {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  const blockedUrls = await blockExternalHosts(context);
  const reads: Promise<PictureResponse | null>[] = [];
  const inFlight = new Set<Request>();
  let lastActivity = performance.now();
  const settle = (request: Request) => {
    inFlight.delete(request);
    lastActivity = performance.now();
  };
  context.on('request', (request) => {
    inFlight.add(request);
    lastActivity = performance.now();
  });
  context.on('requestfailed', settle);
  context.on('requestfinished', (request) => {
    settle(request);
    reads.push(readPicture(request));
  });

  const page = await context.newPage();
  await watchRequestedScreen(page);
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(url, { waitUntil: 'commit' });
  await waitForFirstScreen(page);

  return {
    context,
    page,
    pictures: async () => (await Promise.all(reads)).filter((item): item is PictureResponse => item !== null),
    async waitForQuiet(quietMs = 500, timeoutMs = 15_000) {
      const deadline = performance.now() + timeoutMs;
      while (performance.now() < deadline) {
        if (inFlight.size === 0 && performance.now() - lastActivity >= quietMs) return true;
        await page.waitForTimeout(50);
      }
      return false;
    },
    pageErrors,
    blockedUrls,
    close: () => context.close(),
  };
}

export interface OnScreenImages {
  /** `img` elements with a box that intersects the viewport. */
  onScreen: number;
  /** Of those, the ones whose picture has loaded. */
  complete: number;
}

function countOnScreenImages(): OnScreenImages {
  const onScreen = [...document.images].filter((img) => {
    const box = img.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < window.innerHeight &&
      box.left < window.innerWidth &&
      getComputedStyle(img).visibility !== 'hidden'
    );
  });
  return { onScreen: onScreen.length, complete: onScreen.filter((img) => img.complete && img.naturalWidth > 0).length };
}

/**
 * Waits until every `img` on screen has its picture and the network has been
 * quiet for half a second, or `timeoutMs` passed. Answers what was on screen
 * and whether it settled within the limit.
 */
export async function settleOnScreenPictures(
  picturePage: PicturePage,
  timeoutMs = 15_000,
): Promise<OnScreenImages & { settled: boolean }> {
  const { page } = picturePage;
  const deadline = performance.now() + timeoutMs;
  for (;;) {
    let counts = await page.evaluate(countOnScreenImages);
    while (counts.complete < counts.onScreen && performance.now() < deadline) {
      await page.waitForTimeout(100);
      counts = await page.evaluate(countOnScreenImages);
    }
    const quiet = await picturePage.waitForQuiet(500, Math.max(0, deadline - performance.now()));
    // A quiet network may have brought more pictures on screen (a grid laid out late, say).
    counts = await page.evaluate(countOnScreenImages);
    if (quiet && counts.complete === counts.onScreen) return { ...counts, settled: true };
    if (performance.now() >= deadline) return { ...counts, settled: false };
  }
}
