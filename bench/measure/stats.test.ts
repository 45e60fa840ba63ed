/*
 * Checks the median for odd, even and empty lists.
 */
import { describe, expect, it } from 'vitest';
import { median } from './stats.ts';

describe('median', () => {
  // The last row sorts to 1, 2, 3, 4, giving (2 + 3) / 2 = 2.5.
  it.each([
    [[7], 7],
    [[30, 10, 20], 20],
    [[4, 1, 3, 2], 2.5],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves its input unsorted', () => {
    const values = [3, 1, 2];
    median(values);
    expect(values).toEqual([3, 1, 2]);
  });

  it('refuses an empty list', () => {
    expect(() => median([])).toThrow();
  });
});
