/*
 * Runs one model through a list of queries and compares what its subscriber received with the
 * expected states. The registry is a stub of two activities that share their first two keywords.
 */
import { describe, expect, it } from 'vitest';
import type { Activity } from '../../config/activities/Activity';
import type { ActivityEntry } from '../../config/activities/ActivityEntry';
import { SearchModel } from './SearchModel';

const beaches = { route: '/beaches', title: 'Beaches', keywords: ['photo', 'gallery', 'Low Tide'] } as unknown as Activity;
const forests = { route: '/forests', title: 'Forests', keywords: ['photo', 'gallery', 'Pines'] } as unknown as Activity;
const entries = [beaches, forests].map((activity) => ({ activity }) as ActivityEntry);

describe('SearchModel', () => {
  it('publishes results for text, idle for empty text, and no state equal to the current one', () => {
    const model = new SearchModel({ entries: () => entries });
    expect(model.state.kind).toBe('searchIdle');
    const published: unknown[] = [];
    model.subscribe((state) => published.push(state));
    // Six queries publish four states. "gallery" starts at index 6 in both search strings, so both
    // score 0.06 and keep registry order. "zzzz" still publishes results, though empty ones.
    for (const text of ['gallery', 'gallery', 'tide', 'zzzz', '', '']) model.query(text);
    expect(published).toEqual([
      { kind: 'searchResults', activities: [beaches, forests] },
      { kind: 'searchResults', activities: [beaches] },
      { kind: 'searchResults', activities: [] },
      { kind: 'searchIdle', activities: [] },
    ]);
  });
});
