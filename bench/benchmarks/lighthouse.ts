import { baselinePages } from '../baseline/build-baseline.ts';
import { startBaselineServer } from '../baseline/baseline-server.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { medianFigures, ratioTo, readLighthouseReport, type PageFigures } from '../lighthouse/lighthouse-result.ts';
import { runLighthouse, type Throttling } from '../lighthouse/run-lighthouse.ts';

/** The routes audited with devtools throttling too (the page really slowed down, not a simulation over a fast load). */
const devtoolsRoutes = new Set(['dashboard', 'gallery 1']);

type Read = (figures: PageFigures) => number;

/** Ratios to the bare page's: how much more this screen costs than a page of the same parts drawn by its script alone. */
const overBare: readonly (readonly [string, Read, boolean])[] = [
  ['SI ×', (f) => f.metrics.speedIndex, false],
  ['scripting ×', (f) => f.metrics.scripting, false],
  ['main thread ×', (f) => f.metrics.mainThread, false],
  ['TBT ×', (f) => f.metrics.tbt, false],
  ['performance ×', (f) => f.scores.performance, true],
  ['FCP ×', (f) => f.metrics.fcp, true],
  ['LCP ×', (f) => f.metrics.lcp, true],
];

/** Ratios to the pre-drawn page's: the app against a page that starts the same way, from a frame drawn before its script. */
const overPreDrawn: readonly (readonly [string, Read, boolean])[] = [
  ['SI × pre-drawn', (f) => f.metrics.speedIndex, false],
  ['scripting × pre-drawn', (f) => f.metrics.scripting, true],
];

interface Baselines {
  bare: PageFigures;
  preDrawn: PageFigures;
}

async function medianOf(url: string, runs: number, throttling: Throttling, chromiumArgs: readonly string[], log: (message: string) => void): Promise<PageFigures> {
  const results: PageFigures[] = [];
  const errored = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const { figures, erroredAudits } = readLighthouseReport(await runLighthouse(url, chromiumArgs, throttling));
    results.push(figures);
    for (const id of erroredAudits) errored.add(id);
  }
  if (errored.size > 0) log(`  audits in error (tolerated): ${[...errored].join(', ')}`);
  return medianFigures(results);
}

function ratios(subject: string, figures: PageFigures, baseline: PageFigures, list: typeof overBare): Figure[] {
  return list.flatMap(([metric, read, detail]) => {
    const ratio = ratioTo(read(figures), read(baseline));
    return ratio === null ? [] : [{ subject, metric, value: ratio, unit: 'ratio' as const, detail }];
  });
}

function figuresOf(subject: string, figures: PageFigures, baselines: Baselines | null): Figure[] {
  const list: Figure[] = [
    { subject, metric: 'performance', value: figures.scores.performance, unit: 'count' },
    { subject, metric: 'a11y', value: figures.scores.accessibility, unit: 'count' },
    { subject, metric: 'best pr.', value: figures.scores['best-practices'], unit: 'count' },
    { subject, metric: 'SEO', value: figures.scores.seo, unit: 'count' },
    { subject, metric: 'FCP', value: figures.metrics.fcp, unit: 'ms' },
    { subject, metric: 'LCP', value: figures.metrics.lcp, unit: 'ms' },
    { subject, metric: 'TBT', value: figures.metrics.tbt, unit: 'ms' },
    { subject, metric: 'CLS', value: figures.metrics.cls, unit: 'score' },
    { subject, metric: 'SI', value: figures.metrics.speedIndex, unit: 'ms' },
    { subject, metric: 'scripting', value: figures.metrics.scripting, unit: 'ms' },
    { subject, metric: 'main thread', value: figures.metrics.mainThread, unit: 'ms' },
  ];
  if (baselines) list.push(...ratios(subject, figures, baselines.bare, overBare), ...ratios(subject, figures, baselines.preDrawn, overPreDrawn));
  return list;
}

const withThrottling = (subject: string, throttling: Throttling) => (throttling === 'devtools' ? `${subject} (devtools)` : subject);

/**
 * Lighthouse's mobile audit of every route, each figure the median of its runs, next to two
 * baselines audited in the same run, both React and MUI with an app bar, a drawer and six of
 * the app's pictures: the bare page, which draws nothing before its script has run, and the
 * same page starting from a static frame of its app bar and pictures, as this app starts
 * from its pre-drawn first frame. Simulated throttling for all; devtools throttling as well
 * for the dashboard and one gallery.
 */
export const lighthouseAudit: Benchmark = {
  name: 'lighthouse',
  description:
    'Lighthouse 12 mobile, simulated throttling ("(devtools)": devtools throttling); each figure the median of BENCH_LIGHTHOUSE_RUNS runs; scores 0–100; SI = Speed Index, scripting = JavaScript execution (bootup), main thread = all main-thread work; × = route over the bare page (drawn by its script alone), × pre-drawn = over the same page starting from a static first frame',
  skippedBy: (settings) => (settings.skipLighthouse ? 'BENCH_SKIP_LIGHTHOUSE=1' : undefined),
  async run({ browser, baseUrl, routes, settings, chromiumArgs, log }) {
    const runs = settings.lighthouseRuns;
    const figures: Figure[] = [];
    const baselinesBy = new Map<Throttling, Baselines>();
    const server = await startBaselineServer(browser);
    try {
      for (const throttling of ['simulate', 'devtools'] as const) {
        const measured: Partial<Record<keyof typeof baselinePages, PageFigures>> = {};
        for (const [key, page] of Object.entries(baselinePages) as [keyof typeof baselinePages, (typeof baselinePages)[keyof typeof baselinePages]][]) {
          const subject = withThrottling(page.subject, throttling);
          log(`lighthouse: ${subject} (${runs} runs)`);
          measured[key] = await medianOf(server.baseUrl + page.path, runs, throttling, chromiumArgs, log);
          figures.push(...figuresOf(subject, measured[key], null));
        }
        baselinesBy.set(throttling, measured as Baselines);
      }
    } finally {
      await server.stop();
    }
    for (const throttling of ['simulate', 'devtools'] as const) {
      for (const route of routes) {
        if (throttling === 'devtools' && !devtoolsRoutes.has(route.name)) continue;
        const subject = withThrottling(route.name, throttling);
        log(`lighthouse: ${subject} (${runs} runs)`);
        const measured = await medianOf(baseUrl + route.path, runs, throttling, chromiumArgs, log);
        figures.push(...figuresOf(subject, measured, baselinesBy.get(throttling)!));
      }
    }
    return figures;
  },
};
