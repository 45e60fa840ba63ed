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

/** Where the rows of square cells lie in a grid `width` wide. */
export interface GridRows {
  /** From the top of one row to the top of the next. */
  readonly pitch: number;
  readonly rows: number;
  /** The whole grid's height: every row, and the gaps between them. */
  readonly height: number;
}

export function gridRows(width: number, columns: number, count: number): GridRows {
  const edge = Math.max(0, (width - GRID_GAP * (columns - 1)) / columns);
  const rows = Math.ceil(count / columns);
  return { pitch: edge + GRID_GAP, rows, height: rows === 0 ? 0 : rows * (edge + GRID_GAP) - GRID_GAP };
}

/** A scroll view's visible part: its size and how far it is scrolled. */
export interface ScrollWindow {
  readonly width: number;
  readonly height: number;
  readonly top: number;
}

/**
 * The rows on screen and within one screen above and below it, as the cells' pictures count as
 * near (first and last row, the last one not clamped to the grid's end).
 */
export function rowsNear({ width, height, top }: ScrollWindow, columns: number): { readonly first: number; readonly last: number } {
  const { pitch } = gridRows(width, columns, 0);
  if (pitch <= GRID_GAP) return { first: 0, last: 0 };
  return { first: Math.max(0, Math.floor((top - height) / pitch)), last: Math.max(0, Math.floor((top + 2 * height) / pitch)) };
}
