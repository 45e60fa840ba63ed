/*
 * Checks the picker by feeding each step's `shownInRound` into the next call, as a caller storing
 * the round would. Scripted random numbers make the picks repeatable.
 */
import { describe, expect, it } from 'vitest';
import { pickNextPicture } from './pickNextPicture';

/** Deterministic "random" numbers, cycling through the given ones. */
function sequence(...values: number[]): () => number {
  let at = 0;
  return () => values[at++ % values.length] ?? 0;
}

describe('pickNextPicture', () => {
  it.each([
    ['always the first', sequence(0)],
    ['always the last', sequence(0.999)],
    ['mixed', sequence(0.5, 0.1, 0.9, 0.3)],
  ])('shows every candidate once before any repeats (%s)', (_case, random) => {
    const candidates = ['a', 'b', 'c', 'd', 'e'];
    let shown: readonly string[] = [];
    const picked: string[] = [];
    for (let turn = 0; turn < candidates.length; turn += 1) {
      const step = pickNextPicture(candidates, shown, random)!;
      picked.push(step.key);
      shown = step.shownInRound;
    }
    expect([...picked].sort()).toEqual(candidates);
    // The sixth pick of five candidates opens a new round. With zeros the first round runs a to e,
    // so e is held back and a comes next.
    const next = pickNextPicture(candidates, shown, random)!;
    expect(next.shownInRound).toEqual([next.key]);
    expect(next.key).not.toBe(picked[picked.length - 1]);
  });

  it('forgets shown keys that are no longer candidates, and skips an empty source', () => {
    // The stale `a` is dropped and `b` was already shown, which leaves only `c`.
    expect(pickNextPicture(['b', 'c'], ['a', 'b'], sequence(0))).toEqual({ key: 'c', shownInRound: ['b', 'c'] });
    expect(pickNextPicture([], ['a'])).toBeUndefined();
    expect(pickNextPicture(['a'], ['a'])).toEqual({ key: 'a', shownInRound: ['a'] });
  });
});
