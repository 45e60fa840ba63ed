import type { Browser } from 'playwright-core';
import { baselinePages } from '../baseline/build-baseline.ts';
import { startBaselineServer } from '../baseline/baseline-server.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { firstTapCpuSlowdown, tapAsSoonAsShown } from '../measure/first-tap.ts';
import { median } from '../measure/stats.ts';

const runs = 5;

/** The tap's answer: the slowest of its events to reach a painted frame. */
const answerOf = (latencies: Record<string, number>) => Math.max(...Object.values(latencies));

async function figuresOf(browser: Browser, subject: string, url: string): Promise<Figure[]> {
  const shown: number[] = [];
  const answered: number[] = [];
  for (let run = 0; run < runs; run++) {
    const tap = await tapAsSoonAsShown(browser, url);
    shown.push(tap.shownAt);
    answered.push(answerOf(tap.latencies));
  }
  return [
    { subject, metric: 'shown', value: median(shown), unit: 'ms' },
    { subject, metric: 'tap answered (median)', value: median(answered), unit: 'ms' },
    { subject, metric: 'tap answered (worst)', value: Math.max(...answered), unit: 'ms' },
  ];
}

/**
 * The first tap: a cold load at 4× CPU slowdown, and a tap on a dashboard tile or a gallery
 * cell (a baseline's first picture) as soon as a frame shows one, pre-drawn or not. Answered
 * when the frame after the tap's last event has been painted, counted from the tap's input time.
 */
export const firstTap: Benchmark = {
  name: 'first-tap',
  description: `cold load at ${firstTapCpuSlowdown}× CPU slowdown; shown = first frame with a tile, cell, About's title or picture (from navigation start); tap answered = from the tap made then to the next frame painted after its last event (median and worst of ${runs}); baselines as in lighthouse`,
  async run({ browser, baseUrl, routes, log }) {
    const figures: Figure[] = [];
    const server = await startBaselineServer(browser);
    try {
      for (const page of Object.values(baselinePages)) {
        log(`first tap: ${page.subject} (${runs} runs)`);
        figures.push(...(await figuresOf(browser, page.subject, server.baseUrl + page.path)));
      }
    } finally {
      await server.stop();
    }
    for (const route of routes) {
      log(`first tap: ${route.name} (${runs} runs)`);
      figures.push(...(await figuresOf(browser, route.name, baseUrl + route.path)));
    }
    return figures;
  },
};
