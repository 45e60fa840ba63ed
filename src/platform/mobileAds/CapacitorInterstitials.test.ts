/*
 * Drives interstitials from load to dismissal through CapacitorMobileAds, against a fake plug-in
 * whose prepare calls the tests answer by hand. A test starts a load, settles so that the call
 * reaches the fake, answers it, then emits plug-in events and compares them with what the app's
 * callbacks recorded. Emitted events take effect at once and can be checked straight away. Loads,
 * refusals and the removal of listeners go through promises or timers, so they need a settle
 * before they are checked.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorMobileAds } from './CapacitorMobileAds';
import { FakeAdMobPlugin } from './FakeAdMobPlugin';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import { defaultAdRequest, type AdError, type InterstitialAd } from './MobileAds';

const unitA = 'ca-app-pub-0000000000000000/1111111111';
const unitB = 'ca-app-pub-0000000000000000/2222222222';

/** Lets the plug-in's promise chains run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp() {
  const plugin = new FakeAdMobPlugin();
  const ads = new CapacitorMobileAds(plugin, new FakeMethodChannels(), 'android');
  return { plugin, ads };
}

/** Loads an ad through the fake and records every full-screen event it reports. */
async function loadedAd(plugin: FakeAdMobPlugin, ads: CapacitorMobileAds, adUnitId = unitA) {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  ads.loadInterstitialAd(adUnitId, defaultAdRequest, {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: () => events.push('failedToLoad'),
  });
  // The load waits its turn in a queue and registers its failure listener first, so the fake has
  // no prepare call to answer until the promises have run. After that, the last entry in
  // `prepares` belongs to this load.
  await settle();
  plugin.prepares.at(-1)!.resolve({ adUnitId });
  await settle();
  const ad = loaded!;
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('shown'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failedToShow ${error.code} ${error.message}`),
  };
  return { ad, events };
}

describe('CapacitorMobileAds interstitials', () => {
  it('loads with the ad unit and reports the loaded ad', async () => {
    const { plugin, ads } = setUp();
    const { ad } = await loadedAd(plugin, ads);
    expect(plugin.prepares[0]!.options).toEqual({ adId: unitA });
    expect(ad.adUnitId).toBe(unitA);
    expect(ad.responseInfo).toEqual({ responseId: null, mediationAdapterClassName: null, adapterResponses: [] });
  });

  it("reports a failed load with the failure event's code", async () => {
    const { plugin, ads } = setUp();
    const errors: AdError[] = [];
    ads.loadInterstitialAd(unitA, defaultAdRequest, { onAdLoaded: () => undefined, onAdFailedToLoad: (error) => errors.push(error) });
    await settle();
    // The code 3 travels only in this event; the rejection below carries just a message. The event
    // has to be in before the rejection is handled, because the error is put together at that
    // point.
    plugin.emit('interstitialAdFailedToLoad', { code: 3, message: 'No fill.' });
    plugin.prepares[0]!.reject(new Error('No fill.'));
    await settle();
    expect(errors).toEqual([{ code: 3, domain: 'admob', message: 'No fill.' }]);
    expect(plugin.listenerCount()).toBe(0);
  });

  it('runs loads one after another', async () => {
    const { plugin, ads } = setUp();
    const loaded: string[] = [];
    const callback = { onAdLoaded: (ad: InterstitialAd) => loaded.push(ad.adUnitId), onAdFailedToLoad: () => undefined };
    ads.loadInterstitialAd(unitA, defaultAdRequest, callback);
    ads.loadInterstitialAd(unitB, defaultAdRequest, callback);
    await settle();
    // The second load is chained behind the first one's outcome, so its prepare call does not
    // exist until the first has been answered.
    expect(plugin.prepares).toHaveLength(1);
    plugin.prepares[0]!.resolve({ adUnitId: unitA });
    await settle();
    expect(plugin.prepares.map((call) => call.options.adId)).toEqual([unitA, unitB]);
    plugin.prepares[1]!.resolve({ adUnitId: unitB });
    await settle();
    expect(loaded).toEqual([unitA, unitB]);
  });

  it('shows by its ad unit and maps the full-screen events, each once, then stops listening', async () => {
    const { plugin, ads } = setUp();
    const { ad, events } = await loadedAd(plugin, ads);
    await ad.show();
    expect(plugin.shows).toEqual([{ adId: unitA }]);
    // Six events go in and three reports come out. The showed event alone yields both 'shown' and
    // 'impression', so the paid event after it only fills in the response info. The first
    // dismissal closes the ad, which makes the repeated dismissal and the late failure fall on
    // deaf ears.
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdImpression', { adUnitId: unitA, networkName: 'AdMobAdapter', impressionId: 'r-1' });
    plugin.emit('interstitialAdShowed');
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdDismissed');
    plugin.emit('interstitialAdFailedToShow', { code: 0, message: 'late' });
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('AdMobAdapter');
    await settle();
    expect(plugin.listenerCount()).toBe(0);
  });

  it('reports a failed show from the event or from a rejected show call', async () => {
    const { plugin, ads } = setUp();
    const first = await loadedAd(plugin, ads);
    await first.ad.show();
    plugin.emit('interstitialAdFailedToShow', { code: 4, message: 'Mediation show error.' });
    expect(first.events).toEqual(['failedToShow 4 Mediation show error.']);

    // No failure event comes this time, so the error is built from the rejection alone, with code
    // 0 and the rejection's message. It is reported before `show` resolves, which is why no settle
    // is needed ahead of the check.
    plugin.showAnswer = () => Promise.reject(new Error('Ad wasn\u2019t ready'));
    const second = await loadedAd(plugin, ads);
    await second.ad.show();
    expect(second.events).toEqual(['failedToShow 0 Ad wasn\u2019t ready']);
    await settle();
    expect(plugin.listenerCount()).toBe(0);
  });

  it.each([
    [
      'after it has been shown',
      async (ad: InterstitialAd, plugin: FakeAdMobPlugin) => {
        // The dismissal moves the ad to its closed state, so the next show is refused with code 1.
        // A disposed ad gets code 2 instead.
        await ad.show();
        plugin.emit('interstitialAdDismissed');
      },
      ['dismissed', 'failedToShow 1 The ad has already been shown.'],
    ],
    ['after it has been disposed', (ad: InterstitialAd) => ad.dispose(), ['failedToShow 2 The ad has been disposed.']],
  ])('refuses a show %s', async (_when, before, events) => {
    const { plugin, ads } = setUp();
    const loaded = await loadedAd(plugin, ads);
    await before(loaded.ad, plugin);
    // Counted after the preparation, because the first case has already made one genuine show
    // call. The refused show must leave the count as it was: 1 stays 1, and 0 stays 0 for the
    // disposed ad.
    const shows = plugin.shows.length;
    await loaded.ad.show();
    await settle();
    expect(loaded.events).toEqual(events);
    expect(plugin.shows).toHaveLength(shows);
  });

  it('refuses an ad that a newer load of its ad unit replaced, and a second ad while one is on screen', async () => {
    const { plugin, ads } = setUp();
    const older = await loadedAd(plugin, ads, unitA);
    const newer = await loadedAd(plugin, ads, unitA);
    // The plug-in's ads are kept by ad unit: unit A now points to the newer ad, while unit B has
    // an entry of its own. The other ad is therefore refused only because the newer one is on
    // screen.
    const other = await loadedAd(plugin, ads, unitB);
    await older.ad.show();
    await settle();
    expect(older.events).toEqual(['failedToShow 2 A newer load of the same ad unit replaced this ad.']);
    await newer.ad.show();
    await other.ad.show();
    await settle();
    expect(other.events).toEqual(['failedToShow 0 Another interstitial is on screen.']);
    // The event names no ad. It goes to the newer one, since the refused ads never registered a
    // listener.
    plugin.emit('interstitialAdShowed');
    expect(newer.events).toEqual(['shown', 'impression']);
  });

  it('stops listening and reporting when disposed while on screen', async () => {
    const { plugin, ads } = setUp();
    const { ad, events } = await loadedAd(plugin, ads);
    await ad.show();
    await ad.dispose();
    // Disposal has already taken the ad out of its showing state, so this dismissal is ignored
    // whether or not its listener is still registered.
    plugin.emit('interstitialAdDismissed');
    await settle();
    expect(events).toEqual([]);
    expect(plugin.listenerCount()).toBe(0);
  });
});
