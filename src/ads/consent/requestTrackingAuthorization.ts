import type { DevicePlatform } from '../../platform/device/DeviceInfo';
import type { MobileAds, TrackingAuthorizationAnswer } from '../../platform/mobileAds/MobileAds';

export type TrackingAuthorizationStatus = 'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

const statusOfAnswer: Readonly<Record<TrackingAuthorizationAnswer, TrackingAuthorizationStatus>> = {
  0: 'notDetermined',
  1: 'restricted',
  2: 'denied',
  3: 'authorized',
  4: 'notSupported',
};

/**
 * The tracking-transparency prompt. Only iOS has one; everywhere else the answer is "not
 * supported" at once, without asking the platform.
 */
export async function requestTrackingAuthorization(
  platform: DevicePlatform,
  mobileAds: MobileAds,
): Promise<TrackingAuthorizationStatus> {
  if (platform !== 'ios') return 'notSupported';
  const answer = await mobileAds.requestTrackingAuthorization();
  // The platform answers 0–4 only; anything else is taken as no answer at all.
  return statusOfAnswer[answer] ?? 'notSupported';
}
