/*
 * Runs TestAdsSdk through its public methods on a fake clock and checks what an app would notice:
 * the events reported, the elements in the page, the focus and the history entry. Chance is fixed
 * and the drawing code is imported beforehand, so moving the clock by `loadTime` is what answers a
 * load in the normal and fail modes. Interstitials go through a helper that loads them, records
 * their events and puts them in `spent`, which is emptied after the test. The page, its history
 * and the clock are shared between tests, so whatever one leaves there reaches the next.
 */
import { fireEvent, screen, within } from '@testing-library/dom';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { bannerAdSize, defaultAdRequest, type AdError, type InterstitialAd, type NativeAdLoadState } from '../MobileAds';
import { TestAdsSdk } from './TestAdsSdk';
import type { TestAdsMode } from './TestAdsMode';

/**
 * Loads do not depend on this id: the environment's `load` is told the kind of ad, not its unit.
 */
const unit = 'ca-app-pub-0000000000000000/1111111111';

/** Longer than any load of the normal mode. */
const loadTime = 1000;

/** What a test leaves behind (an ad on screen holds listeners and a history entry). */
const spent: { dispose(): Promise<void> }[] = [];

beforeAll(async () => {
  // The drawing code loads with the first ad; here it is in the module cache before the
  // clock is faked, so a load is answered by the fake clock alone.
  await import('./testAdCreatives');
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its ads, so the next test does not dispose
  // them again. This has to come before the real timers return: the second of fake time that
  // follows lets timers still pending run out on the clock that holds them.
  for (const ad of spent.splice(0)) await ad.dispose();
  await vi.advanceTimersByTimeAsync(1000);
  vi.useRealTimers();
  document.body.replaceChildren();
});

/**
 * With chance fixed at 0.5 a delay comes out the same on every run, and so does the picture:
 * floor(0.5 × 1,000,000) = 500,000.
 */
function sdkIn(mode: TestAdsMode = 'normal') {
  return new TestAdsSdk(mode, { random: () => 0.5 });
}

/**
 * Tells whether `promise` has resolved by now. Advancing by 0 ms runs the callbacks already due
 * without letting time pass. The value is wrapped in an object, so that even a promise of the
 * string 'pending' could be told from one still waiting.
 */
async function settled<T>(promise: Promise<T>): Promise<{ value: T } | 'pending'> {
  let outcome: { value: T } | 'pending' = 'pending';
  void promise.then((value) => (outcome = { value }));
  await vi.advanceTimersByTimeAsync(0);
  return outcome;
}

/** A loaded test interstitial whose full-screen events are recorded. */
async function loadedInterstitial(sdk: TestAdsSdk) {
  const events: string[] = [];
  let loaded: InterstitialAd | undefined;
  sdk.loadInterstitialAd(unit, defaultAdRequest, {
    onAdLoaded: (ad) => (loaded = ad),
    onAdFailedToLoad: (error) => events.push(`failedToLoad ${error.code}`),
  });
  // Needs a mode whose load succeeds within `loadTime`. Otherwise `loaded` stays undefined, and
  // setting the callback below throws.
  await vi.advanceTimersByTimeAsync(loadTime);
  const ad = loaded!;
  spent.push(ad);
  // Set between load and show, so `events` has the full-screen events from the first one on.
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('shown'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (_ad, error) => events.push(`failedToShow ${error.code} ${error.message}`),
  };
  return { ad, events };
}

/** The app beneath the ad: a screen with the button that launched it. */
function appScreen(): HTMLButtonElement {
  const root = document.createElement('div');
  // The tests look this id up to see whether the app is inert while the ad shows.
  root.id = 'root';
  const button = document.createElement('button');
  button.textContent = 'Open gallery';
  root.append(button);
  document.body.append(root);
  // Focus starts on the launching button, which gives the closing tests a known element for focus
  // to return to.
  button.focus();
  return button;
}

describe('TestAdsSdk initialisation and tracking', () => {
  it('answers initialisation after a while with its adapters', async () => {
    const answer = sdkIn().initialize();
    expect(await settled(answer)).toBe('pending');
    // 600 ms is ample: with chance at 0.5 the answer comes after 40 ms, the latency it reports for
    // TestAdapter.
    await vi.advanceTimersByTimeAsync(600);
    await expect(answer).resolves.toEqual({
      adapterStatuses: {
        TestAdapter: { state: 'ready', description: 'Labelled test ads drawn in the page.', latencyMs: 40 },
        TestMediationAdapter: { state: 'notReady', description: 'No mediation network in the browser.', latencyMs: 0 },
      },
    });
  });

  it('never answers initialisation when scripted to hang', async () => {
    const answer = sdkIn('hang').initialize();
    // In this mode the timings hold no initialisation range, so `initialize` sets no timer at all
    // and a minute of fake time changes nothing.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(await settled(answer)).toBe('pending');
  });

  it('answers tracking as not supported, at once', async () => {
    // `settled` moves the clock by 0 ms, so an answer that waited on a timer of any length would
    // show up here as 'pending'.
    expect(await settled(sdkIn().requestTrackingAuthorization())).toEqual({ value: 4 });
  });
});

describe('TestAdsSdk interstitials', () => {
  it('shows a labelled full-screen dialog, with focus on its close button, and counts one impression', async () => {
    appScreen();
    const { ad, events } = await loadedInterstitial(sdkIn());
    expect(ad.responseInfo?.mediationAdapterClassName).toBe('TestAdapter');
    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test ad' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(within(dialog).getByRole('button', { name: 'Close ad' }));
    expect(document.getElementById('root')!.hasAttribute('inert')).toBe(true);
    expect(events).toEqual(['shown', 'impression']);
  });

  // Three ways out that must end alike. The last ignores the button it is given: the browser steps
  // back by itself, and the overlay has to notice through `popstate`.
  it.each([
    ['its close button', (button: HTMLElement) => fireEvent.click(button)],
    ['Escape', (button: HTMLElement) => fireEvent.keyDown(button, { key: 'Escape' })],
    ['the browser going back', () => history.back()],
  ])('closes by %s, once, and gives focus back where it was', async (_how, close) => {
    const launcher = appScreen();
    const appKeys: string[] = [];
    const listening = new AbortController();
    // Stands for the app's own keyboard shortcuts: an Escape meant for the ad must not bubble up
    // to the window. The abort signal removes the listener even when an expectation fails midway.
    window.addEventListener('keydown', (event) => appKeys.push(event.key), { signal: listening.signal });
    onTestFinished(() => listening.abort());
    const { ad, events } = await loadedInterstitial(sdkIn());
    const beneath: unknown = history.state;
    await ad.show();
    // The overlay's own entry must be current by the time `show` resolves, or going back right
    // away would leave the screen beneath.
    expect(history.state).toHaveProperty('testAdOverlay');
    const closeButton = screen.getByRole('button', { name: 'Close ad' });

    close(closeButton);
    // Steps through history land later, not within the call, so the clock has to run a little
    // before the close is complete.
    await vi.advanceTimersByTimeAsync(10);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
    expect(document.activeElement).toBe(launcher);
    expect(document.getElementById('root')!.hasAttribute('inert')).toBe(false);
    // The screen beneath heard nothing: no key, and its history entry is current again.
    expect(appKeys).toEqual([]);
    expect(history.state).toEqual(beneath);

    // The button has left the page, but this reference still receives events. A late click or key
    // on it must not report a second dismissal.
    fireEvent.click(closeButton);
    fireEvent.keyDown(closeButton, { key: 'Escape' });
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
  });

  it('tells of a close by button only once its history entry is gone', async () => {
    const { ad, events } = await loadedInterstitial(sdkIn());
    await ad.show();
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    // Checked straight after the click, while the step back is still under way. If the dismissal
    // were told now, a route the app pushed in answer could be undone by that step.
    expect(events).toEqual(['shown', 'impression']);
    await vi.advanceTimersByTimeAsync(10);
    expect(events).toEqual(['shown', 'impression', 'dismissed']);
  });

  it('keeps focus inside while it shows', async () => {
    const outside = appScreen();
    const { ad } = await loadedInterstitial(sdkIn());
    await ad.show();
    const close = screen.getByRole('button', { name: 'Close ad' });
    // Tab and Shift+Tab. `fireEvent` returns false when the handler prevented the default, which
    // is what stops a real browser from moving focus; a simulated key moves none by itself.
    for (const shiftKey of [false, true]) {
      expect(fireEvent.keyDown(document.activeElement!, { key: 'Tab', shiftKey })).toBe(false);
      expect(document.activeElement).toBe(close);
    }
    // Focus can also be moved by script, with no Tab key to intercept, and has to be brought back
    // too.
    outside.focus();
    expect(document.activeElement).toBe(close);
  });

  // `before` puts the loaded ad in a state that must refuse to show, and the last item is the one
  // event expected: the error's code, then its message.
  it.each<[string, (ad: InterstitialAd) => Promise<void>, string]>([
    [
      'an ad shown before',
      async (ad) => {
        await ad.show();
        fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
        await vi.advanceTimersByTimeAsync(10);
      },
      'failedToShow 1 The ad has already been shown.',
    ],
    ['a disposed ad', (ad) => ad.dispose(), 'failedToShow 2 The ad has been disposed.'],
  ])('reports a failed show for %s, and shows nothing', async (_case, before, refusal) => {
    const { ad, events } = await loadedInterstitial(sdkIn());
    await before(ad);
    // Emptied in place, because the callbacks hold this very array. In the first case it drops the
    // events of the show that succeeded.
    events.length = 0;
    await ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([refusal]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('refuses a second ad while one is on screen', async () => {
    // Both ads must come from one SDK: the ad on screen is recorded in the environment, and each
    // SDK makes its own.
    const sdk = sdkIn();
    const first = await loadedInterstitial(sdk);
    const second = await loadedInterstitial(sdk);
    await first.ad.show();
    await second.ad.show();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.events).toEqual(['failedToShow 0 Another ad is on screen.']);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('takes its overlay away without a dismissal when disposed on screen', async () => {
    const { ad, events } = await loadedInterstitial(sdkIn());
    await ad.show();
    // Disposing is the app's doing, not the user's, so no 'dismissed' may follow. The ad is still
    // in `spent`, so the clean-up disposes it a second time, which must do no harm.
    await ad.dispose();
    await vi.advanceTimersByTimeAsync(10);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['shown', 'impression']);
  });
});

describe('TestAdsSdk banners', () => {
  // Writes the listener's calls into `seen` in the order they come, a failure with its code.
  function bannerIn(sdk: TestAdsSdk, seen: string[]) {
    return sdk.createBannerAd({
      adUnitId: unit,
      size: bannerAdSize,
      request: defaultAdRequest,
      listener: {
        onAdLoaded: () => seen.push('loaded'),
        onAdFailedToLoad: (_ad, error) => seen.push(`failed ${error.code}`),
        onAdImpression: () => seen.push('impression'),
      },
    });
  }

  it('draws a labelled 320 × 50 test banner in its box once loaded, with one impression', async () => {
    const seen: string[] = [];
    const box = document.body.appendChild(document.createElement('div'));
    const banner = bannerIn(sdkIn(), seen);
    banner.attach(box);
    // `load` resolves once the request is under way, not when it is answered, so the box is still
    // empty on the next line.
    await banner.load();
    expect(box.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(loadTime);
    const drawn = within(box).getByRole('img', { name: 'Test ad: banner 320 × 50' });
    expect(drawn.style.width).toBe('320px');
    expect(drawn.style.height).toBe('50px');
    expect(drawn.textContent).toContain('Test ad');

    // Attaching again draws from the response already held, with no new load. The impression was
    // counted at the first drawing, so `seen` stays at two events.
    banner.detach();
    expect(box.childElementCount).toBe(0);
    banner.attach(box);
    expect(box.childElementCount).toBe(1);
    expect(seen).toEqual(['loaded', 'impression']);
    expect(banner.responseInfo?.mediationAdapterClassName).toBe('TestAdapter');
  });

  it('leaves its box empty when the load fails', async () => {
    const seen: string[] = [];
    const box = document.body.appendChild(document.createElement('div'));
    const banner = bannerIn(sdkIn('fail'), seen);
    banner.attach(box);
    await banner.load();
    await vi.advanceTimersByTimeAsync(loadTime);
    // Code 3 is no fill. With no response held, the attached box has nothing to draw.
    expect(seen).toEqual(['failed 3']);
    expect(box.childElementCount).toBe(0);
  });

  it('takes several seconds to load when scripted to be slow', async () => {
    const seen: string[] = [];
    const banner = bannerIn(sdkIn('slow'), seen);
    await banner.load();
    // Nothing after 2,500 ms, loaded by 8,500 ms. No box is attached, so 'loaded' comes without an
    // impression.
    await vi.advanceTimersByTimeAsync(2500);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(6000);
    expect(seen).toEqual(['loaded']);
  });
});

describe('TestAdsSdk native ads', () => {
  // Colours are written with their opacity first: '#ffffcc66' is opaque ff, then ff, cc, 66, which
  // the page shows as rgb(255, 204, 102). The store text alone is invisible, to test that switch.
  const options = {
    showMediaContent: true,
    ratingColor: '#ffffeb3b',
    backgroundColor: null,
    adLabelTextStyle: { backgroundColor: '#ffffcc66', fontSize: 12, androidTypeface: null, iosTypeface: null, color: '#ffffffff', isVisible: true },
    headlineTextStyle: { backgroundColor: null, fontSize: 16, androidTypeface: null, iosTypeface: null, color: '#ff1d1b1e', isVisible: true },
    storeTextStyle: { backgroundColor: null, fontSize: 12, androidTypeface: null, iosTypeface: null, color: '#ff1d1b1e', isVisible: false },
    callToActionStyle: { backgroundColor: '#fff491e1', fontSize: 15, androidTypeface: null, iosTypeface: null, color: '#ff000000', isVisible: true },
  };

  function controllerIn(sdk: TestAdsSdk) {
    const controller = sdk.createNativeAdController();
    const states: NativeAdLoadState[] = [];
    // Registered before any ad unit is set, since a listener is not told of states reported
    // earlier.
    controller.onLoadState((state) => states.push(state));
    return { controller, states };
  }

  it('reports loading then loaded, and draws a labelled ad in the styles of the option map', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const { controller, states } = controllerIn(sdkIn());
    await controller.setNonPersonalizedAds(true);
    await controller.setAdUnitId(unit, 1);
    // Attached while the load is running; the failure test below attaches first. Either order has
    // to work, since both attaching and a finished load try to draw.
    controller.attach(box, { type: 'full', options });
    expect(states).toEqual(['loading']);
    expect(box.childElementCount).toBe(0);
    await vi.advanceTimersByTimeAsync(loadTime);
    expect(states).toEqual(['loading', 'loadCompleted']);

    const ad = within(box).getByRole('group', { name: 'Test ad' });
    const label = within(ad).getByText('Ad');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    expect(label.style.backgroundColor).toBe('rgb(255, 204, 102)');
    // Font sizes become rem on a base of 16 pixels: 12 / 16 = 0.75, and the headline's 16 gives 1.
    expect(label.style.fontSize).toBe('0.75rem');
    expect(within(ad).getByText('Native ads show here').style.fontSize).toBe('1rem');
    expect(within(ad).getByText('Install').style.backgroundColor).toBe('rgb(244, 145, 225)');
    expect(within(ad).getByText('Test store').style.display).toBe('none');
    expect(ad.querySelector('img')).not.toBeNull();
    expect(ad.textContent).toContain('Test ad');
    // Read as its label, not as five star characters.
    expect(within(ad).getByRole('img', { name: 'Rated 4 of 5' }).style.color).toBe('rgb(255, 235, 59)');
  });

  it('reports a load error and draws nothing when every load fails', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const { controller, states } = controllerIn(sdkIn('fail'));
    controller.attach(box, { type: 'full', options });
    await controller.setAdUnitId(unit, 1);
    await vi.advanceTimersByTimeAsync(loadTime);
    expect(states).toEqual(['loading', 'loadError']);
    expect(box.childElementCount).toBe(0);
  });

  it('reports nothing more once disposed, and leaves its box', async () => {
    const box = document.body.appendChild(document.createElement('div'));
    const { controller, states } = controllerIn(sdkIn());
    controller.attach(box, { type: 'full', options });
    await controller.setAdUnitId(unit, 1);
    // Disposed in mid-load: the load is cancelled and the listeners are dropped, so 'loading'
    // remains the last state heard.
    await controller.dispose();
    await vi.advanceTimersByTimeAsync(loadTime);
    expect(states).toEqual(['loading']);
    expect(box.childElementCount).toBe(0);
  });
});

describe('TestAdsSdk scripted failures', () => {
  it('fails every interstitial load with no fill', async () => {
    const errors: AdError[] = [];
    // An ad that loaded after all would be ignored here and leave `errors` empty, which fails the
    // expectation.
    sdkIn('fail').loadInterstitialAd(unit, defaultAdRequest, { onAdLoaded: () => undefined, onAdFailedToLoad: (error) => errors.push(error) });
    await vi.advanceTimersByTimeAsync(loadTime);
    expect(errors).toEqual([{ code: 3, domain: 'test-ads', message: 'No fill: every test ad fails to load in this tab (?ads=fail).' }]);
  });
});
