import type { TileSpan } from '../../config/activities/Activity';

/** Where a tile lies in the grid, in cell units (multiply by the cell edge for pixels). */
export interface TilePlacement {
  readonly column: number;
  readonly top: number;
  readonly columns: number;
  readonly height: number;
}

export interface StaggeredLayout {
  readonly placements: readonly TilePlacement[];
  /** Height of the whole grid in cell units. */
  readonly height: number;
}

/**
 * Places tiles in list order, each at the smallest vertical offset at which all the columns
 * it spans are free, the leftmost such position first. Heights may be fractional.
 */
export function layoutStaggered(spans: readonly TileSpan[], columnCount: number): StaggeredLayout {
  const columnHeights = new Array<number>(columnCount).fill(0);
  const placements = spans.map((span) => {
    const columns = Math.min(Math.max(1, span.crossAxisCells), columnCount);
    let bestColumn = 0;
    let bestTop = Number.POSITIVE_INFINITY;
    for (let column = 0; column + columns <= columnCount; column += 1) {
      const top = Math.max(...columnHeights.slice(column, column + columns));
      if (top < bestTop) {
        bestTop = top;
        bestColumn = column;
      }
    }
    const height = Math.max(0, span.mainAxisCells);
    for (let column = bestColumn; column < bestColumn + columns; column += 1) columnHeights[column] = bestTop + height;
    return { column: bestColumn, top: bestTop, columns, height };
  });
  return { placements, height: Math.max(0, ...columnHeights) };
}
