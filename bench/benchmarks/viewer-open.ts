import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from '../benchmark.ts';
import { median } from '../measure/stats.ts';
import { backToGrid, cellSelector, openGallery, shownPictureSelector, tapMiddleOf, viewerSelector } from '../measure/viewer-page.ts';
import { timeStep } from '../measure/viewer-probes.ts';
import { percentile } from '../measure/viewer-stats.ts';

const runs = 7;
const warmOpensPerRun = 3;
/** On the first screen of the grid, so no scrolling comes before the tap. */
const cell = 4;
/** The viewer's enter animation and the hero flight are over by then. */
const settleMs = 600;

interface OpenTimes {
  page: number;
  picture: number;
}

/** Taps the cell; times, from the tap, the viewer page on top and its picture loaded in a frame. */
async function timeOpen(page: Page): Promise<OpenTimes> {
  const { after } = await timeStep(
    page,
    [
      { name: 'page', selector: viewerSelector },
      { name: 'picture', selector: `${viewerSelector} ${shownPictureSelector}`, pictureLoaded: true },
    ],
    () => tapMiddleOf(page, cellSelector(cell)),
  );
  await page.waitForTimeout(settleMs);
  return { page: after['page'] ?? NaN, picture: after['picture'] ?? NaN };
}

/**
 * Tap on a grid cell of the largest gallery to the viewer: "page" when the viewer page is
 * on top, "picture" at the first frame after its current picture has loaded. Cold: the first
 * open after a fresh load (the viewer's code and the full picture come over the network).
 * Warm: again on the same cell after going back.
 */
export const viewerOpen: Benchmark = {
  name: 'viewer-open',
  description: `tap on cell ${cell} of the largest gallery to the viewer page on top / its picture shown; cold = first open in a fresh context (${runs} runs), warm = reopen after back (${runs * warmOpensPerRun}); p95 by nearest rank (the max below 20 values)`,
  async run({ browser, baseUrl, log }) {
    const cold: OpenTimes[] = [];
    const warm: OpenTimes[] = [];
    log(`viewer open: ${runs} runs`);
    for (let run = 0; run < runs; run++) {
      const viewer = await openGallery(browser, baseUrl);
      try {
        cold.push(await timeOpen(viewer.page));
        for (let open = 0; open < warmOpensPerRun; open++) {
          await backToGrid(viewer.page);
          await viewer.page.waitForTimeout(settleMs);
          warm.push(await timeOpen(viewer.page));
        }
        for (const message of viewer.pageErrors) log(`  run ${run + 1}: page error: ${message}`);
      } finally {
        await viewer.close();
      }
      const last = cold[cold.length - 1];
      log(`  run ${run + 1}: cold page ${last?.page.toFixed(0)} ms, picture ${last?.picture.toFixed(0)} ms`);
    }

    const figures: Figure[] = [];
    for (const [subject, times] of [['cold', cold], ['warm', warm]] as const) {
      const figure = (metric: string, value: number, unit: Figure['unit'] = 'ms', detail = false): Figure => ({
        subject,
        metric,
        value,
        unit,
        ...(detail ? { detail } : {}),
      });
      const pages = times.map((t) => t.page);
      const pictures = times.map((t) => t.picture);
      figures.push(
        figure('page (median)', median(pages)),
        figure('page (p95)', percentile(pages, 95)),
        figure('picture (median)', median(pictures)),
        figure('picture (p95)', percentile(pictures, 95)),
        figure('opens', times.length, 'count'),
        figure('page (min)', Math.min(...pages), 'ms', true),
        figure('picture (min)', Math.min(...pictures), 'ms', true),
        figure('picture (max)', Math.max(...pictures), 'ms', true),
      );
    }
    return figures;
  },
};
