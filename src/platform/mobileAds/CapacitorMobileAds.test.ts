/*
 * Exercises CapacitorMobileAds through its public methods: initialisation, the tracking prompt,
 * banners and native-ad controllers. A fake plug-in and fake method channels record the calls they
 * get, and the tests replace their answers to make a step fail. Banners share one native slot, so
 * those tests watch the order of show and remove calls as well as which banner hears an event.
 * Controllers talk over channels instead, where the tests compare whole messages.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { FakeMethodChannels } from '../channels/FakeMethodChannels';
import type { TrackingStatus } from './AdMobApi';
import { CapacitorMobileAds, trackingAnswerOf } from './CapacitorMobileAds';
import { FakeAdMobPlugin } from './FakeAdMobPlugin';
import { bannerAdSize, defaultAdRequest, type BannerAd } from './MobileAds';

/**
 * A zero-delay timer fires only after the pending promise callbacks have run, so a chain of them
 * has finished by then unless it waits for a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The viewport height is fixed at 800 so that banner margins can be worked out by hand. iOS is the
 * default because it is the one platform on which the tracking request reaches the plug-in.
 */
function setUp(platform = 'ios') {
  const plugin = new FakeAdMobPlugin();
  const channels = new FakeMethodChannels();
  const ads = new CapacitorMobileAds(plugin, channels, platform, { innerHeight: 800 });
  return { plugin, channels, ads };
}

describe('trackingAnswerOf', () => {
  it.each([
    ['notDetermined', 0],
    ['restricted', 1],
    ['denied', 2],
    ['authorized', 3],
    ['unavailable', 4],
    [undefined, 4],
    [{}, 4],
  ])('maps %j to %i', (status, answer) => {
    // Only the four listed strings have a number of their own. An unlisted string, a missing
    // status and an object all fall through to 4.
    expect(trackingAnswerOf(status)).toBe(answer);
  });
});

describe('CapacitorMobileAds', () => {
  it('answers initialisation with no adapters, the plug-in telling none', async () => {
    const { plugin, ads } = setUp();
    await expect(ads.initialize()).resolves.toEqual({ adapterStatuses: {} });
    // Initialisation catches nothing, so the plug-in's rejection reaches the caller. The tracking
    // request differs: it turns a failure into an answer.
    plugin.initializeAnswer = () => Promise.reject(new Error('no SDK'));
    await expect(ads.initialize()).rejects.toThrow('no SDK');
  });

  it.each<[TrackingStatus, number]>([
    ['denied', 2],
    ['authorized', 3],
  ])('on iOS prompts, then reads the status %s as %i', async (status, answer) => {
    const { plugin, ads } = setUp('ios');
    plugin.trackingStatus = async () => ({ status });
    await expect(ads.requestTrackingAuthorization()).resolves.toBe(answer);
    // The order matters: the request itself returns no answer, so a status read before it would be
    // the one from before the prompt.
    expect(plugin.calls).toEqual(['requestTrackingAuthorization', 'trackingAuthorizationStatus']);
  });

  it('answers not supported when the status cannot be read, and on Android without asking the plug-in', async () => {
    const ios = setUp('ios');
    ios.plugin.trackingStatus = () => Promise.reject(new Error("trackingAuthorizationStatus can't get status"));
    await expect(ios.ads.requestTrackingAuthorization()).resolves.toBe(4);

    const android = setUp('android');
    await expect(android.ads.requestTrackingAuthorization()).resolves.toBe(4);
    expect(android.plugin.calls).toEqual([]);
  });
});

describe('CapacitorMobileAds banners', () => {
  function boxAt(top: number, height = 100): HTMLElement {
    const box = document.createElement('div');
    // The stub gives the box a position without relying on layout. With the default height of 100,
    // its middle lies 50 below `top`.
    box.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: top, width: 640, height });
    return box;
  }

  function banner(ads: CapacitorMobileAds, seen: string[], name: string): BannerAd {
    return ads.createBannerAd({
      adUnitId: `unit-${name}`,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => seen.push(`${name} loaded`),
        onAdFailedToLoad: (_ad, error) => seen.push(`${name} failed ${error.code}`),
        onAdImpression: () => seen.push(`${name} impression`),
      },
    });
  }

  it('starts loading once asked to load and given its box, laid over the middle of the box', async () => {
    const { plugin, ads } = setUp();
    const ad = banner(ads, [], 'a');
    await ad.load();
    await settle();
    // Without a box the load is only remembered. Attaching the box is what sends the banner to the
    // plug-in, and the opposite order works too, as the next tests show.
    expect(plugin.banners).toEqual([]);
    ad.attach(boxAt(650));
    await settle();
    // The box's middle is 700 from the top, 100 above the bottom: the 50-high banner sits 75 above it.
    expect(plugin.banners).toEqual([{ adId: 'unit-a', adSize: 'BANNER', position: 'BOTTOM_CENTER', margin: 75 }]);
  });

  it('shows only the last of two banners asked for at once', async () => {
    const { plugin, ads } = setUp();
    const first = banner(ads, [], 'a');
    const second = banner(ads, [], 'b');
    first.attach(boxAt(650));
    second.attach(boxAt(20));
    // Both banners have their boxes, so the two loads ask for the slot in the same turn, and the
    // first never reaches the plug-in. The second box spans 20 to 120 with its middle at 70, so a
    // 50-high banner starts at 70 - 25 = 45 from the top.
    await Promise.all([first.load(), second.load()]);
    await settle();
    expect(plugin.banners).toEqual([{ adId: 'unit-b', adSize: 'BANNER', position: 'TOP_CENTER', margin: 45 }]);
  });

  it("gives the plug-in's banner events to the banner shown last, and replaces the banner in place", async () => {
    const { plugin, ads } = setUp();
    const seen: string[] = [];
    const first = banner(ads, seen, 'a');
    const second = banner(ads, seen, 'b');
    first.attach(boxAt(650));
    await first.load();
    await settle();
    // Banner events do not say which banner they mean. These two arrive while the first banner
    // holds the slot, and the failure further down arrives after the second has taken it over.
    plugin.emit('bannerAdLoaded');
    plugin.emit('bannerAdImpression');
    second.attach(boxAt(650));
    await second.load();
    await settle();
    plugin.emit('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    expect(seen).toEqual(['a loaded', 'a impression', 'b failed 3']);
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    expect(first.responseInfo).toEqual({ responseId: null, mediationAdapterClassName: null, adapterResponses: [] });
    // Response info is set only when a banner loads. The second one failed, so it still has none,
    // while the first keeps its own after being replaced.
    expect(second.responseInfo).toBeNull();
  });

  it('leaves the banner that replaced it when a replaced banner is detached, and removes its own', async () => {
    const { plugin, ads } = setUp();
    const first = banner(ads, [], 'a');
    const second = banner(ads, [], 'b');
    for (const ad of [first, second]) {
      ad.attach(boxAt(650));
      await ad.load();
      // Settling inside the loop lets the first banner reach the plug-in before the second
      // replaces it, unlike two loads started together.
      await settle();
    }
    // The slot belongs to the second banner by now, so this detach must not cause a removal. A
    // removal here would take the wrong banner off the screen.
    first.detach();
    await settle();
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner', 'showBanner']);
    await second.dispose();
    await settle();
    expect(plugin.calls).toEqual(['showBanner', 'removeBanner', 'showBanner', 'removeBanner']);
  });
});

describe('CapacitorMobileAds native-ad controllers', () => {
  const debugLines = captureDebugLog();

  it('sends the controller messages over the "native_admob" channels', async () => {
    const { channels, ads } = setUp();
    const controller = ads.createNativeAdController();
    const id = controller.controllerId;
    await controller.setNonPersonalizedAds(true);
    await controller.setAdUnitId('unit-n', 1);
    await controller.dispose();
    // Creating and disposing go over the shared channel with the controller's id in the arguments.
    // Settings go over a channel named after the id, so their arguments leave it out. No step
    // above asks for `initController` explicitly, yet it has to come first.
    expect(channels.calls).toEqual([
      { channel: 'native_admob', method: 'initController', args: { controllerID: id } },
      { channel: `native_admob/${id}`, method: 'setNonPersonalizedAds', args: { nonPersonalizedAds: true } },
      { channel: `native_admob/${id}`, method: 'setAdUnitID', args: { adUnitID: 'unit-n', numberAds: 1 } },
      { channel: 'native_admob', method: 'disposeController', args: { controllerID: id } },
    ]);
    // The number in the id only goes up, so the id of a disposed controller is not handed out
    // again.
    expect(ads.createNativeAdController().controllerId).not.toBe(id);
  });

  it('reports loading, then one load error when its messages find no native side', async () => {
    const { channels, ads } = setUp();
    // Set before the controller is created, so that even its first message fails.
    channels.answer = () => {
      throw new Error('"MethodChannels" plugin is not implemented on ios');
    };
    const controller = ads.createNativeAdController();
    const states: string[] = [];
    controller.onLoadState((state) => states.push(state));
    await controller.setNonPersonalizedAds(true);
    await controller.setAdUnitId('unit-n', 1);
    await settle();
    // The failure has been reported by the time the first awaited setting returns. Setting the ad
    // unit afterwards adds neither 'loading' nor a second error.
    expect(states).toEqual(['loadError']);
    expect(debugLines[0]).toBe('native_admob initController: Error: "MethodChannels" plugin is not implemented on ios');

    const later = ads.createNativeAdController();
    const laterStates: string[] = [];
    later.onLoadState((state) => laterStates.push(state));
    // Left unawaited on purpose: 'loading' is reported during the call itself, and the failure
    // follows only once promises have run.
    const sent = later.setAdUnitId('unit-n', 1);
    expect(laterStates).toEqual(['loading']);
    await sent;
    await settle();
    expect(laterStates).toEqual(['loading', 'loadError']);
  });

  it('reports nothing once disposed', async () => {
    const { channels, ads } = setUp();
    const controller = ads.createNativeAdController();
    const states: string[] = [];
    controller.onLoadState((state) => states.push(state));
    // The answer changes after creation, so it is the messages from the disposal onwards that
    // fail. Neither those failures nor the late ad unit may reach the listener.
    channels.answer = () => Promise.reject(new Error('gone'));
    await controller.dispose();
    await controller.setAdUnitId('unit-n', 1);
    await settle();
    expect(states).toEqual([]);
  });
});
