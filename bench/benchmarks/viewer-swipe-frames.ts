import { touchSwipe } from '../../e2e/harness/touch.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { median } from '../measure/stats.ts';
import { openGallery, openViewerOn, shownIndex } from '../measure/viewer-page.ts';
import { startFrameRecorder, stopFrameRecorder } from '../measure/viewer-probes.ts';
import { frameIntervals, frameStats, type FrameStats } from '../measure/viewer-stats.ts';

const runs = 3;
const cpuSlowdown = 4;
const startCell = 5;
/** Swipes towards the next picture, then as many back. */
const swipesEachWay = 4;
const frameBudgetMs = 16.7;
/**
 * The page's clock has 0.1 ms steps, so frames on time measure 16.5 to 16.8 ms; a late
 * frame takes a whole vsync more (33 ms). Counted as over budget: beyond 16.9 ms.
 */
const overBudgetMs = frameBudgetMs + 0.2;
/** Before the first swipe: the neighbours' pictures load and the enter animation ends. */
const settleMs = 1_000;
/** After each swipe: Swiper's snap (300 ms) has run out, even on the slowed CPU. */
const afterSwipeMs = 500;

/** The pictures shown at the start and after each swipe, when every swipe pages once. */
const expectedPictures = [0, ...Array.from({ length: 2 * swipesEachWay }, (_, i) => (i < swipesEachWay ? i + 1 : 2 * swipesEachWay - 1 - i))].map(
  (step) => startCell + step,
);

const y = 420;
const left = { from: { x: 360, y }, to: { x: 40, y } };
const right = { from: { x: 40, y }, to: { x: 360, y } };

/**
 * Frame intervals while swiping through the viewer with the CPU slowed down, as on a
 * mid-range phone: an rAF loop in the page notes every frame from the first swipe to the
 * end of the last snap. A frame over budget is one that came later than 16.7 ms after the
 * previous one. Headless Chromium composites in software, so these figures are pessimistic.
 */
export const viewerSwipeFrames: Benchmark = {
  name: 'viewer-swipe-frames',
  description: `${swipesEachWay} swipes left then ${swipesEachWay} right from cell ${startCell}, CPU ${cpuSlowdown}× slower; rAF intervals (over budget: > ${frameBudgetMs} ms, with 0.2 ms for the page clock's steps), ${runs} runs; headless compositing is software-only, so figures are pessimistic`,
  async run({ browser, baseUrl, log }) {
    log(`viewer swipe frames: ${runs} runs, CPU ${cpuSlowdown}× slower`);
    const perRun: FrameStats[] = [];
    const allIntervals: number[] = [];
    for (let run = 0; run < runs; run++) {
      const viewer = await openGallery(browser, baseUrl);
      const { page } = viewer;
      const cdp = await viewer.context.newCDPSession(page);
      try {
        // Kept by this session until it detaches.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await openViewerOn(page, startCell);
        await page.waitForTimeout(settleMs);
        const visited: number[] = [await shownIndex(page)];
        await startFrameRecorder(page);
        for (let swipe = 0; swipe < 2 * swipesEachWay; swipe++) {
          const { from, to } = swipe < swipesEachWay ? left : right;
          await touchSwipe(page, from, to, 12);
          await page.waitForTimeout(afterSwipeMs);
          visited.push(await shownIndex(page));
        }
        const intervals = frameIntervals(await stopFrameRecorder(page));
        const stats = frameStats(intervals, overBudgetMs);
        perRun.push(stats);
        allIntervals.push(...intervals);
        log(
          `  run ${run + 1}: pictures ${visited.join(' → ')}; ${stats.frames} frames, ${stats.overBudgetPercent.toFixed(1)} % over ${frameBudgetMs} ms, ` +
            `p95 ${stats.p95Ms.toFixed(1)} ms, max ${stats.maxMs.toFixed(1)} ms`,
        );
        if (visited.join() !== expectedPictures.join()) {
          log(`  run ${run + 1}: the swipes did not page as expected (${expectedPictures.join(' → ')})`);
        }
        for (const message of viewer.pageErrors) log(`  run ${run + 1}: page error: ${message}`);
      } finally {
        await cdp.detach().catch(() => {});
        await viewer.close();
      }
    }

    // Every frame of every run counts once; no interval spans two runs.
    const pooled = frameStats(allIntervals, overBudgetMs);
    const rows: [string, FrameStats][] = [...perRun.map((stats, index): [string, FrameStats] => [`run ${index + 1}`, stats]), ['all runs', pooled]];
    const figures: Figure[] = rows.flatMap(([subject, stats]) => [
      { subject, metric: 'frames', value: stats.frames, unit: 'count' },
      // The table has no percent unit: rounded to 0.1 and named so.
      { subject, metric: `% over ${frameBudgetMs} ms`, value: Math.round(stats.overBudgetPercent * 10) / 10, unit: 'count' },
      { subject, metric: 'p95 frame', value: stats.p95Ms, unit: 'ms' },
      { subject, metric: 'max frame', value: stats.maxMs, unit: 'ms' },
    ]);
    figures.push({ subject: 'all runs', metric: '% over budget (median of runs)', value: Math.round(median(perRun.map((s) => s.overBudgetPercent)) * 10) / 10, unit: 'count', detail: true });
    return figures;
  },
};
