/*
 * Runs `setUpAds` against fake device and ad platforms, with real managers and a real launcher,
 * and checks what those objects hold afterwards. A test builds its world with `setUp`, changes the
 * fakes' answers if it needs to, and only then calls `run`. The platform gate, the tracking
 * prompt, the SDK initialisation and the hand-over of slots are observed through call counts on
 * one shared `FakeMobileAds`, through the launcher's interceptors and through the logged lines.
 * Cases where the SDK hangs or throws expect set-up to go on, whereas a failing device query on
 * Android rejects it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import type { AppConfig } from '../../config/AppConfig';
import type { DeviceDetails } from '../../platform/device/DeviceInfo';
import { FakeDeviceInfo } from '../../platform/device/FakeDeviceInfo';
import { FakeMobileAds } from '../../platform/mobileAds/FakeMobileAds';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { AdManager } from '../AdManager';
import { BannerManager } from '../banners/BannerManager';
import { InterstitialManager } from '../interstitials/InterstitialManager';
import { NativeAdManager } from '../nativeCards/NativeAdManager';
import { BannerAdConfig, InterstitialAdConfig, NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { setUpAds } from './setUpAds';

const android = (androidSdkLevel: number): DeviceDetails => ({ platform: 'android', androidSdkLevel });
/**
 * The level -1 is below the minimum of 20, yet ads are set up on iOS and the web because
 * `setUpAds` tests the platform before it looks at a level.
 */
const ios: DeviceDetails = { platform: 'ios', androidSdkLevel: -1 };
const web: DeviceDetails = { platform: 'web', androidSdkLevel: -1 };

type SlotLists = Pick<AppConfig, 'nativeAds' | 'bannerAds' | 'interstitialAds'>;
const noSlots: SlotLists = { nativeAds: [], bannerAds: [], interstitialAds: [] };

function configWith(lists: Partial<SlotLists> = {}): AppConfig {
  // Fresh slot records per test: their run-time state must not leak from one test to the next.
  const fresh: SlotLists = {
    nativeAds: [new NativeAdConfig('native-unit', false)],
    bannerAds: [new BannerAdConfig('banner-unit')],
    interstitialAds: [new InterstitialAdConfig('interstitial-unit')],
  };
  // Later spreads win: `fresh` replaces the app's own slot lists, and `lists` then replaces single
  // ones. `configWith({ bannerAds: [] })` therefore keeps the fresh native and interstitial slots.
  return { ...buildAppConfig(), interstitialIntervalMs: 120_000, ...fresh, ...lists };
}

/**
 * The default `config` is evaluated on each call, so two tests never share slot records through
 * it.
 */
function setUp(device: DeviceDetails, config = configWith()) {
  const mobileAds = new FakeMobileAds();
  const lines: string[] = [];
  const interstitialManager = new InterstitialManager({
    mobileAds,
    analytics: () => ({ isEnabled: true, networkSwitches: new Map(), reportAdImpression: async () => undefined }),
  });
  // The network initialiser and the interstitial manager use the same `mobileAds` that is
  // returned, so its counters cover both. What the initialiser logs lands in `lines` instead of
  // the console.
  const deps = {
    deviceInfo: new FakeDeviceInfo(device),
    mobileAds,
    network: new AdManager(mobileAds, { log: (line: string) => lines.push(line) }),
    launcher: new ActivityLauncher(),
    bannerManager: new BannerManager(),
    nativeAdManager: new NativeAdManager(),
  };
  // `run` is a closure, so nothing starts until a test calls it; answers must be replaced on the
  // fakes before that.
  return { config, interstitialManager, deps, mobileAds, lines, run: () => setUpAds(config, interstitialManager, deps) };
}

// Runs after a failed test too, so fake timers installed by the timeout test cannot stall the
// tests that follow it.
afterEach(() => {
  vi.useRealTimers();
});

describe('setUpAds', () => {
  it.each([
    { name: 'Android 20', device: android(20) },
    { name: 'the browser', device: web },
    { name: 'iOS', device: ios },
  ])('on $name fills the managers, registers two interceptors in order and starts the interstitial loads', async ({ device }) => {
    const { run, config, interstitialManager, deps, mobileAds } = setUp(device);
    await run();
    // Order matters here: `setUpAds` pushes the interstitial manager before the banner manager.
    expect(deps.launcher.interceptors).toEqual([interstitialManager, deps.bannerManager]);
    expect(deps.nativeAdManager.slots).toEqual(config.nativeAds);
    expect(interstitialManager.slots).toEqual(config.interstitialAds);
    expect(deps.bannerManager.slots).toEqual(config.bannerAds);
    expect(interstitialManager.intervalMs).toBe(120_000);
    expect(config.interstitialAds[0]!.manager).toBe(interstitialManager);
    expect(config.bannerAds[0]!.manager).toBe(deps.bannerManager);
    expect(mobileAds.interstitialLoads.map((load) => load.adUnitId)).toEqual(['interstitial-unit']);
    // `setUpAds` does not await the load it starts, so the request is still outstanding when `run`
    // resolves.
    expect(config.interstitialAds[0]!.loading).toBe(true);
    // The native slot initialises nothing; the banner slot does, so the interstitial one is not asked.
    expect(mobileAds.initializeCalls).toBe(1);
    expect(mobileAds.trackingRequests).toBe(device.platform === 'ios' ? 1 : 0);
  });

  // Level 19 is the highest one refused; the table above covers 20, the lowest one accepted. The
  // early return comes before any list is filled, so the interval keeps its initial 0.
  it('stops before anything on Android below SDK level 20', async () => {
    const { run, interstitialManager, deps, mobileAds } = setUp(android(19));
    await run();
    expect(deps.launcher.interceptors).toEqual([]);
    expect([interstitialManager.slots, deps.bannerManager.slots, deps.nativeAdManager.slots]).toEqual([[], [], []]);
    expect(mobileAds.initializeCalls).toBe(0);
    expect(mobileAds.interstitialLoads).toEqual([]);
    expect(interstitialManager.intervalMs).toBe(0);
  });

  // The prompt depends on the summed length of the three lists, which is 0 here, and the
  // initialisation loop has no slot to go through.
  it('asks nothing on iOS when no ad slot is configured', async () => {
    const { run, deps, mobileAds } = setUp(ios, configWith(noSlots));
    await run();
    expect(mobileAds.trackingRequests).toBe(0);
    expect(mobileAds.initializeCalls).toBe(0);
    expect(deps.launcher.interceptors).toEqual([]);
  });

  it('asks for tracking before initialising, and goes on the same way when tracking is denied', async () => {
    const { run, mobileAds, deps } = setUp(ios);
    const order: string[] = [];
    mobileAds.trackingAnswer = 2;
    const track = mobileAds.requestTrackingAuthorization.bind(mobileAds);
    // The original method was bound first because it is called bare here. The comma expression
    // records the step and still returns the original's promise, which set-up awaits before it
    // initialises.
    mobileAds.requestTrackingAuthorization = () => (order.push('tracking'), track());
    mobileAds.initializeAnswer = async () => (order.push('initialise'), { adapterStatuses: {} });
    await run();
    expect(order).toEqual(['tracking', 'initialise']);
    expect(deps.launcher.interceptors).toHaveLength(2);
  });

  // Native slots reach their manager without the SDK being started, and that manager is not a
  // launch interceptor, so the launcher's list stays empty.
  it('never initialises the SDK when only native slots are configured', async () => {
    const { run, deps, mobileAds } = setUp(android(33), configWith({ bannerAds: [], interstitialAds: [] }));
    await run();
    expect(mobileAds.initializeCalls).toBe(0);
    expect(deps.nativeAdManager.slots).toHaveLength(1);
    expect(deps.launcher.interceptors).toEqual([]);
  });

  it('goes on after 3 seconds when the SDK never answers', async () => {
    // The fake clock has to be in place before `run`, or the timeout would be scheduled on the
    // real one.
    vi.useFakeTimers();
    const { run, mobileAds, lines, deps } = setUp(android(33));
    mobileAds.initializeAnswer = () => new Promise(() => undefined);
    const done = vi.fn();
    // Not awaited: `run` can settle only once the test moves the clock, so awaiting it here would
    // hang.
    void run().then(done);
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).not.toHaveBeenCalled();
    // 2,999 + 1 reaches exactly 3,000 ms. A second full wait, for the interstitial slot, would
    // leave `done` uncalled at this point.
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(deps.launcher.interceptors).toHaveLength(2);
  });

  // The heading is repeated for each adapter, and an adapter that is not ready is listed like a
  // ready one; state and latency are not printed.
  it('writes two console lines for each adapter the SDK lists', async () => {
    const { run, mobileAds, lines } = setUp(android(33));
    mobileAds.initializeAnswer = async () => ({
      adapterStatuses: {
        'com.example.First': { state: 'ready', description: 'Ready.', latencyMs: 12 },
        'com.example.Second': { state: 'notReady', description: 'Timeout.', latencyMs: 30 },
      },
    });
    await run();
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.example.First::Ready.',
      ':::Admob adapters:::',
      'com.example.Second::Timeout.',
    ]);
  });

  // A rejected initialisation logs the same line as a timeout, and both managers are still
  // registered.
  it('counts an SDK error as initialised', async () => {
    const { run, mobileAds, lines, deps } = setUp(android(33));
    mobileAds.initializeAnswer = async () => {
      throw new Error('no SDK');
    };
    await run();
    expect(lines).toEqual([':::Admob initialize timeout:::']);
    expect(deps.launcher.interceptors).toHaveLength(2);
  });

  it('puts the configured interval back over a ping answer that arrived during initialisation', async () => {
    const { run, mobileAds, interstitialManager } = setUp(android(33));
    mobileAds.initializeAnswer = async () => {
      // This write happens while `setUpAds` awaits the initialisation. The configured interval is
      // assigned after that loop, so 120,000 replaces 5,000.
      interstitialManager.intervalMs = 5_000; // what a ping answer would write
      return { adapterStatuses: {} };
    };
    await run();
    expect(interstitialManager.intervalMs).toBe(120_000);
  });

  // The rejection leaves through the awaited level check, the first step of set-up, so no
  // initialisation has begun.
  it('fails on Android when the device cannot be asked, before touching anything', async () => {
    const { run, deps, mobileAds } = setUp(android(33));
    deps.deviceInfo.getDetails = async () => {
      throw new Error('device unavailable');
    };
    await expect(run()).rejects.toThrow('device unavailable');
    expect(mobileAds.initializeCalls).toBe(0);
  });

  // Only Android has an SDK level to gate on: elsewhere the device is not asked at all.
  it.each([
    { name: 'iOS', device: ios },
    { name: 'the browser', device: web },
  ])('on $name sets ads up without asking the device, even when it cannot be asked', async ({ device }) => {
    const { run, deps, mobileAds, interstitialManager } = setUp(device);
    // Were the device asked, this error would reject `run` and fail the test at the await below.
    deps.deviceInfo.getDetails = async () => {
      throw new Error('device unavailable');
    };
    await run();
    expect(deps.deviceInfo.queries).toBe(0);
    expect(mobileAds.initializeCalls).toBe(1);
    expect(mobileAds.trackingRequests).toBe(device.platform === 'ios' ? 1 : 0);
    expect(deps.launcher.interceptors).toEqual([interstitialManager, deps.bannerManager]);
  });
});
