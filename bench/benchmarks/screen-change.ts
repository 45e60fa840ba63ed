import type { Browser, Page } from 'playwright-core';
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import { blockExternalHosts } from '../../e2e/harness/network.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { waitForFirstScreen, watchRequestedScreen } from '../measure/first-screen.ts';
import { median } from '../measure/stats.ts';
import { tapMiddleOf } from '../measure/viewer-page.ts';
import { timeStep } from '../measure/viewer-probes.ts';
import { percentile } from '../measure/viewer-stats.ts';

const runs = 5;
const warmChangesPerRun = 3;
/** The entrance and the exit are over by then. */
const settleMs = 700;

const firstTile = '[data-top="true"] [data-testid="dashboard-scroll"] button';
const pushedPage = '.nav-page[data-top="true"]:not(.nav-page--first)';
const firstPageOnTop = '.nav-page--first[data-top="true"]';

interface ChangeTimes {
  readonly drawn: number;
  readonly picture: number;
  readonly back: number;
}

async function openDashboard(browser: Browser, baseUrl: string) {
  const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
  await blockExternalHosts(context);
  const page = await context.newPage();
  await watchRequestedScreen(page);
  await page.addInitScript(() => window.sessionStorage.setItem('testAdsMode', 'fail'));
  await page.goto(`${baseUrl}/`, { waitUntil: 'commit' });
  await waitForFirstScreen(page);
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => {});
  return { context, page };
}

/** Tile to its screen on top, then its first picture drawn; then the app bar's Back to the dashboard on top. */
async function timeChange(page: Page): Promise<ChangeTimes> {
  const push = await timeStep(
    page,
    [
      { name: 'drawn', selector: `${pushedPage} main` },
      { name: 'picture', selector: `${pushedPage} main img`, pictureLoaded: true },
    ],
    () => tapMiddleOf(page, firstTile),
  );
  await page.waitForTimeout(settleMs);
  const back = await timeStep(page, [{ name: 'back', selector: firstPageOnTop }], () =>
    tapMiddleOf(page, `${pushedPage} button[aria-label="Back"]`),
  );
  await page.waitForTimeout(settleMs);
  return { drawn: push.after['drawn'] ?? NaN, picture: push.after['picture'] ?? NaN, back: back.after['back'] ?? NaN };
}

/**
 * A tap on the dashboard's first tile to its screen: "drawn" when the new page is on top with
 * its content in a frame, "picture" when its first picture is drawn; "back" from the tap on the
 * app bar's Back to the dashboard on top. Cold: the first change after a fresh load; warm: again.
 */
export const screenChange: Benchmark = {
  name: 'screen-change',
  description: `tap on the dashboard's first tile to its screen drawn / its first picture, and its Back to the dashboard on top; cold = first in a fresh context (${runs} runs), warm = again (${runs * warmChangesPerRun}); p95 by nearest rank`,
  async run({ browser, baseUrl, log }) {
    const cold: ChangeTimes[] = [];
    const warm: ChangeTimes[] = [];
    log(`screen change: ${runs} runs`);
    for (let run = 0; run < runs; run++) {
      const { context, page } = await openDashboard(browser, baseUrl);
      try {
        cold.push(await timeChange(page));
        for (let change = 0; change < warmChangesPerRun; change++) warm.push(await timeChange(page));
      } finally {
        await context.close();
      }
    }
    const figures: Figure[] = [];
    for (const [subject, times] of [['cold', cold], ['warm', warm]] as const) {
      for (const metric of ['drawn', 'picture', 'back'] as const) {
        const values = times.map((time) => time[metric]);
        figures.push(
          { subject, metric: `${metric} (median)`, value: median(values), unit: 'ms' },
          { subject, metric: `${metric} (p95)`, value: percentile(values, 95), unit: 'ms' },
        );
      }
    }
    return figures;
  },
};
