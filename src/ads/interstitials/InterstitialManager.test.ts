/*
 * Runs the interstitial manager against a fake ads platform and a clock moved by hand, so load
 * answers, impressions and closings come when a test asks for them. setUp starts the loads and
 * leaves them unanswered; ready answers one, interceptLaunch may then show its ad, and dismiss or
 * failToShow closes it. Closing continues the held launch and starts the next load, which is why
 * many tests count interstitialLoads.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeInterstitialAd, FakeMobileAds } from '../../platform/mobileAds/FakeMobileAds';
import type { Activity } from '../../config/activities/Activity';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { InterstitialAdConfig } from '../../config/ads/AdSlotConfig';
import type { InterstitialAnalytics } from './InterstitialAnalytics';
import { InterstitialManager } from './InterstitialManager';

const gallery = { route: 'gallery', interstitialSlots: ['adMobInterstitial'] } as unknown as Activity;
const about = { route: 'about', interstitialSlots: [] } as unknown as Activity;
/**
 * The list is not empty, so this activity passes the manager's length check and is turned away
 * later, when no interstitial slot matches.
 */
const otherKinds = { route: 'other', interstitialSlots: ['adMobBanner'] } as unknown as Activity;

function setUp(slotCount = 1) {
  const ads = new FakeMobileAds();
  const analytics = {
    isEnabled: true,
    networkSwitches: new Map<string, boolean>(),
    reportAdImpression: vi.fn(async () => undefined),
  } satisfies InterstitialAnalytics;
  // Starts far above zero because the manager reads a lastShownAtMs of 0 as no show yet: a show at
  // time 0 would not start the interval.
  let now = 1_700_000_000_000;
  const lines: string[] = [];
  const manager = new InterstitialManager({
    mobileAds: ads,
    analytics: () => analytics,
    now: () => now,
    log: { log: (line: string) => lines.push(line) },
  });
  const slots = Array.from({ length: slotCount }, (_, index) => new InterstitialAdConfig(`unit-${index}`));
  manager.slots.push(...slots);
  // Loads start in slot order, so interstitialLoads[0] belongs to slots[0] and
  // interstitialLoads[1] to slots[1]; tests that answer a load by index rely on it.
  for (const slot of slots) manager.load(slot);
  return {
    ads,
    analytics,
    manager,
    slots,
    lines,
    advance: (ms: number) => {
      now += ms;
    },
    /** Answers the newest load of `slot` with a fresh ad. */
    ready: (slot: InterstitialAdConfig): FakeInterstitialAd => {
      // Closing an ad loads the same unit again, so one unit can have several entries; the last is
      // the one still unanswered.
      const load = ads.interstitialLoads.filter((entry) => entry.adUnitId === slot.adUnitId).at(-1);
      if (load === undefined) throw new Error(`no load for ${slot.adUnitId}`);
      return load.succeed();
    },
  };
}

describe('InterstitialManager', () => {
  it('shows a ready ad on the first launch whatever the interval, and continues when it is closed', () => {
    const { manager, slots, ready, analytics, lines, ads } = setUp();
    manager.intervalMs = 120_000;
    const ad = ready(slots[0]!);
    const proceed = vi.fn();

    expect(manager.interceptLaunch(gallery, proceed)).toBe(true);
    expect(ad.showCalls).toBe(1);
    // Showing clears loaded but keeps currentAd until the ad closes. The reload waits for that
    // too, so loading is still false.
    expect(slots[0]).toMatchObject({ loaded: false, loading: false, currentAd: ad });
    expect(proceed).not.toHaveBeenCalled();

    ad.impression();
    ad.dismiss();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(manager.pendingProceed).toBeUndefined();
    expect(analytics.reportAdImpression).toHaveBeenCalledTimes(1);
    expect(lines).toEqual([`Admob interstitial imp ${ad.toString()} loaded: FakeAdapter`]);
    expect(ad.disposed).toBe(true);
    // The next ad starts loading at once.
    expect(slots[0]).toMatchObject({ loading: true, loaded: false, currentAd: undefined });
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('writes "null" for an ad without an adapter class name', () => {
    const { manager, slots, ads, lines } = setUp();
    ads.interstitialLoads[0]!.succeed(new FakeInterstitialAd('unit-0', null));
    manager.interceptLaunch(gallery, () => undefined);
    (slots[0]!.currentAd as FakeInterstitialAd).impression();
    expect(lines[0]).toMatch(/ loaded: null$/);
  });

  it('opens at once while the slot is still loading, without asking for a second load', () => {
    const { manager, ads } = setUp();
    const proceed = vi.fn();
    // False lets the caller open the screen itself, so the manager neither calls nor stores
    // proceed. A slot already loading is not idle, hence no second load.
    expect(manager.interceptLaunch(gallery, proceed)).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  // The manager holds back while the elapsed time is strictly below the interval: 119,999 <
  // 120,000 shows nothing, while 120,000 < 120,000 is false and shows. With an interval of 0, even
  // 0 ms is enough.
  it.each([
    { interval: 120_000, after: 60_000, shows: false },
    { interval: 120_000, after: 119_999, shows: false },
    { interval: 120_000, after: 120_000, shows: true },
    { interval: 120_000, after: 200_000, shows: true },
    { interval: 0, after: 0, shows: true },
  ])('with an interval of $interval ms, a launch $after ms after the last show shows: $shows', ({ interval, after, shows }) => {
    const { manager, slots, ready, advance } = setUp();
    manager.intervalMs = interval;
    const first = ready(slots[0]!);
    manager.interceptLaunch(gallery, () => undefined);
    first.dismiss();
    // Without this second ad the launch would show nothing at any interval. The time counts from
    // the first show; closing that ad does not restart it.
    const second = ready(slots[0]!);
    advance(after);
    expect(manager.interceptLaunch(gallery, () => undefined)).toBe(shows);
    expect(second.showCalls).toBe(shows ? 1 : 0);
  });

  it.each([
    { activity: about, why: 'an activity without interstitial kinds' },
    { activity: otherKinds, why: 'an activity naming other kinds only' },
  ])('never shows for $why and leaves a waiting continuation alone', ({ activity }) => {
    const { manager, slots, ready } = setUp();
    ready(slots[0]!);
    const waiting = () => undefined;
    // Both activities are turned away before the manager clears pendingProceed. Clearing it sooner
    // would lose the launch that waits for an ad still on screen.
    manager.pendingProceed = waiting;
    expect(manager.interceptLaunch(activity, () => undefined)).toBe(false);
    expect(manager.pendingProceed).toBe(waiting);
  });

  it.each([
    { name: 'isEnabled false', change: (analytics: { isEnabled: boolean }) => (analytics.isEnabled = false) },
    {
      name: 'the "admob" switch off',
      change: (analytics: { networkSwitches: Map<string, boolean> }) => analytics.networkSwitches.set('admob', false),
    },
  ])('shows nothing with $name, and idle slots still load', ({ change }) => {
    const { manager, slots, ready, analytics, ads } = setUp(2);
    change(analytics as never);
    const ad = ready(slots[0]!);
    // Leaves the second slot idle, so the launch below has something to load: the manager starts
    // idle loads before it asks whether ads are allowed.
    ads.interstitialLoads[1]!.fail();
    expect(manager.interceptLaunch(gallery, () => undefined)).toBe(false);
    expect(ad.showCalls).toBe(0);
    expect(slots[1]!.loading).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(3);
  });

  it.each([
    { bReady: true, shown: 'B' },
    { bReady: false, shown: 'A' },
  ])('with A shown last and B ready: $bReady, $shown is shown', ({ bReady, shown }) => {
    const { manager, slots, ready, ads } = setUp(2);
    const [a, b] = [slots[0]!, slots[1]!];
    ready(a);
    manager.interceptLaunch(gallery, () => undefined);
    expect(manager.lastShownSlot).toBe(a);
    (a.currentAd as FakeInterstitialAd).dismiss();

    const nextA = ready(a);
    if (bReady) ready(b);
    else ads.interstitialLoads.find((load) => load.adUnitId === b.adUnitId)!.fail();
    // A comes first in the list but was shown last, so the loop keeps it as fallback and goes on
    // to B. If B's load failed, the loop starts it again, finds it not loaded yet and shows A
    // after all.
    expect(manager.interceptLaunch(gallery, () => undefined)).toBe(true);
    expect(manager.lastShownSlot).toBe(shown === 'A' ? a : b);
    expect(nextA.showCalls).toBe(shown === 'A' ? 1 : 0);
  });

  it('continues the launch when the ad fails to show, and loads again', () => {
    const { manager, slots, ready, ads, analytics } = setUp();
    const ad = ready(slots[0]!);
    const proceed = vi.fn();
    manager.interceptLaunch(gallery, proceed);
    ad.failToShow();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(slots[0]!.loading).toBe(true);
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(analytics.reportAdImpression).not.toHaveBeenCalled();
  });

  it('leaves a slot idle after a failed load; the next eligible launch loads it again', () => {
    const { manager, slots, ads } = setUp();
    ads.interstitialLoads[0]!.fail();
    expect(slots[0]).toMatchObject({ loading: false, loaded: false });
    // A failed load is not retried on its own. This launch finds the slot idle and starts loading,
    // but no ad is ready yet, so it returns false.
    expect(manager.interceptLaunch(gallery, () => undefined)).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('pushes one screen when the SDK reports two closing events', () => {
    const { manager, slots, ready, ads } = setUp();
    const launcher = new ActivityLauncher();
    launcher.interceptors.push(manager);
    const ad = ready(slots[0]!);
    const pushes: string[] = [];
    launcher.runInterceptors(gallery, () => pushes.push(gallery.route));
    // The first event closes the ad and the next two meet the closed flag. Without that flag each
    // would start a load, making four entries instead of two.
    ad.dismiss();
    ad.failToShow();
    ad.dismiss();
    expect(pushes).toEqual(['gallery']);
    expect(ads.interstitialLoads).toHaveLength(2);
  });

  it('fails with "No initialized" when a ready ad meets no analytics client', () => {
    const ads = new FakeMobileAds();
    const manager = new InterstitialManager({
      mobileAds: ads,
      analytics: () => {
        throw new Error('No initialized');
      },
    });
    const slot = new InterstitialAdConfig('unit');
    manager.slots.push(slot);
    manager.load(slot);
    // The client is asked for once a candidate is loaded. Were the slot still loading, the launch
    // would return false and nothing would throw.
    ads.interstitialLoads[0]!.succeed();
    expect(() => manager.interceptLaunch(gallery, () => undefined)).toThrow('No initialized');
  });
});
