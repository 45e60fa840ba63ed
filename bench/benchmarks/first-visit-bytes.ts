import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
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
 * A first visit as a user makes it: a fresh phone context with the service worker allowed, so
 * its precaching counts. Each route gets its own counting server (its own origin, its own
 * worker), and the routes are watched at once: what is counted is bytes, not time.
 */
export const firstVisitBytes: Benchmark = {
  name: 'first-visit-bytes',
  description:
    'bytes the server sent (headers and bodies, gzip as vite preview serves) in the first seconds of a first visit, service worker and its precache included; kB = 1000 bytes',
  async run({ browser, baseUrl, routes, settings, log }) {
    const seconds = settings.firstVisitSeconds;
    log(`first visit: ${routes.length} routes at once, ${seconds} s each`);
    const visits = await Promise.all(
      routes.map(async (route) => {
        const proxy = await startCountingProxy(baseUrl);
        const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'allow' });
        try {
          const page = await context.newPage();
          await page.goto(proxy.baseUrl + route.path, { waitUntil: 'commit' });
          await page.waitForTimeout(seconds * 1000);
          const workers = context.serviceWorkers().length;
          return { route, totals: visitTotals(proxy.sent()), workers };
        } finally {
          await context.close();
          await proxy.stop();
        }
      }),
    );
    const figures: Figure[] = [];
    for (const { route, totals, workers } of visits) {
      if (workers === 0) log(`  ${route.name}: no service worker was running after ${seconds} s`);
      figures.push(
        { subject: route.name, metric: `bytes in ${seconds} s`, value: totals.bytes, unit: 'bytes' },
        { subject: route.name, metric: 'requests', value: totals.requests, unit: 'count' },
        { subject: route.name, metric: 'of which picture bodies', value: totals.pictureBytes, unit: 'bytes' },
        { subject: route.name, metric: 'service workers', value: workers, unit: 'count', detail: true },
      );
    }
    return figures;
  },
};
