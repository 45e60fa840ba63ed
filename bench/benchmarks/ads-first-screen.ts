/*
 * Loads the dashboard cold several times per scenario and reports the median first-screen time and
 * the worst layout shift. Both watchers go into the page before it navigates; the time is read
 * once the screen is there, and the shift total only after a further pause for the ads. Runs
 * follow one another, each in its own browser context, so none finds a cache filled by another.
 */
import { phoneContextOptions } from '../../e2e/harness/browser.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { readFirstScreenMs, waitForFirstScreen, watchRequestedScreen } from '../measure/first-screen.ts';
import { median } from '../measure/stats.ts';

const runs = 7;
/** Long enough for every test ad of the first screen to have loaded and drawn. */
const adsSettleMs = 3000;

const dashboardPath = '/dashboard_1632410006_c78370f55f';

/** The first screen waits for the ad set-up; an Android 19 preview skips it, which shows its cost. */
const scenarios = [
  { subject: 'dashboard, ads set up', query: '' },
  { subject: 'dashboard, no ads (Android 19)', query: '?device=android&sdk=19' },
] as const;

/** Sums the page's layout shifts that no input caused, from the start of the page on. */
function recordLayoutShifts(): void {
  // Playwright runs this function inside the page, where nothing from this module exists, so the
  // total is left on `window` for a later `evaluate` to pick up.
  const scope = window as unknown as { __layoutShift: number };
  scope.__layoutShift = 0;
  new PerformanceObserver((list) => {
    // A plain running sum: shifts of 0.02 and 0.05 give 0.07 however far apart they are, whereas
    // the CLS metric takes the worst burst.
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (!entry.hadRecentInput) scope.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

export const adsFirstScreen: Benchmark = {
  name: 'ads-first-screen',
  description: `the dashboard's first screen with the ad set-up and without it (cold, ${runs} runs), and its layout shift until the test ads have drawn`,
  async run({ browser, baseUrl, log }) {
    const figures: Figure[] = [];
    for (const { subject, query } of scenarios) {
      log(`ads: ${subject} (${runs} runs)`);
      const times: number[] = [];
      const shifts: number[] = [];
      for (let run = 0; run < runs; run++) {
        const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          await watchRequestedScreen(page);
          await page.addInitScript(recordLayoutShifts);
          // Returns as soon as the navigation is committed, leaving the waiting to
          // `waitForFirstScreen`.
          await page.goto(baseUrl + dashboardPath + query, { waitUntil: 'commit' });
          await waitForFirstScreen(page);
          times.push(await readFirstScreenMs(page));
          await page.waitForTimeout(adsSettleMs);
          shifts.push(await page.evaluate(() => (window as unknown as { __layoutShift: number }).__layoutShift));
        } finally {
          await context.close();
        }
      }
      figures.push(
        { subject, metric: 'first screen cold (median)', value: median(times), unit: 'ms' },
        { subject, metric: 'layout shift (max)', value: Math.max(...shifts), unit: 'score' },
      );
    }
    return figures;
  },
};
