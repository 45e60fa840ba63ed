/*
 * Checks the staggered placement as plain arithmetic on spans, without rendering: a tile goes
 * where the columns are lowest, and the total height is that of the tallest column.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggered } from './staggeredLayout';

const span = (crossAxisCells: number, mainAxisCells: number) => ({ crossAxisCells, mainAxisCells });

describe('staggered layout', () => {
  it('places the configured dashboard: full, ad, two side by side, ad, wide', () => {
    const layout = layoutStaggered([span(2, 2), span(2, 2), span(1, 2), span(1, 2), span(2, 2), span(2, 1)], 2);
    expect(layout.placements).toEqual([
      { column: 0, top: 0, columns: 2, height: 2 },
      { column: 0, top: 2, columns: 2, height: 2 },
      { column: 0, top: 4, columns: 1, height: 2 },
      { column: 1, top: 4, columns: 1, height: 2 },
      { column: 0, top: 6, columns: 2, height: 2 },
      { column: 0, top: 8, columns: 2, height: 1 },
    ]);
    expect(layout.height).toBe(9);
  });

  it('closes up when both ad cards are gone, the two half tiles still side by side', () => {
    // After the first tile both columns stand at 2, so the half tiles share that top, and the wide
    // one starts at 2 + 2 = 4.
    const layout = layoutStaggered([span(2, 2), span(1, 2), span(1, 2), span(2, 1)], 2);
    expect(layout.placements.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [0, 2],
      [1, 2],
      [0, 4],
    ]);
  });

  it('fills the shorter column first and handles fractional heights', () => {
    // The columns stand at 1.5 and 0.5 after two tiles, so the third goes into column 1 and evens
    // them at 1.5. The wide tile starts there and ends at 2.5.
    const layout = layoutStaggered([span(1, 1.5), span(1, 0.5), span(1, 1), span(2, 1)], 2);
    expect(layout.placements.map(({ column, top }) => [column, top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 0.5],
      [0, 1.5],
    ]);
    expect(layout.height).toBe(2.5);
  });
});
