/*
 * Checks what the gallery screen shows when its source fails, answers with nothing or recovers,
 * and what it offers once the network is back. `renderGallery` puts a scripted source into the
 * slot behind the mocked asset source, and hands back the fake connectivity and the list of
 * reported errors. Changing the source's `firstPage` between steps decides how the next fetch
 * ends. The last two tests start from `connectionRestored`, which switches to a fake clock, so
 * from there on time only passes through `advance`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import { buildAppConfig } from '../../config/buildAppConfig';
import { packagedGallery } from '../../testing/appUnderTest';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { SocketError, TimeoutError } from '../../platform/network/networkErrors';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../../platform/uncaughtErrorsKey';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { MessageBarHost } from '../../toolkit/messages/MessageBarHost';
import { Messenger } from '../../toolkit/messages/Messenger';
import { MessengerKey } from '../../toolkit/messages/messengerKey';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import { ScriptedContentSource } from '../state/ScriptedContentSource';
import GalleryScreen from './GalleryScreen';

// The packaged pictures never fail to arrive; a scripted source stands in for them here, so
// that the screen meets network failures and a connection coming back.
const scripted = vi.hoisted(() => ({ source: undefined as ScriptedContentSource | undefined }));
// The factory is lifted above the imports and so reaches the source through the hoisted slot.
// `fetch` looks it up at each call.
vi.mock('../content/AssetContentSource', () => ({
  AssetContentSource: class {
    fetch() {
      if (scripted.source === undefined) throw new Error('no scripted source');
      return scripted.source.fetch();
    }
  },
}));

const config = buildAppConfig();
const gallery = packagedGallery();
const pictures = gallery.content.pictures;

/**
 * The line break is part of the expected text. The test compares the raw `textContent`, because
 * text queries collapse white space by default and would turn the break into a space.
 */
const NETWORK_ERROR_MESSAGE =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';

const debugLines = captureDebugLog();

beforeAll(async () => {
  // Message bars load their code on demand; here it is ready before the clock is faked.
  await import('../../toolkit/messages/MessageBarView');
});
afterEach(() => {
  // `connectionRestored` leaves the fake clock on; without this the next test would wait on a
  // clock that stands still.
  vi.useRealTimers();
  scripted.source = undefined;
});

/** The gallery screen over `source`, with the app's message bar. */
async function renderGallery(source: ScriptedContentSource) {
  scripted.source = source;
  // The same object goes to the screen and back to the test, so that the test can announce a
  // connection.
  const connectivity = new FakeConnectivity();
  const platform = fakePlatformServices({ connectivity });
  const navigator = new Navigator({ routes: new Map() });
  const messenger = new Messenger();
  // Collects uncaught errors and route errors alike. The array itself is returned, so errors
  // reported later show up in it too.
  const errors: unknown[] = [];
  void navigator.pushBuilder(() => <GalleryScreen gallery={gallery} />);
  await act(async () => {
    render(
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <Provide
          values={[
            provision(AppConfigKey, config),
            provision(PlatformServicesKey, platform),
            provision(ActivityLauncherKey, new ActivityLauncher()),
            provision(MessengerKey, messenger),
            provision(UncaughtErrorsKey, (error: unknown) => errors.push(error)),
          ]}
        >
          <NavigatorView navigator={navigator} onRouteError={(error) => errors.push(error)} />
          <MessageBarHost messenger={messenger} />
        </Provide>
      </ThemeProvider>,
    );
  });
  return { connectivity, errors };
}

/**
 * Queried afresh at each call, as the list it returns does not follow later changes.
 */
const cells = () => document.querySelectorAll('[data-cell-key]');

/** The grid element, made scrollable: jsdom has no layout and no `scrollTo` on elements. */
async function scrollableGrid(): Promise<HTMLElement> {
  const grid = await screen.findByTestId('gallery-grid');
  // Jumps at once, whatever scroll behaviour is asked for, and stays put when no `top` is given.
  // It belongs to this element only: a grid mounted anew would not have it.
  grid.scrollTo = ((options: ScrollToOptions) => {
    grid.scrollTop = options.top ?? grid.scrollTop;
  }) as typeof grid.scrollTo;
  return grid;
}

/** A finger pulled down from the top of the grid, past the refresh distance. */
async function pullToRefresh(grid: HTMLElement) {
  // The whole gesture shares one async `act`, so the refresh it starts can settle before the
  // helper returns.
  await act(async () => {
    fireEvent.touchStart(grid, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 300 }] });
    fireEvent.touchMove(grid, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(grid, { touches: [] });
  });
}

/** Lets promise callbacks run and moves the fake clock on. */
async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/** The grid after a refresh failed with a socket error, and then the connection coming back. */
async function connectionRestored() {
  const source = new ScriptedContentSource(pictures);
  const app = await renderGallery(source);
  const grid = await scrollableGrid();
  // Set only after the first load has succeeded, so that the refresh is what fails.
  source.firstPage = new SocketError('Connection refused');
  await pullToRefresh(grid);
  // A failed refresh leaves the grid as it was and shows no message.
  expect(cells()).toHaveLength(pictures.length);
  expect(screen.queryByRole('status')).toBeNull();
  expect(screen.queryByRole('alert')).toBeNull();

  // The clock is faked after the waiting queries above, which need real time, and before the
  // connection returns, so that the message's 20 seconds run on the fake clock.
  vi.useFakeTimers();
  act(() => app.connectivity.emit('wifi'));
  await advance(0);
  // The failed refresh was handled by the screen and not reported as an uncaught error.
  expect(app.errors).toEqual([]);
  return { ...app, source, grid };
}

describe('gallery screen over a source that can fail', () => {
  // The columns are a name, the first answer, the panel's title and message, and the debug lines
  // expected. Only the unforeseen failure is logged; an empty answer is no failure, yet it gets a
  // panel as well.
  it.each([
    ['a socket error', new SocketError('Connection refused'), 'Network error', NETWORK_ERROR_MESSAGE, []],
    ['a time-out', new TimeoutError('No answer'), 'Network error', NETWORK_ERROR_MESSAGE, []],
    ['any other failure', new Error('disk on fire'), 'Error', 'There was an error while trying to display pictures.', ['Error: disk on fire']],
    ['an empty answer', [], 'No pictures found', 'No pictures have been added yet. Please, contact the developer.', []],
  ])('shows the panel for %s of the first load, with "Try again"', async (_case, answer, title, message, logged) => {
    await renderGallery(new ScriptedContentSource(answer));
    const panel = await screen.findByRole('alertdialog', { name: title });
    expect(within(panel).getByRole('heading', { level: 2 }).textContent).toBe(title);
    // The network message keeps its line break.
    expect(within(panel).getByText((_text, element) => element?.textContent === message)).toBeTruthy();
    expect(within(panel).getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Compared as sets, so neither the order of the lines nor a repeated one matters.
    expect(new Set(debugLines)).toEqual(new Set(logged));
  });

  it('"Try again" loads again and shows the grid once the pictures arrive', async () => {
    const source = new ScriptedContentSource(new SocketError('Connection refused'));
    await renderGallery(source);
    const panel = await screen.findByRole('alertdialog', { name: 'Network error' });
    // The new answer has to be in place before the click, which starts the fetch that reads it.
    source.firstPage = pictures;
    await act(async () => fireEvent.click(within(panel).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByTestId('gallery-grid')).toBeTruthy();
    expect(cells()).toHaveLength(pictures.length);
  });

  it('shows "Network connection restored" with "REFRESH" for 20 seconds when the network comes back', async () => {
    await connectionRestored();
    const bar = screen.getByRole('status');
    expect(bar.textContent).toContain('Network connection restored');
    expect(within(bar).getByRole('button', { name: 'REFRESH' })).toBeTruthy();
    await advance(4000);
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    // Brings the total to 19,999 milliseconds, the last one at which the message must still be
    // there; the next step completes the 20 seconds.
    await advance(19999 - 4000);
    expect(screen.queryByText('Network connection restored')).not.toBeNull();
    await advance(1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
  });

  it('"REFRESH" fetches again and puts a scrolled grid back at the top', async () => {
    const { source, grid } = await connectionRestored();
    source.firstPage = pictures;
    // Read after the first load and the failed refresh, so that only the fetch made by the button
    // is counted.
    const fetches = source.fetches;
    grid.scrollTop = 600;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'REFRESH' })));
    // Runs the pending callbacks without moving the clock, so the bar cannot have gone merely
    // because its time was up.
    await advance(0);
    expect(source.fetches).toBe(fetches + 1);
    expect(screen.queryByText('Network connection restored')).toBeNull();
    // The same element as before: the offset of 0 below comes from scrolling it back, not from a
    // newly mounted grid.
    expect(screen.getByTestId('gallery-grid')).toBe(grid);
    expect(grid.scrollTop).toBe(0);
    expect(cells()).toHaveLength(pictures.length);
  });
});
