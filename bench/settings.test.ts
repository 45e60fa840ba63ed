/*
 * Passes plain objects to readBenchSettings in place of process.env, so the cases do not depend on
 * the real environment.
 */
import { describe, expect, it } from 'vitest';
import { readBenchSettings } from './settings.ts';

describe('readBenchSettings', () => {
  // A blank value counts as unset: ' ' trims to nothing and gives the default 3.
  it.each([
    [{}, { lighthouseRuns: 3, skipLighthouse: false, firstVisitSeconds: 60, wifiVisitSeconds: 300 }],
    [{ BENCH_LIGHTHOUSE_RUNS: '5', BENCH_SKIP_LIGHTHOUSE: '1', BENCH_FIRST_VISIT_SECONDS: '20', BENCH_WIFI_VISIT_SECONDS: '90' }, { lighthouseRuns: 5, skipLighthouse: true, firstVisitSeconds: 20, wifiVisitSeconds: 90 }],
    [{ BENCH_LIGHTHOUSE_RUNS: ' ', BENCH_SKIP_LIGHTHOUSE: '0' }, { lighthouseRuns: 3, skipLighthouse: false, firstVisitSeconds: 60, wifiVisitSeconds: 300 }],
  ])('reads %j', (env, expected) => {
    expect(readBenchSettings(env)).toEqual(expected);
  });

  // The patterns check just that the message names the setting at fault, not its full wording.
  it.each([
    [{ BENCH_LIGHTHOUSE_RUNS: '0' }, /BENCH_LIGHTHOUSE_RUNS/],
    [{ BENCH_LIGHTHOUSE_RUNS: '2.5' }, /BENCH_LIGHTHOUSE_RUNS/],
    [{ BENCH_FIRST_VISIT_SECONDS: 'soon' }, /BENCH_FIRST_VISIT_SECONDS/],
    [{ BENCH_SKIP_LIGHTHOUSE: 'yes' }, /BENCH_SKIP_LIGHTHOUSE/],
  ])('refuses %j', (env, message) => {
    expect(() => readBenchSettings(env)).toThrow(message);
  });
});
