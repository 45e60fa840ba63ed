/*
 * Audits a bare baseline page first and then every route, reducing repeated Lighthouse runs to
 * medians. The baseline's medians are kept while the routes are audited, because each route's
 * ratios are formed against them. Audits run one after another, so they do not compete for the
 * processor and distort each other's timings.
 */
import path from 'node:path';
import { startPreviewServer } from '../../e2e/harness/preview-server.ts';
import { buildBaseline } from '../baseline/build-baseline.ts';
import type { Benchmark, Figure } from '../benchmark.ts';
import { buildsDir } from '../builds.ts';
import { medianFigures, ratioTo, readLighthouseReport, type PageFigures } from '../lighthouse/lighthouse-result.ts';
import { runLighthouse } from '../lighthouse/run-lighthouse.ts';

const baselineSubject = 'baseline (bare page)';

/** Ratios to the baseline's: how much more this screen costs than the least such a page can. */
const compared = [
  ['performance ×', (figures: PageFigures) => figures.scores.performance],
  ['FCP ×', (figures: PageFigures) => figures.metrics.fcp],
  ['LCP ×', (figures: PageFigures) => figures.metrics.lcp],
  ['TBT ×', (figures: PageFigures) => figures.metrics.tbt],
] as const;

/**
 * Holds the promise rather than the finished path, so later calls in the same process share one
 * build, even one still in progress.
 */
let baselineOutDir: Promise<string> | undefined;

/**
 * A set collects the failed audit ids, so an audit that fails in three runs is named once in the
 * log. A run that throws ends the whole benchmark.
 */
async function medianOf(url: string, runs: number, chromiumArgs: readonly string[], log: (message: string) => void): Promise<PageFigures> {
  const results: PageFigures[] = [];
  const errored = new Set<string>();
  for (let run = 0; run < runs; run++) {
    const { figures, erroredAudits } = readLighthouseReport(await runLighthouse(url, chromiumArgs));
    results.push(figures);
    for (const id of erroredAudits) errored.add(id);
  }
  if (errored.size > 0) log(`  audits in error (tolerated): ${[...errored].join(', ')}`);
  return medianFigures(results);
}

/**
 * Pass null for the baseline's own row, which then gets no ratios.
 */
function figuresOf(subject: string, figures: PageFigures, baseline: PageFigures | null): Figure[] {
  const list: Figure[] = [
    { subject, metric: 'performance', value: figures.scores.performance, unit: 'count' },
    { subject, metric: 'a11y', value: figures.scores.accessibility, unit: 'count' },
    { subject, metric: 'best pr.', value: figures.scores['best-practices'], unit: 'count' },
    { subject, metric: 'SEO', value: figures.scores.seo, unit: 'count' },
    { subject, metric: 'FCP', value: figures.metrics.fcp, unit: 'ms' },
    { subject, metric: 'LCP', value: figures.metrics.lcp, unit: 'ms' },
    { subject, metric: 'TBT', value: figures.metrics.tbt, unit: 'ms' },
    { subject, metric: 'CLS', value: figures.metrics.cls, unit: 'score' },
  ];
  if (baseline) {
    for (const [metric, read] of compared) {
      // An LCP of 3000 ms against the baseline's 1500 ms is a ratio of 2. For the times a higher
      // ratio is worse; for the performance score it is better. A null ratio leaves its figure
      // out.
      const ratio = ratioTo(read(figures), read(baseline));
      if (ratio !== null) list.push({ subject, metric, value: ratio, unit: 'ratio' });
    }
  }
  return list;
}

/**
 * Lighthouse's mobile audit (simulated throttling) of every route, each figure the median of
 * its runs, next to a bare React and MUI page (app bar, drawer, six of the app's pictures)
 * audited in the same run.
 */
export const lighthouseAudit: Benchmark = {
  name: 'lighthouse',
  description:
    'Lighthouse 12 mobile, simulated throttling; each figure the median of BENCH_LIGHTHOUSE_RUNS runs; scores 0–100; × = route over the bare page',
  skippedBy: (settings) => (settings.skipLighthouse ? 'BENCH_SKIP_LIGHTHOUSE=1' : undefined),
  async run({ baseUrl, routes, settings, chromiumArgs, log }) {
    const runs = settings.lighthouseRuns;
    // The build empties this folder first, so nothing else may be kept in it.
    baselineOutDir ??= buildBaseline(path.join(buildsDir, 'baseline'));
    const baselineServer = await startPreviewServer(await baselineOutDir);
    let baseline: PageFigures;
    try {
      log(`lighthouse: ${baselineSubject} (${runs} runs)`);
      baseline = await medianOf(`${baselineServer.baseUrl}/`, runs, chromiumArgs, log);
    } finally {
      // Stops the baseline's server even when an audit throws, and before the first route is
      // audited.
      await baselineServer.stop();
    }
    const figures = figuresOf(baselineSubject, baseline, null);
    for (const route of routes) {
      log(`lighthouse: ${route.name} (${runs} runs)`);
      figures.push(...figuresOf(route.name, await medianOf(baseUrl + route.path, runs, chromiumArgs, log), baseline));
    }
    return figures;
  },
};
