/** The bench's own settings, from the environment. */
export interface BenchSettings {
  /** Lighthouse runs per page (median taken); BENCH_LIGHTHOUSE_RUNS, default 3. */
  lighthouseRuns: number;
  /** BENCH_SKIP_LIGHTHOUSE=1 leaves Lighthouse out: it is the slowest part by far. */
  skipLighthouse: boolean;
  /** How long a first visit is watched for its bytes; BENCH_FIRST_VISIT_SECONDS, default 60. */
  firstVisitSeconds: number;
  /** How long a first visit on Wi-Fi is watched; BENCH_WIFI_VISIT_SECONDS, default 300 (the worker's download ahead starts at 60). */
  wifiVisitSeconds: number;
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name]?.trim();
  if (!text) return fallback;
  if (!/^[1-9]\d*$/.test(text)) throw new Error(`${name} must be a whole number above 0, not "${text}".`);
  return Number(text);
}

export function readBenchSettings(env: NodeJS.ProcessEnv = process.env): BenchSettings {
  const skip = env['BENCH_SKIP_LIGHTHOUSE']?.trim() ?? '';
  if (!['', '0', '1'].includes(skip)) throw new Error(`BENCH_SKIP_LIGHTHOUSE must be 1 or 0, not "${skip}".`);
  return {
    lighthouseRuns: positiveInteger(env, 'BENCH_LIGHTHOUSE_RUNS', 3),
    skipLighthouse: skip === '1',
    firstVisitSeconds: positiveInteger(env, 'BENCH_FIRST_VISIT_SECONDS', 60),
    wifiVisitSeconds: positiveInteger(env, 'BENCH_WIFI_VISIT_SECONDS', 300),
  };
}
