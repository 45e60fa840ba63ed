/*
 * Checks that both encoders produce the same text and that decoding restores the bytes.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64, bytesToBase64Async } from './base64';

describe('base64', () => {
  it('round-trips every byte value, and the native encoding agrees with the loop', async () => {
    // 70,000 bytes span three of the loop's 32,768-byte chunks, and since 31 is odd, any 256
    // consecutive indexes yield all byte values.
    const bytes = new Uint8Array(70_000).map((_, index) => (index * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(await bytesToBase64Async(bytes)).toBe(text);
    expect(base64ToBytes(text)).toEqual(bytes);
  });
});
