import type { LogicalSize } from '../../toolkit/layout/useWindowSize';

/** The space between a gallery grid's cells, in logical pixels. */
export const GRID_GAP = 4;

/** The CSS width of a cell across the window, for choosing a picture's rendition (`sizes`). */
export function cellSizesFor(columns: number): string {
  return `calc((100vw - ${GRID_GAP * (columns - 1)}px) / ${columns})`;
}

/** How many cells the grid's first screen shows (whole rows, the last one cut), from the window's size: nothing is measured. */
export function cellsOnFirstScreen(window: LogicalSize, columns: number): number {
  const edge = (window.width - GRID_GAP * (columns - 1)) / columns;
  return edge > 0 ? columns * Math.ceil(window.height / (edge + GRID_GAP)) : 0;
}
