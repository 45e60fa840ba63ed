/*
 * Checks how responses are matched to timeline entries by URL and then held against a deadline.
 */
import { describe, expect, it } from 'vitest';
import { finishedBy } from './finish-order.ts';

describe('finishedBy', () => {
  it('compares each response with the deadline, the deadline itself counting as on time', () => {
    const entries = [
      { url: 'http://h/a.js', responseEnd: 90 },
      { url: 'http://h/b.css', responseEnd: 100 },
      { url: 'http://h/c.png', responseEnd: 140 },
    ];
    expect(finishedBy(['http://h/c.png', 'http://h/a.js', 'http://h/b.css'], entries, 100)).toEqual([false, true, true]);
  });

  it('pairs repeated loads of one URL in finishing order', () => {
    // Listed latest first on purpose: sorted, the ends are 50 and 300, so against 100 the first
    // load is on time and the second late.
    const entries = [
      { url: 'http://h/pic.jpg', responseEnd: 300 },
      { url: 'http://h/pic.jpg', responseEnd: 50 },
    ];
    expect(finishedBy(['http://h/pic.jpg', 'http://h/pic.jpg'], entries, 100)).toEqual([true, false]);
  });

  it('counts a response missing from the timeline as late', () => {
    // The first `a.js` uses up the only entry; the second and `sw.js` find none.
    const entries = [{ url: 'http://h/a.js', responseEnd: 10 }];
    expect(finishedBy(['http://h/a.js', 'http://h/a.js', 'http://h/sw.js'], entries, 100)).toEqual([true, false, false]);
  });
});
