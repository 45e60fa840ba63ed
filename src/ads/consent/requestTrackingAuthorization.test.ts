/*
 * Checks the mapping from the platform's numeric answer to a status name, and that only iOS is
 * ever asked. The fake counts its prompts, so each test can tell an answer from the platform from
 * one given without it.
 */
import { describe, expect, it } from 'vitest';
import { FakeMobileAds } from '../../platform/mobileAds/FakeMobileAds';
import type { TrackingAuthorizationAnswer } from '../../platform/mobileAds/MobileAds';
import { requestTrackingAuthorization } from './requestTrackingAuthorization';

describe('requestTrackingAuthorization', () => {
  it.each([
    [0, 'notDetermined'],
    [1, 'restricted'],
    [2, 'denied'],
    [3, 'authorized'],
    [4, 'notSupported'],
  ] as const)('maps the iOS answer %i to %s', async (answer: TrackingAuthorizationAnswer, status) => {
    const ads = new FakeMobileAds();
    ads.trackingAnswer = answer;
    await expect(requestTrackingAuthorization('ios', ads)).resolves.toBe(status);
    // Exactly one request: a single call shows the prompt once.
    expect(ads.trackingRequests).toBe(1);
  });

  it.each(['android', 'web'] as const)('answers "not supported" on %s without asking the platform', async (platform) => {
    const ads = new FakeMobileAds();
    await expect(requestTrackingAuthorization(platform, ads)).resolves.toBe('notSupported');
    expect(ads.trackingRequests).toBe(0);
  });
});
