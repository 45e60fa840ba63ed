/** The smallest value with at least `p` percent of the values at or below it (nearest rank). */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) throw new Error('percentile of no values');
  if (!(p > 0 && p <= 100)) throw new Error(`percentile ${p} is outside (0, 100]`);
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[rank - 1] as number;
}

export interface FrameStats {
  frames: number;
  /** Of the frames, those whose interval exceeded the budget, in percent. */
  overBudgetPercent: number;
  p95Ms: number;
  maxMs: number;
}

/** The intervals between consecutive frame times: each frame lasts from the one before it. */
export function frameIntervals(frameTimes: readonly number[]): number[] {
  return frameTimes.slice(1).map((time, index) => time - (frameTimes[index] as number));
}

export function frameStats(intervals: readonly number[], budgetMs: number): FrameStats {
  if (intervals.length === 0) return { frames: 0, overBudgetPercent: 0, p95Ms: 0, maxMs: 0 };
  // Differences of page times carry floating-point noise: 33.2 - 16.5 is a hair over 16.7.
  const over = intervals.filter((interval) => interval > budgetMs + 1e-9).length;
  return {
    frames: intervals.length,
    overBudgetPercent: (100 * over) / intervals.length,
    p95Ms: percentile(intervals, 95),
    maxMs: Math.max(...intervals),
  };
}

export interface TimedTask {
  startTime: number;
  duration: number;
}

export interface BlockingStats {
  /** Tasks longer than the limit. */
  longTasks: number;
  longestMs: number;
  /** Sum over those tasks of the time beyond the limit (total blocking time). */
  blockedMs: number;
}

/** 50 ms: a task longer than this delays a response to input noticeably. */
export const longTaskLimitMs = 50;

/** Main-thread blocking by the tasks that overlap [from, to]. */
export function blockingStats(tasks: readonly TimedTask[], from: number, to: number): BlockingStats {
  const overlapping = tasks.filter((task) => task.startTime <= to && task.startTime + task.duration >= from);
  const long = overlapping.filter((task) => task.duration > longTaskLimitMs);
  return {
    longTasks: long.length,
    longestMs: Math.max(0, ...overlapping.map((task) => task.duration)),
    blockedMs: long.reduce((sum, task) => sum + task.duration - longTaskLimitMs, 0),
  };
}
