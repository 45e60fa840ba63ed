/*
 * Checks how the dashboard grid lays out the configured tiles and how it reacts when an ad card
 * fails or asks for more height. The mocked card view registers a sender for each mounted card in
 * `senders`; a test renders the grid, sends a notification through one of these, then reads the
 * tile positions back from the inline styles. Rendering must come first, since a card has no
 * sender until it is mounted. The configuration and the tile list are built once and shared by the
 * tests, whereas `senders` and the stubbed ResizeObserver are renewed for each.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ownAppRecords } from '../../testing/appUnderTest';
import { nativeAdCardFailed, nativeAdCardHeight } from '../../ads';
import type * as NativeAdCardViewModule from '../../ads';
import type { NativeAdCard } from '../../config/activities/Activity';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import { buildAppConfig } from '../../config/buildAppConfig';
import { nativeAdCardKeys, routeIds } from '../../config/generated/routeIds';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { NotificationListener } from '../../toolkit/notifications/notifications';
import { Provide, provision } from '../../toolkit/provide/provide';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import type { DashboardTile } from '../../config/activities/Activity';
import type { Dashboard } from '../../config/activities/Activity';
import { DashboardGrid } from './DashboardGrid';

// Each card gets a way to send notifications from its own place in the tree, as a card whose
// ad fails does; the card itself is drawn as usual.
const senders = vi.hoisted(() => new Map<string, (notification: unknown) => void>());
// Vitest lifts this call above the imports, and the factory may run while they load, so `senders`
// has to come from `vi.hoisted` and the hooks are imported inside.
vi.mock('../../ads/nativeCards/NativeAdCardView', async (importOriginal) => {
  const original = await importOriginal<typeof NativeAdCardViewModule>();
  const { useNotificationDispatcher } = await import('../../toolkit/notifications/notifications');
  const { useEffect } = await import('react');
  function SendingCard({ card }: { card: NativeAdCard }) {
    const send = useNotificationDispatcher();
    // The cleanup deletes the entry when a card unmounts, so the keys of `senders` tell which
    // cards are in the grid. When `card` or `send` changes, React runs the old cleanup before the
    // new effect, so the entry is replaced, not lost.
    useEffect(() => {
      const key = card.identity.description ?? '';
      senders.set(key, send);
      return () => void senders.delete(key);
    }, [card, send]);
    // Has to be the view from `original`: the module's mocked export is this wrapper, which would
    // render itself without end.
    return <original.NativeAdCardView card={card} />;
  }
  return { ...original, NativeAdCardView: SendingCard };
});

/**
 * Used both for the width reported to the grid and for turning percentages back into pixels; the
 * expected boxes hold only while the two agree.
 */
const PHONE_WIDTH = 411;
/**
 * These keys serve twice: as the `identity.description` that `card` searches for, and as the keys
 * of `senders`.
 */
const FIRST = nativeAdCardKeys.first;
const SECOND = nativeAdCardKeys.second;

const config = buildAppConfig();
const dashboard = config.activities.findEntry(routeIds.dashboard)?.activity as Dashboard;
/** The dashboard's resolved tiles, shared by every dashboard screen. */
const tiles: readonly DashboardTile[] = dashboard.resolvedTiles.getOrResolve(() =>
  dashboard.tileRefs.flatMap((ref) => {
    // A reference that resolves to no tile is dropped, so the list can be shorter than `tileRefs`.
    const tile = config.activities.resolveTile(ref);
    return tile === undefined ? [] : [tile];
  }),
);

/**
 * Returns the very object in the shared list, so a notification names the same card the grid was
 * given. The cast holds because the search checks `tileKind`.
 */
function card(key: string): NativeAdCard {
  const found = tiles.find((tile) => tile.tileKind === 'nativeAdCard' && tile.identity.description === key);
  if (found === undefined) throw new Error(`no card ${key}`);
  return found as NativeAdCard;
}

/** Lays every observed element out at the phone's width, as the browser reports it after layout. */
class PhoneWidthResizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Reports at once, inside `observe`, so the width is known without any real layout. The entry
   * carries only `target` and `contentRect.width`; code that reads another field, such as
   * `borderBoxSize`, would find it undefined.
   */
  observe(target: Element): void {
    const entry = { target, contentRect: { width: PHONE_WIDTH } } as unknown as ResizeObserverEntry;
    this.callback([entry], this as unknown as ResizeObserver);
  }
  /**
   * Nothing to stop: each `observe` reports once and never again.
   */
  unobserve(): void {}
  disconnect(): void {}
}

beforeEach(() => {
  senders.clear();
  // Must be in place before a test renders, because components look up the global when they create
  // their observer.
  vi.stubGlobal('ResizeObserver', PhoneWidthResizeObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/** The grid over the configured tiles, inside a listener that records what gets past it. */
function renderGrid() {
  const passedOn: unknown[] = [];
  const routeErrors: unknown[] = [];
  // Needs no named routes, as the page is pushed directly as a builder, before the first render.
  const navigator = new Navigator({ routes: new Map() });
  void navigator.pushBuilder(() => (
    <NotificationListener
      onNotification={(notification) => {
        passedOn.push(notification);
        return true;
      }}
    >
      <DashboardGrid tiles={tiles} columns={dashboard.columns} />
    </NotificationListener>
  ));
  act(() => {
    render(
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <Provide
          values={[
            provision(AppConfigKey, config),
            provision(PlatformServicesKey, fakePlatformServices()),
            provision(ActivityLauncherKey, new ActivityLauncher()),
          ]}
        >
          <NavigatorView navigator={navigator} onRouteError={(error) => routeErrors.push(error)} />
        </Provide>
      </ThemeProvider>,
    );
  });
  // Stops here with the error itself if the page could not be shown, instead of letting a later
  // check fail on missing tiles.
  expect(routeErrors).toEqual([]);
  // The live array, so notifications sent after this call appear in it as well.
  return { passedOn };
}

/** Sends `notification` from the card with identity `from`. */
function sendFrom(from: string, notification: unknown) {
  // `from` only chooses the place in the tree; the card a notification is about can be another
  // one. A card that has left the grid can no longer send. `act` applies the resulting updates, so
  // the boxes can be read straight afterwards.
  const send = senders.get(from);
  if (send === undefined) throw new Error(`card ${from} is not in the grid`);
  act(() => send(notification));
}

/**
 * Percentages leave tiny floating-point errors, which the exact comparison of `toEqual` would
 * reject. Thousandths are fine enough for the expected values, such as 2.5 * 205.5 = 513.75.
 */
const round = (pixels: number) => Math.round(pixels * 1000) / 1000;

/**
 * Each tile's label (or "native-ad") with its left, top, width and height in pixels, as the
 * browser lays them out at the phone's width: the grid's height follows from its aspect ratio,
 * the tiles are placed in percentages of the grid.
 */
function tileBoxes(): Array<[string | undefined, number, number, number, number]> {
  const grid = document.querySelector<HTMLElement>('[data-testid="dashboard-grid"]');
  // With a ratio of "2 / 9" the grid is 411 * 9 / 2 = 1849.5 pixels high, and a tile whose top is
  // 2/9 of that (22.22…%) starts at 411, two cells down.
  const [across = 1, down = 0] = (grid?.style.aspectRatio ?? '').split('/').map(Number);
  const gridHeight = (PHONE_WIDTH * down) / across;
  const share = (value: string, whole: number) => round((parseFloat(value) / 100) * whole);
  // Boxes come in document order, so the expected lists check the order of the tiles too. Both ad
  // cards read "native-ad" and differ only by their boxes.
  return [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((element) => [
    element.dataset.tile,
    share(element.style.left, PHONE_WIDTH),
    share(element.style.top, gridHeight),
    share(element.style.width, PHONE_WIDTH),
    share(element.style.height, gridHeight),
  ]);
}

/**
 * Half the phone's width, 205.5 pixels: the edge of one cell in a grid of two columns.
 */
const cell = PHONE_WIDTH / 2;

// This app's dashboard, with its two ad cards.
describe.runIf(ownAppRecords)('dashboard grid', () => {
  // Each failure is a pair: the sending card, then the card reported as failed. An ad card is two
  // cells high, so losing one moves "photo" up from 8 to 6 cells, and losing both moves it to 4.
  // In the last case the first card is already gone, so the repeated report has to come from the
  // second, which must stay.
  it.each<[string, Array<[string, string]>, ReturnType<typeof tileBoxes>]>([
    [
      'the first card fails',
      [[FIRST, FIRST]],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 2 * cell, cell, 2 * cell],
        ['wallpaper', cell, 2 * cell, cell, 2 * cell],
        ['native-ad', 0, 4 * cell, 2 * cell, 2 * cell],
        ['photo', 0, 6 * cell, 2 * cell, cell],
      ],
    ],
    [
      'the second card fails',
      [[SECOND, SECOND]],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['native-ad', 0, 2 * cell, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 4 * cell, cell, 2 * cell],
        ['wallpaper', cell, 4 * cell, cell, 2 * cell],
        ['photo', 0, 6 * cell, 2 * cell, cell],
      ],
    ],
    [
      'both cards fail',
      [
        [SECOND, SECOND],
        [FIRST, FIRST],
      ],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 2 * cell, cell, 2 * cell],
        ['wallpaper', cell, 2 * cell, cell, 2 * cell],
        ['photo', 0, 4 * cell, 2 * cell, cell],
      ],
    ],
    [
      'the first card fails, then is reported again from the second',
      [
        [FIRST, FIRST],
        [SECOND, FIRST],
      ],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 2 * cell, cell, 2 * cell],
        ['wallpaper', cell, 2 * cell, cell, 2 * cell],
        ['native-ad', 0, 4 * cell, 2 * cell, 2 * cell],
        ['photo', 0, 6 * cell, 2 * cell, cell],
      ],
    ],
  ])('%s: the failed cards leave, the rest close up, nothing passes on', (_case, failures, boxes) => {
    const { passedOn } = renderGrid();
    expect(tileBoxes()).toHaveLength(6);
    // The lookup works even for a card that has left the grid, because the shared list is not
    // shortened.
    for (const [from, failed] of failures) sendFrom(from, nativeAdCardFailed(card(failed)));
    expect(tileBoxes()).toEqual(boxes);
    expect(passedOn).toEqual([]);
  });

  // Heights are sent in pixels and cards start at two cells. A request for 3 cells (616.5 pixels)
  // pushes everything below down by one, "photo" from 8 to 9. The largest request stands: after
  // 2.5 cells, asking for 2.25 changes nothing, and a request for one cell leaves the original
  // two.
  it.each<[string, Array<[string, number]>, ReturnType<typeof tileBoxes>]>([
    [
      'the first card needs 3 cells',
      [[FIRST, 3 * cell]],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['native-ad', 0, 2 * cell, 2 * cell, 3 * cell],
        ['Skarveld gallery', 0, 5 * cell, cell, 2 * cell],
        ['wallpaper', cell, 5 * cell, cell, 2 * cell],
        ['native-ad', 0, 7 * cell, 2 * cell, 2 * cell],
        ['photo', 0, 9 * cell, 2 * cell, cell],
      ],
    ],
    [
      'the second card needs 2.5 cells, then less again',
      [
        [SECOND, 2.5 * cell],
        [SECOND, 2.25 * cell],
      ],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['native-ad', 0, 2 * cell, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 4 * cell, cell, 2 * cell],
        ['wallpaper', cell, 4 * cell, cell, 2 * cell],
        ['native-ad', 0, 6 * cell, 2 * cell, 2.5 * cell],
        ['photo', 0, 8.5 * cell, 2 * cell, cell],
      ],
    ],
    [
      'the first card asks for less than it has',
      [[FIRST, cell]],
      [
        ['Photo gallery', 0, 0, 2 * cell, 2 * cell],
        ['native-ad', 0, 2 * cell, 2 * cell, 2 * cell],
        ['Skarveld gallery', 0, 4 * cell, cell, 2 * cell],
        ['wallpaper', cell, 4 * cell, cell, 2 * cell],
        ['native-ad', 0, 6 * cell, 2 * cell, 2 * cell],
        ['photo', 0, 8 * cell, 2 * cell, cell],
      ],
    ],
  ])('%s: the card grows to at least that height, the tiles below move down, nothing passes on', (_case, heights, boxes) => {
    const { passedOn } = renderGrid();
    for (const [from, height] of heights) sendFrom(from, nativeAdCardHeight(card(from), height));
    expect(tileBoxes()).toEqual(boxes);
    expect(passedOn).toEqual([]);
  });

  it('takes away the failed card only; the other stays', () => {
    renderGrid();
    sendFrom(FIRST, nativeAdCardFailed(card(FIRST)));
    // The boxes cannot tell one ad card from the other, but the remaining sender shows which is
    // still mounted.
    expect([...senders.keys()]).toEqual([SECOND]);
    expect(document.querySelectorAll('[data-native-ad-card]')).toHaveLength(1);
  });

  // A kind of notification the grid does not handle must reach the listeners around it and leave
  // the tiles as they are.
  it('passes on notifications that are not about a failed card', () => {
    const { passedOn } = renderGrid();
    const other = { kind: 'somethingElse' };
    sendFrom(FIRST, other);
    expect(passedOn).toEqual([other]);
    expect(tileBoxes()).toHaveLength(6);
  });

  // Removed cards belong to one mounted grid, not to the tile list, which other dashboard screens
  // share.
  it('leaves the shared tile list whole, so a new grid shows every tile again', () => {
    renderGrid();
    sendFrom(FIRST, nativeAdCardFailed(card(FIRST)));
    sendFrom(SECOND, nativeAdCardFailed(card(SECOND)));
    expect(tiles).toHaveLength(6);
    // Takes the first grid out of the document; otherwise `tileBoxes` would find its element first
    // and collect the tiles of both grids.
    document.body.innerHTML = '';
    renderGrid();
    expect(tileBoxes().map(([label]) => label)).toEqual([
      'Photo gallery',
      'native-ad',
      'Skarveld gallery',
      'wallpaper',
      'native-ad',
      'photo',
    ]);
  });
});
