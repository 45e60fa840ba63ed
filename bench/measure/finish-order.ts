export interface FinishedEntry {
  url: string;
  /** ms since navigation start, as in the page's Resource Timing. */
  responseEnd: number;
}

/**
 * For responses recorded in finishing order, tells which finished by
 * `deadline` (page time), pairing the n-th response of a URL with the n-th
 * Resource Timing entry of that URL. A response without an entry (one the
 * page's timeline does not show, e.g. a service worker's) counts as later.
 */
export function finishedBy(
  responseUrls: readonly string[],
  entries: readonly FinishedEntry[],
  deadline: number,
): boolean[] {
  const endsByUrl = new Map<string, number[]>();
  for (const entry of [...entries].sort((a, b) => a.responseEnd - b.responseEnd)) {
    const ends = endsByUrl.get(entry.url) ?? [];
    ends.push(entry.responseEnd);
    endsByUrl.set(entry.url, ends);
  }
  return responseUrls.map((url) => {
    const end = endsByUrl.get(url)?.shift();
    return end !== undefined && end <= deadline;
  });
}
