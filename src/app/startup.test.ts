/*
 * Runs the start-up against fake platform services and checks what it leaves behind: crash
 * reports, channel calls, HTTP requests, ad calls and the launcher's interceptors. Most tests go
 * through `start`, whose root only records how many interceptors exist when it is called. Tests
 * that need a failing service take a platform from `fakePlatform`, replace one of its methods and
 * call `startApp` themselves. The zone is disposed before the assertions on the result, so a
 * failed one does not leave it active for the next test.
 */
import { waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import type { AppConfig } from '../config/AppConfig';
import { ownAppRecords } from '../testing/appUnderTest';
import { fakeFontLoader } from '../platform/fonts/FakeFontLoader';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { ActivityLauncher } from '../shell/activities/ActivityLauncher';
import { ScreenAnalyticsListener } from '../analytics/ScreenAnalyticsListener';
import { BannerManager } from '../ads/banners/BannerManager';
import { InterstitialManager } from '../ads/interstitials/InterstitialManager';
import type { DeviceDetails } from '../platform/device/DeviceInfo';
import { FakeDeviceInfo } from '../platform/device/FakeDeviceInfo';
import { debugLog, setDebugLogHook } from '../toolkit/logging/debugLog';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { startApp } from './startup';

/**
 * Without `device` the key is left out altogether, so the default device of `fakePlatformServices`
 * stays. The crash reporter and channels returned are the platform's own objects: changing them
 * before the start changes what the start sees.
 */
function fakePlatform(preferences = new FakePreferences(), device?: DeviceDetails) {
  const platform = fakePlatformServices({
    preferences,
    fonts: fakeFontLoader('Roboto', 'Lato'),
    ...(device ? { deviceInfo: new FakeDeviceInfo(device) } : {}),
  });
  return { platform, crashReporter: platform.crashReporter, channels: platform.channels };
}

async function start(config: AppConfig = buildAppConfig(), preferences?: FakePreferences, device?: DeviceDetails) {
  const { platform, crashReporter, channels } = fakePlatform(preferences, device);
  const launcher = new ActivityLauncher();
  const events: string[] = [];
  const started = await startApp({
    platform,
    launcher,
    buildConfig: () => config,
    startRoot: () => {
      // The count is taken at the moment the root starts, which proves the interceptors are
      // registered before it and not merely by the end of the start-up.
      events.push(`root with ${launcher.interceptors.length} interceptor(s)`);
    },
  });
  started.zone.dispose();
  return { started, platform, crashReporter, channels, launcher, events };
}

/**
 * Compares by class, in order of registration, so a test needs no access to the instances made
 * during the start-up.
 */
const interceptorKinds = (launcher: ActivityLauncher) => launcher.interceptors.map((interceptor) => interceptor.constructor);

describe('start-up', () => {
  // The expected ids and versions belong to one app's records, so the test runs only where
  // `ownAppRecords` holds.
  it.runIf(ownAppRecords)('initialises crash reporting, sets up ads and analytics, starts the root, then calls "flurry"', async () => {
    const { crashReporter, channels, launcher, events, platform } = await start();
    expect(crashReporter.options).toMatchObject({
      release: 'com.movanta.skarveldwallpaper+1.0.0+1001@2.0.10',
    });
    expect(crashReporter.user).toBe('682288');
    expect(crashReporter.tags).toEqual({
      builderVersion: '2.0.10',
      appId: 'com.movanta.skarveldwallpaper',
      appVersion: '1.0.0',
      versionCode: '1001',
    });
    expect(events).toEqual(['root with 3 interceptor(s)']);
    expect(interceptorKinds(launcher)).toEqual([InterstitialManager, BannerManager, ScreenAnalyticsListener]);
    // The start-up does not wait for the first ping, so the request may be recorded only after
    // `start` returns. The id and the `_cb` number are matched by shape, as they are not fixed
    // here.
    await waitFor(() => expect(platform.http.requests[0]).toMatch(/^https:\/\/analytics\.invalid\/v3\/ping\/\?_v=3&a=[0-9a-f-]{36}&l=1&f=0&_cb=\d+$/));
    expect(platform.mobileAds.initializeCalls).toBe(1);
    expect(channels.calls).toEqual([{ channel: 'flurry', method: 'userId', args: { userId: '123' } }]);
  });

  it('on Android below SDK level 20 starts without ads, and the first ping still goes out', async () => {
    // Level 19 is the highest one below the limit of 20. The two ad managers drop out of the usual
    // three interceptors, leaving one when the root starts.
    const { launcher, events, platform } = await start(buildAppConfig(), undefined, { platform: 'android', androidSdkLevel: 19 });
    expect(events).toEqual(['root with 1 interceptor(s)']);
    expect(interceptorKinds(launcher)).toEqual([ScreenAnalyticsListener]);
    await waitFor(() => expect(platform.http.requests).toHaveLength(1));
    expect(platform.mobileAds.initializeCalls).toBe(0);
  });

  it('with no ad slot on iOS asks for no tracking and registers only screen analytics', async () => {
    // All three slot lists have to be empty: the rest of the config stays as built, so the missing
    // slots alone account for the result.
    const config = { ...buildAppConfig(), nativeAds: [], bannerAds: [], interstitialAds: [] };
    const { launcher, platform } = await start(config, undefined, { platform: 'ios', androidSdkLevel: -1 });
    expect(platform.mobileAds.trackingRequests).toBe(0);
    expect(platform.mobileAds.initializeCalls).toBe(0);
    expect(interceptorKinds(launcher)).toEqual([ScreenAnalyticsListener]);
  });

  it('reports a failed ad set-up and starts the root anyway', async () => {
    // Android: the one platform whose device is asked during the ad set-up.
    const { platform, crashReporter } = fakePlatform(undefined, { platform: 'android', androidSdkLevel: 33 });
    const failure = new Error('device unavailable');
    // The query rejects before the ad managers are registered, which is why only screen analytics
    // is left in the last assertion. The list of captured errors also has to hold exactly one
    // entry, so a second report of the same failure would fail the test.
    platform.deviceInfo.getDetails = () => Promise.reject(failure);
    const launcher = new ActivityLauncher();
    let rootStarted = false;
    const started = await startApp({
      platform,
      launcher,
      buildConfig: buildAppConfig,
      startRoot: () => {
        rootStarted = true;
      },
    });
    started.zone.dispose();
    expect(rootStarted).toBe(true);
    expect(crashReporter.captured.map((report) => report.error)).toEqual([failure]);
    expect(interceptorKinds(launcher)).toEqual([ScreenAnalyticsListener]);
  });

  it('with a failed ad set-up still sends exactly one first ping, and only one until the re-ping', async () => {
    // Switched on before the start, so that the timers set during it run on the fake clock.
    vi.useFakeTimers();
    try {
      const { platform } = fakePlatform();
      platform.deviceInfo.getDetails = () => Promise.reject(new Error('device unavailable'));
      const started = await startApp({ platform, launcher: new ActivityLauncher(), buildConfig: buildAppConfig, startRoot: () => {} });
      // Well past any moment the first ping could be due at, well short of the 30-minute re-ping.
      await vi.advanceTimersByTimeAsync(60_000);
      started.zone.dispose();
      // Filtering by path keeps other requests out of the count. One minute of the thirty has
      // passed, so a second match could only be a duplicate of the first ping, not the re-ping.
      expect(platform.http.requests.filter((url) => url.includes('/v3/ping/'))).toEqual([expect.stringContaining('&l=1&f=0&')]);
    } finally {
      // In `finally`, because later tests wait on real timers and would hang on a fake clock left
      // behind by a failure.
      vi.useRealTimers();
    }
  });

  it('makes no "flurry" call without an analytics user id', async () => {
    // The override comes after the spread, so it wins over any id the built config carries.
    const { channels } = await start({ ...buildAppConfig(), analyticsUserId: undefined });
    expect(channels.calls).toEqual([]);
  });

  it('silences the debug log', async () => {
    const heard: string[] = [];
    // The hook is set before the start, so the test shows that the start-up silences a listener
    // already in place. The list stays empty only if nothing reached the hook earlier in the start
    // either.
    setDebugLogHook((message) => heard.push(message));
    await start();
    debugLog('quiet, please');
    expect(heard).toEqual([]);
  });

  // Only a stored false turns screen analytics off; an absent value counts as enabled.
  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('screen analytics follow the stored preference (%s)', async (_name, stored, expected) => {
    const { started } = await start(buildAppConfig(), new FakePreferences(stored));
    // The stored preference is read asynchronously, so `enabled` is checked only after `settled`.
    // If there were no listener at all, both optional chains would give undefined and each row
    // would fail.
    await started.screenAnalytics?.settled;
    expect(started.screenAnalytics?.enabled).toBe(expected);
  });

  it('reports a failing "flurry" call without interrupting the start', async () => {
    const { platform, crashReporter, channels } = fakePlatform();
    const failure = new Error('no such channel');
    // Throws synchronously instead of returning a rejected promise, so the start-up has to cope
    // with a call that fails before it yields anything to wait for.
    channels.answer = () => {
      throw failure;
    };
    let rootStarted = false;
    const started = await startApp({
      platform,
      launcher: new ActivityLauncher(),
      // The id is set explicitly, so the channel call is made whatever the built config holds.
      buildConfig: () => ({ ...buildAppConfig(), analyticsUserId: '123' }),
      startRoot: () => {
        rootStarted = true;
      },
    });
    // Lets the pending promise callbacks run first, so that the failure has reached the crash
    // reporter before the zone is disposed and the reports are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    started.zone.dispose();
    expect(rootStarted).toBe(true);
    expect(crashReporter.captured.map((report) => report.error)).toEqual([failure]);
  });
});
