/*
 * Runs the frame check against hand-built window objects, one table row for each way the top
 * window can relate to the app's own.
 */
import { describe, expect, it } from 'vitest';
import { framedByAnotherSite, type FramedWindow } from './framedByAnotherSite';

const here = { origin: 'https://app.example' };

/** A top window of another origin, as the browser guards it: reading its location throws. */
function guardedTop(): FramedWindow['top'] {
  return {
    get location(): { origin: string } {
      throw new DOMException('Blocked a frame', 'SecurityError');
    },
  };
}

describe('framedByAnotherSite', () => {
  it.each([
    ['the top window itself', 'self', false],
    ['a frame of the same origin', 'https://app.example', false],
    ['a frame of another origin that can be read', 'https://other.example', true],
    ["a frame of another origin, whose location throws", 'guarded', true],
  ] as const)('%s → %s', (_case, top, expected) => {
    const self = { location: here };
    // The first row reuses the very same object, since the check compares `top` with `self` by
    // identity; an equal copy would go on to the origin comparison instead.
    const topWindow = top === 'self' ? self : top === 'guarded' ? guardedTop() : { location: { origin: top } };
    expect(framedByAnotherSite({ self, top: topWindow, location: here })).toBe(expected);
  });
});
