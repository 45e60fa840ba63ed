import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from '../benchmark.ts';
import { median } from '../measure/stats.ts';
import { openGallery, openViewerOn, viewerSelector } from '../measure/viewer-page.ts';
import { readLongTasks, recordLongTasks, timeStep, type StepCheck } from '../measure/viewer-probes.ts';
import { blockingStats, longTaskLimitMs, type BlockingStats } from '../measure/viewer-stats.ts';

const runs = 5;
const cell = 4;
/** Before a press: the viewer's enter animation, or the crop editor's entrance (700 ms, input waits for it), is over. */
const settleMs = 900;
/** Long-task entries reach the observer a little after their task. */
const entryDelayMs = 500;

interface Step {
  subject: string;
  check: StepCheck;
  press(page: Page): Promise<void>;
}

const steps: readonly Step[] = [
  {
    subject: 'load (SET AS WALLPAPER → crop mode)',
    check: { name: 'crop mode', selector: '[data-testid="crop-mode"]' },
    press: (page) => page.locator(viewerSelector).getByRole('button', { name: 'SET AS WALLPAPER' }).tap(),
  },
  {
    subject: 'crop (Crop and set → dialog)',
    check: { name: 'dialog', selector: '[role="dialog"]', text: 'Set wallpaper' },
    press: (page) => page.getByRole('button', { name: 'Crop and set as wallpaper' }).tap(),
  },
];

interface StepRun extends BlockingStats {
  durationMs: number;
}

/**
 * Main-thread blocking while a wallpaper is prepared in the plain browser: long tasks (over
 * 50 ms) from the press of a button until what it leads to is in the page. Loading: the full
 * picture is read and the crop editor drawn. Cropping: the picture is cut and encoded (in a
 * worker), saved, and the location dialog opens (nothing is chosen in it). Each run is a fresh
 * context; tasks overlapping the step count whole.
 */
export const viewerCropMainThread: Benchmark = {
  name: 'viewer-crop-main-thread',
  description: `long tasks (> ${longTaskLimitMs} ms) on the main thread from the press to the result, cell ${cell} of the largest gallery; blocking = sum of the time beyond ${longTaskLimitMs} ms; longest 0 = none over ${longTaskLimitMs} ms; ${runs} runs, no CPU slowdown`,
  async run({ browser, baseUrl, log }) {
    log(`viewer crop main thread: ${runs} runs`);
    const results = steps.map((): StepRun[] => []);
    for (let run = 0; run < runs; run++) {
      const viewer = await openGallery(browser, baseUrl, recordLongTasks);
      const { page } = viewer;
      try {
        await openViewerOn(page, cell);
        await page.waitForTimeout(settleMs);
        const windows: { from: number; to: number }[] = [];
        for (const step of steps) {
          const { pressAt, after } = await timeStep(page, [step.check], () => step.press(page));
          const durationMs = after[step.check.name] ?? NaN;
          windows.push({ from: pressAt, to: pressAt + durationMs });
          await page.waitForTimeout(settleMs);
        }
        await page.waitForTimeout(entryDelayMs);
        const tasks = await readLongTasks(page);
        steps.forEach((step, index) => {
          const span = windows[index] as { from: number; to: number };
          const stats = { ...blockingStats(tasks, span.from, span.to), durationMs: span.to - span.from };
          results[index]?.push(stats);
          log(
            `  run ${run + 1}, ${step.check.name}: ${stats.durationMs.toFixed(0)} ms, ${stats.longTasks} long task(s), ` +
              `longest ${stats.longestMs.toFixed(0)} ms, blocking ${stats.blockedMs.toFixed(0)} ms`,
          );
        });
        for (const message of viewer.pageErrors) log(`  run ${run + 1}: page error: ${message}`);
      } finally {
        await viewer.close();
      }
    }

    return steps.flatMap((step, index): Figure[] => {
      const stepRuns = results[index] ?? [];
      const of = (pick: (r: StepRun) => number) => stepRuns.map(pick);
      const figure = (metric: string, value: number, unit: Figure['unit'], detail = false): Figure => ({
        subject: step.subject,
        metric,
        value,
        unit,
        ...(detail ? { detail } : {}),
      });
      return [
        figure('long tasks (median)', median(of((r) => r.longTasks)), 'count'),
        figure('long tasks (max)', Math.max(...of((r) => r.longTasks)), 'count'),
        figure('longest (median)', median(of((r) => r.longestMs)), 'ms'),
        figure('longest (max)', Math.max(...of((r) => r.longestMs)), 'ms'),
        figure('blocking (median)', median(of((r) => r.blockedMs)), 'ms'),
        figure('blocking (max)', Math.max(...of((r) => r.blockedMs)), 'ms'),
        figure('step (median)', median(of((r) => r.durationMs)), 'ms'),
        figure('step (max)', Math.max(...of((r) => r.durationMs)), 'ms', true),
      ];
    });
  },
};
