import { median } from '../measure/stats.ts';

/** The part of a Lighthouse result (LHR) the bench reads. */
export interface LighthouseReport {
  runtimeError?: { code: string; message: string };
  categories: Record<string, { score: number | null } | undefined>;
  audits: Record<string, { numericValue?: number; scoreDisplayMode?: string; errorMessage?: string } | undefined>;
}

export const categoryIds = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
export type CategoryId = (typeof categoryIds)[number];

export const metricAudits = {
  fcp: 'first-contentful-paint',
  lcp: 'largest-contentful-paint',
  tbt: 'total-blocking-time',
  cls: 'cumulative-layout-shift',
  speedIndex: 'speed-index',
  /** Script evaluation and parsing summed over the page's scripts ("JavaScript execution time"). */
  scripting: 'bootup-time',
  /** Every main-thread task, scripting, style, layout and paint alike. */
  mainThread: 'mainthread-work-breakdown',
} as const;
export type MetricId = keyof typeof metricAudits;
const metricIds = Object.keys(metricAudits) as MetricId[];

/** One page's figures: scores 0–100, times in milliseconds, CLS unitless; Speed Index in milliseconds too. */
export interface PageFigures {
  scores: Record<CategoryId, number>;
  metrics: Record<MetricId, number>;
}

export interface ReadReport {
  figures: PageFigures;
  /** Audits that ended in an error; tolerated as long as the scores and metrics are there. */
  erroredAudits: string[];
}

/** Scores and metrics of one run; throws when the run failed or one of them is missing. */
export function readLighthouseReport(report: LighthouseReport): ReadReport {
  if (report.runtimeError) throw new Error(`Lighthouse failed: ${report.runtimeError.code} ${report.runtimeError.message}`);
  const score = (id: CategoryId) => {
    const value = report.categories[id]?.score;
    if (value === undefined || value === null) throw new Error(`Lighthouse gave no ${id} score.`);
    return Math.round(value * 100);
  };
  const metric = (id: MetricId) => {
    const audit = report.audits[metricAudits[id]];
    if (audit?.numericValue === undefined) {
      throw new Error(`Lighthouse gave no ${metricAudits[id]}${audit?.errorMessage ? `: ${audit.errorMessage}` : ''}`);
    }
    return audit.numericValue;
  };
  return {
    figures: {
      scores: { performance: score('performance'), accessibility: score('accessibility'), 'best-practices': score('best-practices'), seo: score('seo') },
      metrics: Object.fromEntries(metricIds.map((id) => [id, metric(id)])) as PageFigures['metrics'],
    },
    erroredAudits: Object.entries(report.audits)
      .filter(([, audit]) => audit?.scoreDisplayMode === 'error')
      .map(([id]) => id),
  };
}

/** Each score and metric's median over the runs, taken one by one. */
export function medianFigures(runs: readonly PageFigures[]): PageFigures {
  const scores = Object.fromEntries(categoryIds.map((id) => [id, median(runs.map((run) => run.scores[id]))])) as PageFigures['scores'];
  const metrics = Object.fromEntries(metricIds.map((id) => [id, median(runs.map((run) => run.metrics[id]))])) as PageFigures['metrics'];
  return { scores, metrics };
}

/** `value` over `baseline`; null when the baseline is 0 (a bare page often has no blocking time or shift) and the value is not. */
export function ratioTo(value: number, baseline: number): number | null {
  if (baseline === 0) return value === 0 ? 1 : null;
  return value / baseline;
}
