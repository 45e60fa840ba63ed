/*
 * Checks that a preview takes the place of the real device's answers, and that without one those
 * answers pass through. The fake real device's `queries` count is the evidence: it has to stay 0
 * as long as a preview is there to answer.
 */
import { describe, expect, it } from 'vitest';
import type { DevicePreview } from './DevicePreview';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { PreviewDeviceInfo } from './PreviewDeviceInfo';

describe('PreviewDeviceInfo', () => {
  it.each<[string, DevicePreview, { platform: string; androidSdkLevel: number }]>([
    ['Android', { platform: 'android', androidSdkLevel: 30 }, { platform: 'android', androidSdkLevel: 30 }],
    ['iOS', { platform: 'ios' }, { platform: 'ios', androidSdkLevel: -1 }],
  ])('answers the %s preview without asking the real device', async (_, preview, details) => {
    const real = new FakeDeviceInfo();
    const info = new PreviewDeviceInfo(real, preview);
    // The platform, known without a query, is the preview's too: the ad set-up gates on it.
    expect(info.platform).toBe(details.platform);
    await expect(info.getDetails()).resolves.toEqual(details);
    expect(real.queries).toBe(0);
  });

  it('answers the real device without a preview', async () => {
    const real = new FakeDeviceInfo({ platform: 'web', androidSdkLevel: -1 });
    expect(new PreviewDeviceInfo(real, undefined).platform).toBe('web');
    await expect(new PreviewDeviceInfo(real, undefined).getDetails()).resolves.toEqual({ platform: 'web', androidSdkLevel: -1 });
    // Two instances share this fake, but the first only had its `platform` read, so the single
    // query comes from the second's `getDetails`.
    expect(real.queries).toBe(1);
  });
});
