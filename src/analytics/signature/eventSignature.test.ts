import { createHmac, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { eventSignature } from './eventSignature';

const appKey = '3f2a1c9e-5b7d-4e8f-a0b1-c2d3e4f5a6b7';

describe('eventSignature', () => {
  it.each([
    // The Base64 text is "zaiBMpoOI7ot_-NKj2kcPpCgtgk=": both URL-safe characters, padding dropped, lower-cased.
    [appKey, '9c4e1a7b', '1766300000003', 'zaibmpooi7ot_-nkj2kcppcgtgk'],
    ['a b&c=d/é', '9c4e1a7b', '1766300000000', 'ktw8ebvwnkf4f8t5lr-4mollsuy'],
  ])('signs %s with %s at %s as %s', (key, signingKey, t, signature) => {
    expect(eventSignature(key, signingKey, t)).toBe(signature);
  });

  it('gives 27 lower-case URL-safe characters that change with every t', () => {
    const signatures = new Set<string>();
    for (let t = 1766300000000; t < 1766300000100; t += 1) {
      const signature = eventSignature(appKey, '9c4e1a7b', String(t));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
      signatures.add(signature);
    }
    expect(signatures.size).toBe(100);
  });

  it("matches Node's HMAC in URL-safe Base64, lower-cased, on random keys", () => {
    for (let round = 0; round < 20; round += 1) {
      const signingKey = randomBytes(4).toString('hex');
      const key = randomBytes(8).toString('base64');
      const t = String(1766300000000 + round);
      const expected = createHmac('sha1', signingKey).update(`${key}:${t}:admob:i`).digest('base64url').toLowerCase();
      expect(eventSignature(key, signingKey, t)).toBe(expected);
    }
  });
});
