/*
 * Checks reading the character set from a header value, then decoding bytes by it.
 */
import { describe, expect, it } from 'vitest';
import { charsetOf, decodeBody } from './decodeBody';

describe('charsetOf', () => {
  // An empty `charset=` counts as undeclared, so it gives undefined and not an empty name.
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['text/html;Charset="ISO-8859-1"', 'ISO-8859-1'],
    ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
    ['application/json', undefined],
    ['application/json; charset=', undefined],
    [null, undefined],
  ])('%s declares %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });
});

// For `no-such-set` the TextDecoder constructor throws, and decoding falls back to UTF-8: the two
// bytes 0xC3 0xA9 then become one é, as with no declaration.
describe('decodeBody', () => {
  // "é" is 0xE9 in Latin-1 and 0xC3 0xA9 in UTF-8.
  it.each([
    [[0x22, 0xe9, 0x22], 'text/plain; charset=iso-8859-1', '"é"'],
    [[0x22, 0xc3, 0xa9, 0x22], 'application/json', '"é"'],
    [[0x22, 0xc3, 0xa9, 0x22], 'application/json; charset=no-such-set', '"é"'],
    [[0x22, 0xc3, 0xa9, 0x22], null, '"é"'],
  ])('decodes %j declared as %s', (bytes, contentType, text) => {
    expect(decodeBody(new Uint8Array(bytes), contentType)).toBe(text);
  });
});
