/*
 * Renders the real dashboard over a fake ads platform and drives its native ad cards by emitting
 * load states on their controllers. renderDashboard registers the one slot, renders the app and
 * waits until the controllers are attached; emit then moves a card from its spinner to a loaded ad
 * or to the failure notice. The tests read the outcome from the page and from the messages each
 * fake controller records. The last two groups skip rendering and ask a manager of their own to
 * choose an ad.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ownAppRecords } from '../../testing/appUnderTest';
import { buildAppConfig } from '../../config/buildAppConfig';
import { routeIds } from '../../config/generated/routeIds';
import type { FakeNativeAdController } from '../../platform/mobileAds/FakeMobileAds';
import type { Dashboard } from '../../config/activities/Activity';
import { renderApp, type RenderedApp } from '../../testing/renderApp';
import { drawnStrokeWidth } from '../../testing/drawnStrokeWidth';
import { NativeAdConfig } from '../../config/ads/AdSlotConfig';
import { afterNextPaint } from '../../toolkit/performance/afterNextPaint';
import { nativeAdHolderElement } from './nativeAdHolderElement';
import { LazyNativeAdAttachment } from './NativeAdView';
import { nativeAdOptions } from './nativeAdOptions';
import { NativeAdManager, nativeAdManager } from './NativeAdManager';

const config = buildAppConfig();
const dashboard = config.activities.findEntry(routeIds.dashboard)?.activity as Dashboard;
const slot = config.nativeAds[0]!;

// The code that shows the ads is here, as on any screen opened once it has arrived.
beforeAll(async () => {
  await LazyNativeAdAttachment.preload();
});
afterEach(() => {
  // The app draws from this same shared manager, so a slot left behind would still be eligible in
  // the next test.
  nativeAdManager().slots.length = 0;
});

/** The dashboard with its one configured native slot, once both cards have their controllers. */
async function renderDashboard(): Promise<{ app: RenderedApp; controllers: FakeNativeAdController[] }> {
  // The slot has to be registered before rendering, so that it is there when the cards choose
  // their ads.
  nativeAdManager().slots.push(slot);
  const app = await renderApp([routeIds.dashboard]);
  const controllers = app.platform.mobileAds.nativeControllers;
  // The check also holds for an empty list, so the count on the next line is what proves that two
  // controllers exist.
  await waitFor(() => expect(controllers.every((controller) => controller.attached !== undefined)).toBe(true));
  expect(controllers).toHaveLength(2);
  return { app, controllers };
}

function cards(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-native-ad-card]')];
}

/**
 * Wrapped in act so that React has applied the card's new state before the next expectation reads
 * the page.
 */
function emit(controller: FakeNativeAdController | undefined, state: 'loading' | 'loadCompleted' | 'loadError') {
  act(() => controller?.emit(state));
}

/** Each tile's label with its column and its top in cells (the grid places them in percentages). */
function tileCells(): Array<[string | undefined, number, number]> {
  const grid = document.querySelector<HTMLElement>('[data-testid="dashboard-grid"]');
  const [columns = 1, rows = 0] = (grid?.style.aspectRatio ?? '').split('/').map(Number);
  // A left of 50% in a grid of 2 columns gives 0.5 × 2 = column 1. Rounding to three decimals
  // absorbs inexact percentages: 33.3333% of 6 rows is 1.999998 and reads as 2.
  const cells = (value: string, whole: number) => Math.round((parseFloat(value) / 100) * whole * 1000) / 1000;
  return [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((element) => [
    element.dataset.tile,
    cells(element.style.left, columns),
    cells(element.style.top, rows),
  ]);
}

// The cards of this app's dashboard.
describe.runIf(ownAppRecords)('native ad cards', () => {
  it('gives each of the two cards its own controller over the one slot: flag first, then the ad unit, styled from the theme', async () => {
    const { controllers } = await renderDashboard();
    expect(new Set(controllers.map((controller) => controller.controllerId)).size).toBe(2);
    for (const [index, controller] of controllers.entries()) {
      // Comparing the whole list fixes the order as well as the content: the non-personalised flag
      // must go out before the ad unit is set, and no further message may follow.
      expect(controller.messages).toEqual([
        ['initController', { controllerID: controller.controllerId }],
        ['setNonPersonalizedAds', { nonPersonalizedAds: true }],
        ['setAdUnitID', { adUnitID: slot.adUnitId, numberAds: 1 }],
      ]);
      expect(controller.attached?.params).toEqual({ type: 'full', options: nativeAdOptions(dashboard.theme!.colorScheme) });
      // Controllers come in the same order as the cards on the page; later tests rely on this when
      // they pair controllers[0] with cards()[0].
      expect(cards()[index]?.contains(controller.attached?.box ?? null)).toBe(true);
    }
    expect(cards().map((card) => [card.getAttribute('role'), card.getAttribute('aria-label')])).toEqual([
      ['group', 'Advertisement'],
      ['group', 'Advertisement'],
    ]);
    expect(screen.getAllByLabelText('Loading ad')).toHaveLength(2);
    // Four pixels wide, whatever size the indicator is drawn at.
    for (const spinner of screen.getAllByLabelText('Loading ad')) expect(drawnStrokeWidth(spinner)).toBeCloseTo(4, 5);
    emit(controllers[0], 'loading');
    expect(screen.getAllByLabelText('Loading ad')).toHaveLength(2);
  });

  it('an ad that fails before loading shows "Ad failed to load", then its card leaves and the tiles close up', async () => {
    const { controllers } = await renderDashboard();
    // The notice is checked without waiting, because the card leaves soon after the failure; an
    // await before those checks could find it gone.
    emit(controllers[0], 'loadError');
    // The cancel icon's glyph in the shipped icon font, then the text.
    expect(cards()[0]?.textContent).toBe('\u{e5c9}Ad failed to load');
    // In rem, so that the notice follows the user's text size.
    expect(screen.getByText('Ad failed to load').style.fontSize).toBe('1rem');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Each entry is label, column, row: the Skarveld gallery and wallpaper tiles share row 2 in
    // columns 0 and 1. The native-ad tile at row 4 is the second card, whose controller did not
    // fail.
    expect(tileCells()).toEqual([
      ['Photo gallery', 0, 0],
      ['Skarveld gallery', 0, 2],
      ['wallpaper', 1, 2],
      ['native-ad', 0, 4],
      ['photo', 0, 6],
    ]);
    // The controller's last messages arrive after the card has left: on a busy machine, a moment later.
    await waitFor(() => expect(controllers[0]?.messages.at(-1)).toEqual(['disposeController', { controllerID: controllers[0]?.controllerId }]));
    expect(controllers[0]?.listenerCount).toBe(0);
  });

  it('a failure after the ad has loaded leaves the card in place, without spinner or notice', async () => {
    const { controllers } = await renderDashboard();
    // The order of the two events is the point: the same loadError without a completed load before
    // it would make the card leave.
    emit(controllers[1], 'loadCompleted');
    emit(controllers[1], 'loadError');
    // Past the frame after which a card that failed before loading would have asked to leave.
    await act(() => new Promise<void>((resolve) => afterNextPaint(resolve)));
    expect(cards()).toHaveLength(2);
    expect(cards()[1]?.textContent).toBe('');
    expect(cards()[1]?.querySelector('[data-ad-loading]')).toBeNull();
  });

  it('keeps the loaded ads and their controllers when the grid scrolls away and back and when another card leaves', async () => {
    const { controllers } = await renderDashboard();
    emit(controllers[0], 'loadCompleted');
    const scroller = screen.getByTestId('dashboard-scroll');
    for (const top of [1500, 0]) {
      scroller.scrollTop = top;
      // Fired by hand so that the grid's scroll handling runs at both positions, first far down
      // and then back at the top.
      fireEvent.scroll(scroller);
    }
    emit(controllers[1], 'loadError');
    await waitFor(() => expect(cards()).toHaveLength(1));
    // The fake's list still holds the controller of the card that left, so a count of 2 means the
    // remaining card was not given a new one.
    expect(controllers).toHaveLength(2);
    expect(controllers[0]?.messages.map(([method]) => method)).not.toContain('disposeController');
    expect(controllers[0]?.attached?.box.isConnected).toBe(true);
    expect(cards()[0]?.querySelector('[data-ad-loading]')).toBeNull();
  });

  it('disposes of every controller when the dashboard goes away', async () => {
    const { controllers } = await renderDashboard();
    cleanup();
    // Checked straight after unmounting, with no wait: disposal must already have been sent by the
    // time cleanup returns.
    for (const controller of controllers) {
      expect(controller.messages.at(-1)).toEqual(['disposeController', { controllerID: controller.controllerId }]);
      expect([controller.listenerCount, controller.attached]).toEqual([0, undefined]);
    }
  });

  // Each row breaks one condition and keeps the others, so an undefined result can be traced to
  // that condition.
  it.each<[string, Partial<Dashboard>, readonly NativeAdConfig[]]>([
    ['the dashboard has no native-ad list', { nativeAdSlots: undefined }, [slot]],
    ['there is no native slot', {}, []],
    ['the dashboard names another kind', { nativeAdSlots: ['adMobBanner'] }, [slot]],
  ])('chooses no ad when %s', (_case, change, slots) => {
    const manager = new NativeAdManager();
    manager.slots.push(...slots);
    // The change is spread last, so an explicit undefined replaces the dashboard's own
    // nativeAdSlots list.
    expect(manager.chooseNativeAd({ ...dashboard, ...change }, () => {})).toBeUndefined();
  });

  // The draw is not a plain index into the slots: 0.2 × 2 rounds down to 0, which would be the
  // first slot, yet 0.2 yields the second.
  it.each([
    [0.2, 'second'],
    [0.7, 'first'],
  ])('picks among two slots with the random source (draw %s: the %s)', (draw, which) => {
    const two = [new NativeAdConfig('ca-app-pub-1111111111111111/1111111111', false), new NativeAdConfig('ca-app-pub-2222222222222222/2222222222', false)];
    const manager = new NativeAdManager(() => draw);
    manager.slots.push(...two);
    // Kept in a constant because toEqual compares functions by identity; a second arrow function
    // in the expected element would not match.
    const onFailed = () => {};
    const chosen = manager.chooseNativeAd(dashboard, onFailed);
    expect(chosen).toEqual(nativeAdHolderElement(two[which === 'first' ? 0 : 1]!, onFailed));
  });
});
