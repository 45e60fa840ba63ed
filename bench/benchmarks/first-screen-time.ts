import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { readAppFirstScreenMarkMs, readFirstScreenMs, waitForFirstScreen, watchRequestedScreen } from '../measure/first-screen.ts';
import { median } from '../measure/stats.ts';

const runs = 7;
const settleTimeoutMs = 10_000;

/**
 * Navigation start to the frame that drew the requested route's screen; the app's own
 * `first-screen` mark, which a screen drawn beneath can set first, is shown beside it.
 * Cold: a fresh context (empty cache, no service worker) per run. Warm: a reload in that
 * same context once its network went quiet. No request interception here: routing
 * requests through Playwright would add to the very time being measured.
 */
export const firstScreenTime: Benchmark = {
  name: 'first-screen-time',
  description: `navigation start to the painted frame of the requested screen; cold = fresh context, warm = reload in it; ${runs} runs`,
  async run({ browser, baseUrl, routes, log }) {
    const figures: Figure[] = [];
    for (const route of routes) {
      log(`time: ${route.name} (${runs} runs)`);
      const cold: number[] = [];
      const warm: number[] = [];
      const appMark: number[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          await watchRequestedScreen(page);
          await page.goto(baseUrl + route.path, { waitUntil: 'commit' });
          await waitForFirstScreen(page);
          cold.push(await readFirstScreenMs(page));
          const mark = await readAppFirstScreenMarkMs(page);
          if (mark !== null) appMark.push(mark);
          // Let the first load fill the cache (and install any service worker) before the reload.
          await page.waitForLoadState('networkidle', { timeout: settleTimeoutMs }).catch(() => {
            log(`  run ${run + 1}: the network did not go idle within ${settleTimeoutMs / 1000} s; reloading anyway`);
          });
          await page.reload({ waitUntil: 'commit' });
          await waitForFirstScreen(page);
          warm.push(await readFirstScreenMs(page));
        } finally {
          await context.close();
        }
      }
      const figure = (metric: string, value: number, detail = false): Figure => ({
        subject: route.name,
        metric,
        value,
        unit: 'ms',
        ...(detail ? { detail } : {}),
      });
      figures.push(
        figure('cold (median)', median(cold)),
        figure('warm (median)', median(warm)),
        figure('cold (min)', Math.min(...cold), true),
        figure('cold (max)', Math.max(...cold), true),
        figure('warm (min)', Math.min(...warm), true),
        figure('warm (max)', Math.max(...warm), true),
        ...(appMark.length > 0 ? [figure("app's mark, cold (median)", median(appMark))] : []),
      );
    }
    return figures;
  },
};
