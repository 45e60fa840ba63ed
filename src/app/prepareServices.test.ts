/*
 * Checks that the first analytics ping does not depend on the ad set-up finishing: the device
 * query hangs, and the fake HTTP client's recorded requests show what went out meanwhile.
 */
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { prepareServices } from './prepareServices';

afterEach(() => {
  vi.useRealTimers();
});

describe('the first ping', () => {
  it('goes out at once, while the ad set-up still waits for the device', async () => {
    vi.useFakeTimers();
    // On Android, where the ad set-up asks the device first, a query that never answers holds it for good.
    const platform = fakePlatformServices({ deviceInfo: new FakeDeviceInfo({ platform: 'android', androidSdkLevel: 33 }) });
    platform.deviceInfo.getDetails = () => new Promise(() => {});
    let prepared = false;
    void prepareServices(buildAppConfig(), platform, new ActivityLauncher()).then(() => (prepared = true));
    // Advancing by zero runs what is already due and the pending promise callbacks, so `prepared`
    // has had its chance to turn true before it is checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(prepared).toBe(false);
    expect(platform.http.requests).toHaveLength(1);
    expect(platform.http.requests[0]).toMatch(/\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&/);
  });
});
