/*
 * Checks the script HMAC in two ways: against fixed digests from a published table, and against
 * Node's own implementation on random input. Both compare lower-case hex text, so a mismatch
 * prints as two readable strings.
 */
import { createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hmacSha1 } from './hmacSha1';

const ascii = (text: string) => new TextEncoder().encode(text);
const repeated = (byte: number, count: number) => new Uint8Array(count).fill(byte);
const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('hmacSha1', () => {
  // RFC 2202, section 3.
  it.each([
    [repeated(0x0b, 20), ascii('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [ascii('Jefe'), ascii('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [repeated(0xaa, 20), repeated(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [Uint8Array.from({ length: 25 }, (_, i) => i + 1), repeated(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [repeated(0x0c, 20), ascii('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [repeated(0xaa, 80), ascii('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      repeated(0xaa, 80),
      ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %#', (key, message, digest) => {
    expect(hex(hmacSha1(key, message))).toBe(digest);
  });

  it("agrees with Node's HMAC on random keys and messages around the block size", () => {
    // SHA-1 works on 64-byte blocks, and HMAC treats keys differently on either side of that: up
    // to 64 bytes a key is padded with zeros, while one of 65 is hashed to 20 bytes first.
    for (const length of [0, 1, 55, 56, 63, 64, 65, 128, 300]) {
      const key = new Uint8Array(randomBytes(length));
      // From 1 byte beside the empty key to 601 beside the 300-byte one.
      const message = new Uint8Array(randomBytes(length * 2 + 1));
      expect(hex(hmacSha1(key, message))).toBe(createHmac('sha1', key).update(message).digest('hex'));
    }
  });
});
