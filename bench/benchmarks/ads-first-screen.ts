/*
 * Measures cold loads of the dashboard in a phone context, with the ad set-up and without it, and
 * turns several runs of each into medians and a worst layout shift. Each run injects its observers
 * before navigating, waits for the first screen and reads its time, then lets a fixed delay pass
 * so that late ads still count. The injected script and the final read share nothing but four
 * globals on the page's window, which start afresh with each run's new page.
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

interface AdTimes {
  __layoutShift: number;
  /** Navigation start to the banner's impression line, the first native ad drawn and the last largest paint. */
  __bannerImpression: number | null;
  __nativeDrawn: number | null;
  __largestPaint: number | null;
}

/**
 * Sums the page's layout shifts that no input caused, from the start of the page on, and notes
 * when the first banner impression and the first native ad came, and the largest paint.
 */
function recordLayoutShiftsAndAds(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module but types, which are gone by then.
  const scope = window as unknown as AdTimes;
  scope.__layoutShift = 0;
  scope.__bannerImpression = null;
  scope.__nativeDrawn = null;
  scope.__largestPaint = null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      // A plain sum over the whole visit, not the largest session window that CLS takes: 0.02 and
      // a much later 0.03 give 0.05.
      if (!entry.hadRecentInput) scope.__layoutShift += entry.value;
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    // The browser reports a new entry only for a larger paint, so the last one written is the
    // largest.
    for (const entry of list.getEntries()) scope.__largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  // Bound before the replacement below, which would otherwise call itself without end.
  const log = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (scope.__bannerImpression === null && String(args[0]).startsWith('Admob banner imp ')) scope.__bannerImpression = performance.now();
    log(...args);
  };
  // Watches the document itself because the root element may not exist yet this early;
  // disconnecting keeps the first time found.
  new MutationObserver((_, observer) => {
    if (document.querySelector('.test-ad-native') === null) return;
    scope.__nativeDrawn = performance.now();
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

const medianOrNone = (values: readonly (number | null)[]) => {
  // A run without the event is dropped, not counted as zero: 820, null and 900 give the median of
  // 820 and 900.
  const present = values.filter((value): value is number => value !== null);
  return present.length > 0 ? median(present) : -1;
};

export const adsFirstScreen: Benchmark = {
  name: 'ads-first-screen',
  description: `the dashboard's first screen with the ad set-up and without it (cold, ${runs} runs), and its layout shift until the test ads have drawn, and when the first banner impression and native ad came`,
  async run({ browser, baseUrl, log }) {
    const figures: Figure[] = [];
    for (const { subject, query } of scenarios) {
      log(`ads: ${subject} (${runs} runs)`);
      const times: number[] = [];
      const shifts: number[] = [];
      const impressions: (number | null)[] = [];
      const natives: (number | null)[] = [];
      const largestPaints: (number | null)[] = [];
      for (let run = 0; run < runs; run++) {
        // A new context starts with an empty cache, and with service workers blocked none can
        // answer a request, so each run is cold.
        const context = await browser.newContext({ ...phoneContextOptions, serviceWorkers: 'block' });
        try {
          const page = await context.newPage();
          await watchRequestedScreen(page);
          await page.addInitScript(recordLayoutShiftsAndAds);
          await page.goto(baseUrl + dashboardPath + query, { waitUntil: 'commit' });
          await waitForFirstScreen(page);
          times.push(await readFirstScreenMs(page));
          await page.waitForTimeout(adsSettleMs);
          const seen = await page.evaluate(() => {
            const { __layoutShift, __bannerImpression, __nativeDrawn, __largestPaint } = window as unknown as AdTimes;
            return { __layoutShift, __bannerImpression, __nativeDrawn, __largestPaint };
          });
          shifts.push(seen.__layoutShift);
          impressions.push(seen.__bannerImpression);
          natives.push(seen.__nativeDrawn);
          largestPaints.push(seen.__largestPaint);
        } finally {
          await context.close();
        }
      }
      // The shift takes the worst run, so one that jumps is not hidden by six steady ones.
      figures.push(
        { subject, metric: 'first screen cold (median)', value: median(times), unit: 'ms' },
        { subject, metric: 'layout shift (max)', value: Math.max(...shifts), unit: 'score' },
        // -1: none in any run (no ads).
        { subject, metric: 'largest paint (median)', value: medianOrNone(largestPaints), unit: 'ms' },
        { subject, metric: 'banner impression (median)', value: medianOrNone(impressions), unit: 'ms' },
        { subject, metric: 'first native ad drawn (median)', value: medianOrNone(natives), unit: 'ms' },
      );
    }
    return figures;
  },
};
