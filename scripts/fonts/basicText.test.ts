/*
 * Checks that one list of ranges gives matching CSS and characters, including a single-character
 * range, which is written without a dash.
 */
import { describe, expect, it } from 'vitest';
import { rangeCharacters, unicodeRange } from './basicText';

describe('the basic text characters', () => {
  it('are written as a CSS unicode-range and spelled out for the subsetter alike', () => {
    const ranges = [[0x20, 0x22], [0xa9, 0xa9], [0x2013, 0x2014]] as const;
    expect(unicodeRange(ranges)).toBe('U+20-22, U+A9, U+2013-2014');
    expect(rangeCharacters(ranges)).toBe(' !"©–—');
  });
});
