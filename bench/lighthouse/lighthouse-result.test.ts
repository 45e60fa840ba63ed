/*
 * Checks how raw Lighthouse results become comparable figures: reading one run, taking medians
 * over several, and dividing by a baseline. The reading cases start from one complete report,
 * which a callback may damage in a single place, so a refusal can be traced to that change. The
 * median and ratio cases use plain numbers and need no report.
 */
import { describe, expect, it } from 'vitest';
import { medianFigures, ratioTo, readLighthouseReport, type LighthouseReport, type PageFigures } from './lighthouse-result.ts';

/** A run as Lighthouse 12 reports it with this Chromium: metrics there, the LCP-element audit in error. */
function report(change: (report: LighthouseReport) => void = () => {}): LighthouseReport {
  const result: LighthouseReport = {
    categories: { performance: { score: 0.78 }, accessibility: { score: 1 }, 'best-practices': { score: 0.961 }, seo: { score: 0.92 } },
    audits: {
      'first-contentful-paint': { numericValue: 2241.7, scoreDisplayMode: 'numeric' },
      'largest-contentful-paint': { numericValue: 3534.4, scoreDisplayMode: 'numeric' },
      'total-blocking-time': { numericValue: 415.1, scoreDisplayMode: 'numeric' },
      'cumulative-layout-shift': { numericValue: 0.00002, scoreDisplayMode: 'numeric' },
      'speed-index': { numericValue: 1180.2, scoreDisplayMode: 'numeric' },
      'bootup-time': { numericValue: 512.6, scoreDisplayMode: 'numeric' },
      'mainthread-work-breakdown': { numericValue: 1402.9, scoreDisplayMode: 'numeric' },
      'largest-contentful-paint-element': { scoreDisplayMode: 'error', errorMessage: "Cannot read properties of undefined (reading 'frame_sequence')" },
    },
  };
  // The object is built anew on each call, so a case may delete or overwrite entries in place
  // without affecting the next.
  change(result);
  return result;
}

describe('readLighthouseReport', () => {
  it('reads scores as 0–100 and the metrics, tolerating the failed LCP-element audit', () => {
    // Scores are scaled and rounded, so 0.961 becomes 96, while metrics pass through unrounded,
    // which keeps a tiny shift such as 0.00002 from turning into 0.
    expect(readLighthouseReport(report())).toEqual({
      figures: {
        scores: { performance: 78, accessibility: 100, 'best-practices': 96, seo: 92 },
        metrics: { fcp: 2241.7, lcp: 3534.4, tbt: 415.1, cls: 0.00002, speedIndex: 1180.2, scripting: 512.6, mainThread: 1402.9 },
      },
      erroredAudits: ['largest-contentful-paint-element'],
    });
  });

  // The failed run still holds all its scores and metrics, so it is refused for its runtimeError
  // alone. An audit in error is fatal only when it backs a metric: without a numericValue, its
  // errorMessage is appended to the audit's id.
  it.each<[string, (report: LighthouseReport) => void, RegExp]>([
    ['a failed run', (r) => (r.runtimeError = { code: 'NO_FCP', message: 'The page did not paint any content.' }), /NO_FCP/],
    ['a category without score', (r) => (r.categories['seo'] = { score: null }), /no seo score/],
    ['a missing category', (r) => delete r.categories['accessibility'], /no accessibility score/],
    ['a run without its scripting figure', (r) => delete r.audits['bootup-time'], /no bootup-time/],
    [
      'a metric in error',
      (r) => (r.audits['largest-contentful-paint'] = { scoreDisplayMode: 'error', errorMessage: 'NO_LCP' }),
      /largest-contentful-paint: NO_LCP/,
    ],
  ])('refuses %s', (_, change, message) => {
    expect(() => readLighthouseReport(report(change))).toThrow(message);
  });
});

describe('medianFigures', () => {
  it('takes each figure’s median on its own, not one whole run', () => {
    // The last three metrics follow fcp or tbt by a fixed offset, so their medians do too: 2300,
    // 500 and 1200 here.
    const run = (performance: number, fcp: number, tbt: number): PageFigures => ({
      scores: { performance, accessibility: 100, 'best-practices': 96, seo: 92 },
      metrics: { fcp, lcp: 3000, tbt, cls: 0, speedIndex: fcp + 100, scripting: tbt + 200, mainThread: tbt + 900 },
    });
    expect(medianFigures([run(70, 2500, 100), run(90, 2000, 600), run(80, 2200, 300)])).toEqual(run(80, 2200, 300));
  });
});

describe('ratioTo', () => {
  // With a zero baseline, equal values count as 1 and anything else as null, since 120 / 0 would
  // give Infinity.
  it.each([
    [3000, 1500, 2],
    [0, 0, 1],
    [120, 0, null],
    [0, 50, 0],
  ])('%d over a baseline of %d is %s', (value, baseline, expected) => {
    expect(ratioTo(value, baseline)).toBe(expected);
  });
});
