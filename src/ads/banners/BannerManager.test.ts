import { describe, expect, it } from 'vitest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { packagedGallery } from '../../testing/appUnderTest';
import { FakeMobileAds, fakeResponseInfo } from '../../platform/mobileAds/FakeMobileAds';
import type { ResponseInfo } from '../../platform/mobileAds/MobileAds';
import type { Activity } from '../../config/activities/Activity';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import type { BuildContext } from '../../toolkit/navigation/BuildContext';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { lookupFrom } from '../../toolkit/provide/provide';
import { BannerAdConfig } from '../../config/ads/AdSlotConfig';
import { BannerManager } from './BannerManager';

const FIRST_UNIT = 'ca-app-pub-1111111111111111/1111111111';
const SECOND_UNIT = 'ca-app-pub-2222222222222222/2222222222';

const config = buildAppConfig();
const gallery = config.activities.findEntry(packagedGallery().route)?.activity as Activity;

/**
 * Returns the array that the log writes to, so a test can read the lines as they are added. The
 * fixed default draw of 0.5 keeps tests that don't care about the choice repeatable.
 */
function managerWith(units: readonly string[], random: () => number = () => 0.5) {
  const lines: string[] = [];
  const manager = new BannerManager({ random, log: { log: (line: string) => lines.push(line) } });
  manager.slots.push(...units.map((unit) => new BannerAdConfig(unit)));
  return { manager, lines, mobileAds: new FakeMobileAds() };
}

describe('BannerManager', () => {
  // The draw is not a plain index into the slots: that would give floor(0.2 × 2) = 0, the first
  // unit, and floor(0.7 × 2) = 1, the second, while the expected units are the other way round.
  it.each([
    [0.2, SECOND_UNIT],
    [0.7, FIRST_UNIT],
  ])('with two slots and a random draw of %s, creates a 320 × 50 banner of %s with the default request, loading', (draw, unit) => {
    const { manager, mobileAds } = managerWith([FIRST_UNIT, SECOND_UNIT], () => draw);
    const banner = manager.createBanner(gallery, mobileAds);
    expect(mobileAds.banners).toHaveLength(1);
    expect(banner).toBe(mobileAds.banners[0]);
    const created = mobileAds.banners[0]!;
    expect([created.adUnitId, created.size, created.request, created.loadCalls]).toEqual([unit, { width: 320, height: 50 }, {}, 1]);
    // The impression is the one event the manager listens to, so a failed load calls nothing here.
    expect(Object.keys(created.listener)).toEqual(['onAdImpression']);
  });

  // The first three cases keep a slot and change the activity; the last keeps the activity and
  // removes the slot. Each condition is enough on its own to prevent a banner.
  it.each<[string, Partial<Activity>, readonly string[]]>([
    ['the activity shows no ads', { showAds: false }, [FIRST_UNIT]],
    ['the activity names no banner', { bannerSlots: [] }, [FIRST_UNIT]],
    ['the activity names another kind', { bannerSlots: ['adMobbanner'] }, [FIRST_UNIT]],
    ['there is no slot', {}, []],
  ])('creates nothing when %s', (_case, change, units) => {
    const { manager, mobileAds } = managerWith(units);
    expect(manager.createBanner({ ...gallery, ...change } as Activity, mobileAds)).toBeUndefined();
    expect(mobileAds.banners).toEqual([]);
  });

  // Missing response information and a missing adapter name must give the same line, ending in the
  // word `null`, rather than an error or an empty ending.
  it.each<[string, ResponseInfo | null, string]>([
    ['with an adapter', fakeResponseInfo, `Admob banner imp FakeBannerAd(${FIRST_UNIT}) loaded: FakeAdapter`],
    ['without response information', null, `Admob banner imp FakeBannerAd(${FIRST_UNIT}) loaded: null`],
    [
      'without an adapter name',
      { ...fakeResponseInfo, mediationAdapterClassName: null },
      `Admob banner imp FakeBannerAd(${FIRST_UNIT}) loaded: null`,
    ],
  ])('writes the impression line %s', (_case, info, line) => {
    const { manager, lines, mobileAds } = managerWith([FIRST_UNIT]);
    manager.createBanner(gallery, mobileAds);
    const banner = mobileAds.banners[0]!;
    banner.loaded(info);
    // Loading alone writes nothing; the line belongs to the impression, though the adapter it
    // names comes from the information given at load.
    expect(lines).toEqual([]);
    banner.impression();
    expect(lines).toEqual([line]);
  });

  it('never delays a launch: it proceeds at once, exactly as without the manager', () => {
    // The run with `registered` false is the baseline for the run with the manager among the
    // interceptors.
    const stacks = [false, true].map((registered) => {
      const navigator = new Navigator({ routes: new Map([[gallery.route, () => null], ['/', () => null]]) });
      void navigator.pushNamed('/');
      const context: BuildContext = { ...lookupFrom(new Map()), navigator };
      const launcher = new ActivityLauncher();
      if (registered) launcher.interceptors.push(managerWith([FIRST_UNIT]).manager);
      launcher.launch(context, gallery);
      // The stack is read straight after `launch`, with no awaiting, so an interceptor that held
      // the launch back would leave only `/` in it.
      return navigator.routes.map((route) => route.name);
    });
    expect(stacks).toEqual([
      ['/', gallery.route],
      ['/', gallery.route],
    ]);
  });
});
