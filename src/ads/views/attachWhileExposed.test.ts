/*
 * Checks when an ad is attached and detached as something covers and uncovers it. A fake exposure
 * holds the current cover and tells its listeners of changes, while a recording ad notes the calls
 * it receives in order.
 */
import { describe, expect, it, vi } from 'vitest';
import { attachWhileExposed, type Exposure } from './attachWhileExposed';

// Stillness is granted at once, so attaching waits on promise callbacks alone.
vi.mock('./whenStill', () => ({ whenStill: () => Promise.resolve() }));

type Cover = 'none' | 'page' | 'modal';

function coverableExposure() {
  let cover: Cover = 'none';
  const listeners = new Set<() => void>();
  const exposure: Exposure = {
    isExposed: () => cover === 'none',
    // A modal makes both queries false; a page makes this one true, which tells the two covers
    // apart.
    isUnderPage: () => cover === 'page',
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    exposure,
    cover(next: Cover) {
      // The state changes before listeners run, since they read it back through the queries.
      cover = next;
      for (const listener of listeners) listener();
    },
  };
}

function recordingAd(drawnInPage: boolean) {
  const calls: string[] = [];
  return { calls, ad: { drawnInPage, attach: () => calls.push('attach'), detach: () => calls.push('detach') } };
}

describe('attachWhileExposed', () => {
  // Only an ad drawn in the page and covered by a page stays attached.
  it.each([
    { drawnInPage: true, cover: 'page', expected: ['attach'] },
    { drawnInPage: true, cover: 'modal', expected: ['attach', 'detach', 'attach'] },
    { drawnInPage: false, cover: 'page', expected: ['attach', 'detach', 'attach'] },
    { drawnInPage: false, cover: 'modal', expected: ['attach', 'detach', 'attach'] },
  ] as const)('an ad drawn in the page: $drawnInPage, covered by a $cover, then uncovered', async ({ drawnInPage, cover, expected }) => {
    const { exposure, cover: setCover } = coverableExposure();
    const { ad, calls } = recordingAd(drawnInPage);
    const stop = attachWhileExposed(ad, document.createElement('div'), exposure);
    await vi.waitFor(() => expect(calls).toEqual(['attach']));
    setCover(cover);
    setCover('none');
    // Lets pending promise callbacks run, so a second attach is recorded before the comparison.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(expected);
    stop();
    expect(calls.at(-1)).toBe('detach');
  });
});
