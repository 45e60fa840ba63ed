// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createRandom, hashText } from './random.ts';

/**
 * Starts a fresh generator on each call, so two calls with one seed are comparable.
 */
const draw = (seed: number | string, count = 5) => {
  const random = createRandom(seed);
  return Array.from({ length: count }, () => random.next());
};

describe('createRandom', () => {
  it('repeats the same sequence for the same seed, text or number', () => {
    expect(draw(42)).toEqual(draw(42));
    // A text seed is hashed first, and hashText already returns an unsigned 32-bit number, so
    // passing the hash directly starts from the same state.
    expect(draw('file_1632410406066.jpg')).toEqual(draw(hashText('file_1632410406066.jpg')));
  });

  it('gives different sequences for neighbouring seeds', () => {
    expect(draw(1)).not.toEqual(draw(2));
    expect(draw('file_1.jpg')).not.toEqual(draw('file_2.jpg'));
  });

  it('forks streams that are stable, distinct from each other and leave the parent untouched', () => {
    const parent = createRandom(7);
    const a = parent.fork('sky').next();
    const b = parent.fork('ground').next();
    expect(createRandom(7).fork('sky').next()).toBe(a);
    expect(a).not.toBe(b);
    // Forking derives from the initial seed, not the current state, so after two forks the parent
    // still gives its first value.
    expect(parent.next()).toBe(createRandom(7).next());
  });

  it('keeps values inside the requested bounds, integer ends included', () => {
    const random = createRandom(3);
    const ints = new Set<number>();
    for (let index = 0; index < 2000; index += 1) {
      const value = random.range(-2, 5);
      expect(value).toBeGreaterThanOrEqual(-2);
      expect(value).toBeLessThan(5);
      ints.add(random.int(1, 3));
    }
    // The set shows both that nothing falls outside 1 to 3 and that each end is really reached.
    expect([...ints].sort()).toEqual([1, 2, 3]);
  });

  it('refuses to pick from an empty list', () => {
    expect(() => createRandom(1).pick([])).toThrow();
  });
});
