/*
 * Records the model's published states and its focus calls in one shared log, so the tests can
 * check their order relative to each other.
 */
import { describe, expect, it } from 'vitest';
import { CloseSearchBar, OpenSearchBar, SearchBarModel } from './SearchBarModel';

function recordedModel() {
  const model = new SearchBarModel();
  const log: string[] = [];
  model.subscribe((state) => log.push(state.kind));
  model.focus.attach({ focus: () => log.push('focus'), blur: () => log.push('unfocus') });
  return { model, log };
}

describe('SearchBarModel', () => {
  it('starts closed, and every state carries the focus handle created with the model', async () => {
    const { model } = recordedModel();
    expect(model.state).toEqual({ kind: 'searchBarClosed', focus: model.focus });
    await model.request(OpenSearchBar);
    expect(model.state.focus).toBe(model.focus);
  });

  // In the last case the second open equals the current state and is not published, yet it asks
  // for focus again, hence one state followed by two focus entries.
  it.each([
    ['open publishes, then focuses', [OpenSearchBar], ['searchBarOpen', 'focus']],
    ['close publishes, then unfocuses', [CloseSearchBar], ['searchBarClosed', 'unfocus']],
    ['requests are handled in arrival order', [OpenSearchBar, CloseSearchBar, OpenSearchBar], ['searchBarOpen', 'focus', 'searchBarClosed', 'unfocus', 'searchBarOpen', 'focus']],
    ['an equal state is not published again', [OpenSearchBar, OpenSearchBar], ['searchBarOpen', 'focus', 'focus']],
  ])('%s', async (_name, requests, expected) => {
    const { model, log } = recordedModel();
    // All requests are made before any is awaited, so the order comes from the model's queue.
    await Promise.all(requests.map((request) => model.request(request)));
    expect(log).toEqual(expected);
  });

  it('releases the focus handle when closed', async () => {
    const { model, log } = recordedModel();
    model.close();
    // This still settles after closing, but publishes no state and moves no focus.
    await model.request(OpenSearchBar);
    model.focus.focus();
    expect(log).toEqual([]);
  });
});
