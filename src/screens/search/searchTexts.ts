/** What an empty result list shows, and what a screen reader is told of it. */
export const NO_MATCHES_TEXT = 'No matches found';

/** What a screen reader is told of the results of the current query (nothing while idle). */
export function resultsAnnouncement(resultCount: number | undefined): string {
  if (resultCount === undefined) return '';
  if (resultCount === 0) return NO_MATCHES_TEXT;
  return resultCount === 1 ? '1 result' : `${resultCount} results`;
}
