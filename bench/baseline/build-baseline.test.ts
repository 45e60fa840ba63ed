// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { choosePictures } from './build-baseline.ts';

describe('choosePictures', () => {
  it('takes per picture its widest WebP up to 540 px, in name order, up to the count', () => {
    const files = [
      'b-square-810w.webp',
      'b-square-540w.webp',
      'a-square-270w.webp',
      'a-square-540w.webp',
      'a-square-540w.avif',
      'c-square-270w.webp',
      'd-square-270w.webp',
      'ledger.json',
    ];
    // For b the 810 px file is over the limit, so its 540 px one wins; the AVIF and the JSON never
    // match, and d falls to the count of three.
    expect(choosePictures(files, 3)).toEqual(['a-square-540w.webp', 'b-square-540w.webp', 'c-square-270w.webp']);
  });
});
