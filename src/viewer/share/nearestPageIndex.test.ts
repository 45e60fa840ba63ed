import { describe, expect, it } from 'vitest';
import { nearestPageIndex } from './nearestPageIndex';

describe('nearestPageIndex', () => {
  it.each([
    [3, 3],
    [2.6, 3],
    [2.5, 3],
    [2.4999, 2],
    [0.5, 1],
    [-0.4, 0],
    [-0.5, 0], // -1 away from zero, then kept on the first page
    [9.5, 9], // 10, then kept on the last page
    [Number.POSITIVE_INFINITY, 9],
  ])('page %d of ten is index %d', (page, index) => {
    expect(nearestPageIndex(page, 10)).toBe(index);
  });

  it('has no index without pages or without a position', () => {
    expect(nearestPageIndex(0, 0)).toBeUndefined();
    expect(nearestPageIndex(Number.NaN, 10)).toBeUndefined();
  });
});
