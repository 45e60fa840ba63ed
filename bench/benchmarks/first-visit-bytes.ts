import type { Browser } from 'playwright-core';
import { launchChromium, phoneContextOptions } from '../../e2e/harness/browser.ts';
import type { Benchmark, BenchContext, Figure } from '../benchmark.ts';
import { startCountingProxy, type SentResponse } from '../measure/counting-proxy.ts';

export interface VisitTotals {
  /** Headers and bodies, as sent. */
  bytes: number;
  requests: number;
  /** Of `bytes`, the pictures' bodies (renditions and originals). */
  pictureBytes: number;
}

const isPicture = (url: string) => /\.(avif|webp|jpe?g|png)(\?|$)/i.test(url);

export function visitTotals(sent: readonly SentResponse[]): VisitTotals {
  return {
    bytes: sent.reduce((sum, response) => sum + response.headerBytes + response.bodyBytes, 0),
    requests: sent.length,
    pictureBytes: sent.filter((response) => isPicture(response.url)).reduce((sum, response) => sum + response.bodyBytes, 0),
  };
}

/**
 * The two connections a first visit is watched on. Headless Chromium tells a page nothing of its
 * connection's type, which the service worker reads as metered (it never downloads the full-size
 * pictures ahead); with the Network Information API's `type` switched on it reports the machine's
 * wired connection, which the worker treats as it treats Wi-Fi.
 */
export interface VisitConnection {
  label: 'metered' | 'Wi-Fi';
  chromiumArgs: readonly string[];
}

export const unmeteredConnectionArgs = ['--enable-blink-features=NetInfoDownlinkMax'] as const;

interface Visit {
  routeName: string;
  totals: VisitTotals;
  workers: number;
  connectionType: string;
}

/**
 * The worker starts its download ahead from a request of the page's, and the first page has asked
 * for all it needs before the worker is active: a visit that should see it comes back to the page
 * once, past the worker's first minute, as a user still using the app would.
 */
const RETURN_AFTER_SECONDS = 65;

/** Every route at once, each on its own counting server (its own origin, its own worker). */
async function visitEveryRoute(browser: Browser, { baseUrl, routes }: BenchContext, seconds: number, returns: boolean): Promise<Visit[]> {
  return Promise.all(
    routes.map(async (route) => {
      const proxy = await startCountingProxy(baseUrl);
      const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'allow' });
      try {
        const page = await context.newPage();
        await page.goto(proxy.baseUrl + route.path, { waitUntil: 'commit' });
        if (returns && seconds > RETURN_AFTER_SECONDS) {
          await page.waitForTimeout(RETURN_AFTER_SECONDS * 1000);
          await page.reload({ waitUntil: 'commit' });
          await page.waitForTimeout((seconds - RETURN_AFTER_SECONDS) * 1000);
        } else {
          await page.waitForTimeout(seconds * 1000);
        }
        const connectionType = await page.evaluate(
          () => (navigator as Navigator & { connection?: { type?: string } }).connection?.type ?? 'not told',
        );
        return { routeName: route.name, totals: visitTotals(proxy.sent()), workers: context.serviceWorkers().length, connectionType };
      } finally {
        await context.close();
        await proxy.stop();
      }
    }),
  );
}

function figuresOf(visits: readonly Visit[], metric: string, log: (message: string) => void): Figure[] {
  return visits.flatMap(({ routeName, totals, workers, connectionType }) => {
    if (workers === 0) log(`  ${routeName}: no service worker was running at the end of the visit`);
    return [
      { subject: routeName, metric, value: totals.bytes, unit: 'bytes' },
      { subject: routeName, metric: `${metric}: requests`, value: totals.requests, unit: 'count' },
      { subject: routeName, metric: `${metric}: picture bodies`, value: totals.pictureBytes, unit: 'bytes' },
      { subject: routeName, metric: `${metric}: service workers`, value: workers, unit: 'count', detail: true },
      { subject: routeName, metric: `${metric}: connection type the page was told (${connectionType})`, value: 1, unit: 'count', detail: true },
    ] satisfies Figure[];
  });
}

/**
 * A first visit as a user makes it: a fresh phone context with the service worker allowed, so
 * its precaching counts, on a metered connection (the worker keeps to the app and the grid's
 * pictures) and on Wi-Fi, watched long enough for the worker's download of the full-size pictures
 * ahead, which starts a minute after install (the page is opened again at 65 s). Both are watched
 * at once: what is counted is bytes.
 */
export const firstVisitBytes: Benchmark = {
  name: 'first-visit-bytes',
  description:
    'bytes the server sent (headers and bodies, gzip as vite preview serves) in a first visit, service worker and its precache included, on a metered connection and on Wi-Fi (the page opened again at 65 s: the full-size pictures are downloaded ahead from a minute after install); kB = 1000 bytes',
  async run(context) {
    const { settings, chromiumArgs, log } = context;
    const metered = settings.firstVisitSeconds;
    const wifi = settings.wifiVisitSeconds;
    log(`first visit: ${context.routes.length} routes at once, metered for ${metered} s and on Wi-Fi for ${wifi} s`);
    const unmeteredBrowser = await launchChromium([...chromiumArgs, ...unmeteredConnectionArgs]);
    try {
      const [onMetered, onWifi] = await Promise.all([
        visitEveryRoute(context.browser, context, metered, false),
        visitEveryRoute(unmeteredBrowser, context, wifi, true),
      ]);
      return [...figuresOf(onMetered, `bytes in ${metered} s, metered`, log), ...figuresOf(onWifi, `bytes in ${wifi} s, Wi-Fi`, log)];
    } finally {
      await unmeteredBrowser.close();
    }
  },
};
