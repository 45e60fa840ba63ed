import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../config/buildAppConfig';
import type { AppConfig } from '../config/AppConfig';
import { fakeFontLoader } from '../platform/fonts/FakeFontLoader';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { ActivityLauncher } from '../screens/activities/ActivityLauncher';
import { ScreenAnalyticsListener } from '../analytics/ScreenAnalyticsListener';
import { debugLog, setDebugLogHook } from '../toolkit/logging/debugLog';
import { fakePlatformServices } from '../testing/fakePlatformServices';
import { startApp } from './startup';

function fakePlatform(preferences = new FakePreferences()) {
  const platform = fakePlatformServices({ preferences, fonts: fakeFontLoader('Roboto', 'Lato') });
  return { platform, crashReporter: platform.crashReporter, channels: platform.channels };
}

async function start(config: AppConfig = buildAppConfig(), preferences?: FakePreferences) {
  const { platform, crashReporter, channels } = fakePlatform(preferences);
  const launcher = new ActivityLauncher();
  const events: string[] = [];
  const started = await startApp({
    platform,
    launcher,
    buildConfig: () => config,
    startRoot: () => events.push(`root with ${launcher.interceptors.length} interceptor(s)`),
  });
  started.zone.dispose();
  return { started, crashReporter, channels, launcher, events };
}

describe('start-up', () => {
  it('initialises crash reporting, registers screen analytics, starts the root, then calls "flurry"', async () => {
    const { crashReporter, channels, launcher, events } = await start();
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
    expect(events).toEqual(['root with 1 interceptor(s)']);
    expect(launcher.interceptors).toHaveLength(1);
    expect(launcher.interceptors[0]).toBeInstanceOf(ScreenAnalyticsListener);
    expect(channels.calls).toEqual([{ channel: 'flurry', method: 'userId', args: { userId: '123' } }]);
  });

  it('makes no "flurry" call without an analytics user id', async () => {
    const { channels } = await start({ ...buildAppConfig(), analyticsUserId: undefined });
    expect(channels.calls).toEqual([]);
  });

  it('silences the debug log', async () => {
    const heard: string[] = [];
    setDebugLogHook((message) => heard.push(message));
    await start();
    debugLog('quiet, please');
    expect(heard).toEqual([]);
  });

  it.each([
    ['absent', {}, true],
    ['stored false', { FIREBASE_ANALYTICS_ENABLED: false }, false],
    ['stored true', { FIREBASE_ANALYTICS_ENABLED: true }, true],
  ])('screen analytics follow the stored preference (%s)', async (_name, stored, expected) => {
    const { started } = await start(buildAppConfig(), new FakePreferences(stored));
    await started.screenAnalytics?.settled;
    expect(started.screenAnalytics?.enabled).toBe(expected);
  });

  it('reports a failing "flurry" call without interrupting the start', async () => {
    const { platform, crashReporter, channels } = fakePlatform();
    const failure = new Error('no such channel');
    channels.answer = () => {
      throw failure;
    };
    let rootStarted = false;
    const started = await startApp({
      platform,
      launcher: new ActivityLauncher(),
      buildConfig: buildAppConfig,
      startRoot: () => {
        rootStarted = true;
      },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    started.zone.dispose();
    expect(rootStarted).toBe(true);
    expect(crashReporter.captured.map((report) => report.error)).toEqual([failure]);
  });
});
