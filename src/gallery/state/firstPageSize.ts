/** The logical screen size in device-independent pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The square cells that fill the screen plus one more row, the fraction dropped. A width
 * of zero gives an infinite value, which is no integer: that throws rather than passing on.
 */
export function firstPageSize({ width, height }: ScreenSize, columns: number): number {
  const cells = (height / (width / columns) + 1) * columns;
  if (!Number.isFinite(cells)) throw new RangeError(`No page size for ${width}×${height} with ${columns} columns: ${cells}`);
  return Math.trunc(cells);
}
