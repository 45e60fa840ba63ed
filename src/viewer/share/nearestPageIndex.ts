/**
 * The index of the page nearest to a pager position (fractional during a swipe), halves
 * away from zero, kept within `count` pages; undefined when there is no page.
 */
export function nearestPageIndex(page: number, count: number): number | undefined {
  if (count <= 0 || Number.isNaN(page)) return undefined;
  const rounded = Math.sign(page) * Math.round(Math.abs(page));
  return Math.min(Math.max(rounded, 0), count - 1);
}
