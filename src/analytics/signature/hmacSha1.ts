import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';

/**
 * HMAC-SHA1 (RFC 2104) as a 20-byte digest. Computed in script rather than with Web Crypto,
 * whose `subtle` exists only in secure contexts (not on a plain-http address other than localhost).
 */
export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}
