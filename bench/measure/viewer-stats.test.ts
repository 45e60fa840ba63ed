/*
 * Checks the frame and long-task arithmetic against small inputs whose answers can be worked out
 * by hand. Frame times go through frameIntervals into frameStats, which takes its p95 from
 * percentile, so the nearest-rank cases at the top also underpin the frame figures.
 */
import { describe, expect, it } from 'vitest';
import { blockingStats, frameIntervals, frameStats, percentile } from './viewer-stats.ts';

describe('percentile', () => {
  // The rank is rounded up: 95 % of 10 values gives 9.5, so the 10th is taken, while 95 % of 20
  // gives exactly the 19th. The unsorted rows need a numeric sort inside percentile.
  it.each([
    [[5], 95, 5],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 95, 10],
    [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 50, 5],
    [[30, 10, 20], 100, 30],
    [Array.from({ length: 20 }, (_, i) => 20 - i), 95, 19],
  ])('of %j at %d is %d', (values, p, expected) => {
    expect(percentile(values, p)).toBe(expected);
  });

  it.each([[[], 95], [[1], 0], [[1], 101]])('refuses %j at %d', (values, p) => {
    expect(() => percentile(values, p)).toThrow();
  });
});

describe('frame intervals and their stats', () => {
  it('measures each frame from the one before, counting only those beyond the budget as over', () => {
    // 33.2 - 16.5 comes out a hair above 16.7 and must still count as within budget, so only 33.4
    // is over: 1 of 4, or 25 %.
    const intervals = frameIntervals([0, 16.5, 33.2, 66.6, 83.1]);
    expect(intervals.map((interval) => interval.toFixed(1))).toEqual(['16.5', '16.7', '33.4', '16.5']);
    const stats = frameStats(intervals, 16.7);
    expect(stats.frames).toBe(4);
    expect(stats.overBudgetPercent).toBe(25);
    expect(stats.maxMs).toBeCloseTo(33.4);
    expect(stats.p95Ms).toBeCloseTo(33.4);
  });

  // A single time has no frame before it, so it yields no interval; the stats are then zeros,
  // although percentile throws on an empty list.
  it.each([[[]], [[12]]])('has no frames for the times %j', (times) => {
    expect(frameStats(frameIntervals(times), 16.7)).toEqual({ frames: 0, overBudgetPercent: 0, p95Ms: 0, maxMs: 0 });
  });
});

describe('blockingStats', () => {
  const tasks = [
    { startTime: 0, duration: 120 }, // ends before the window
    { startTime: 90, duration: 80 }, // starts before, ends inside
    { startTime: 200, duration: 50 }, // exactly at the limit: not long
    { startTime: 300, duration: 51 },
    { startTime: 480, duration: 60 }, // starts inside, ends after
    { startTime: 600, duration: 300 }, // after the window
  ];

  // Tasks are not clipped to the window: the one from 90 to 170 counts its full 80 ms, hence 30 ms
  // blocked.
  it('counts the tasks that overlap the window, and only the time beyond 50 ms as blocked', () => {
    expect(blockingStats(tasks, 150, 500)).toEqual({ longTasks: 3, longestMs: 80, blockedMs: 30 + 1 + 10 });
  });

  it('reports nothing for a window without tasks', () => {
    expect(blockingStats(tasks, 950, 1000)).toEqual({ longTasks: 0, longestMs: 0, blockedMs: 0 });
  });
});
