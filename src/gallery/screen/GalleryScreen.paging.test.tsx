/*
 * Runs the gallery screen in jsdom over a scripted source of several pages, and checks when a
 * further page is asked for and which cells are drawn. The mocked asset source delegates to a slot
 * shared by the whole module, which `renderGallery` fills before rendering and `afterEach`
 * empties. As jsdom has no layout, sizes are supplied by hand: the first group sets them on the
 * grid element once it exists, the other two patch the element prototype before rendering.
 * Scrolling is an assigned offset plus an event, and the input events sent before it decide
 * whether it counts as the user's.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { muiThemeFor } from '../../config/theme/muiTheme';
import { AppConfigKey } from '../../config/appConfigKey';
import { buildAppConfig } from '../../config/buildAppConfig';
import { packagedGallery } from '../../testing/appUnderTest';
import { PlatformServicesKey } from '../../platform/platformServicesKey';
import { UncaughtErrorsKey } from '../../platform/uncaughtErrorsKey';
import { ActivityLauncher } from '../../shell/activities/ActivityLauncher';
import { ActivityLauncherKey } from '../../shell/activities/activityLauncherKey';
import { drawnStrokeWidth } from '../../testing/drawnStrokeWidth';
import { fakePlatformServices } from '../../testing/fakePlatformServices';
import { Messenger } from '../../toolkit/messages/Messenger';
import { MessengerKey } from '../../toolkit/messages/messengerKey';
import { Navigator } from '../../toolkit/navigation/Navigator';
import { NavigatorView } from '../../toolkit/navigation/NavigatorView';
import { Provide, provision } from '../../toolkit/provide/provide';
import type { PictureItem } from '../../config/pictures/PictureItem';
import { ScriptedPagingSource, type ScriptedAnswer } from '../state/ScriptedContentSource';
import GalleryScreen from './GalleryScreen';

// The packaged pictures come in one answer; a scripted source with further pages stands in here.
const scripted = vi.hoisted(() => ({ source: undefined as ScriptedPagingSource | undefined }));
// Vitest lifts this call above the imports, so the factory can only use what `vi.hoisted` has
// already made. The slot is read at each call, not when the class is constructed.
vi.mock('../content/AssetContentSource', () => ({
  AssetContentSource: class {
    fetch() {
      if (scripted.source === undefined) throw new Error('no scripted source');
      return scripted.source.fetch();
    }
    fetchPage(page: number, pageSize: number) {
      if (scripted.source === undefined) throw new Error('no scripted source');
      return scripted.source.fetchPage(page, pageSize);
    }
  },
}));

const config = buildAppConfig();
// Two columns, whichever app's gallery this is: the layouts below are worked out for two.
const gallery = { ...packagedGallery(), columns: 2 };
const pictures = gallery.content.pictures;

// With the slot emptied, a test that sets no source fails with an error instead of reading the
// previous test's pictures.
afterEach(() => {
  scripted.source = undefined;
});

/** The gallery screen over `source`. */
async function renderGallery(source: ScriptedPagingSource): Promise<void> {
  // Must come before rendering: the screen's first fetch reads the slot.
  scripted.source = source;
  const navigator = new Navigator({ routes: new Map() });
  void navigator.pushBuilder(() => <GalleryScreen gallery={gallery} />);
  // The async `act` lets promise callbacks queued by the first load run before the helper returns.
  await act(async () => {
    render(
      <ThemeProvider theme={muiThemeFor(config.theme)}>
        <Provide
          values={[
            provision(AppConfigKey, config),
            provision(PlatformServicesKey, fakePlatformServices()),
            provision(ActivityLauncherKey, new ActivityLauncher()),
            provision(MessengerKey, new Messenger()),
            provision(UncaughtErrorsKey, () => undefined),
          ]}
        >
          <NavigatorView navigator={navigator} onRouteError={() => undefined} />
        </Provide>
      </ThemeProvider>,
    );
  });
}

/** The grid with a layout jsdom does not have: 1000 pixels of content in a 400-pixel view. */
async function scrollableGrid(): Promise<HTMLElement> {
  const grid = await screen.findByTestId('gallery-grid');
  // An own property shadows the inherited getter on this one element only. It is set after the
  // grid has mounted, so measurements taken during the mount do not see it.
  Object.defineProperty(grid, 'scrollHeight', { value: 1000, configurable: true });
  Object.defineProperty(grid, 'clientHeight', { value: 400, configurable: true });
  return grid;
}

/**
 * The largest offset the grid can have: 1000 pixels of content less the 400 in view.
 */
const END = 600;

/** Moves the grid to `offset` as a scroll does, without any input (as a program would). */
function scrollTo(grid: HTMLElement, offset: number) {
  // Assigning `scrollTop` in jsdom fires nothing, so the scroll event is sent by hand, after the
  // offset it reports.
  act(() => {
    grid.scrollTop = offset;
    fireEvent.scroll(grid);
  });
}

/** A finger dragging the content up (towards the end) or down, through the given offsets. */
function drag(grid: HTMLElement, offsets: readonly number[]) {
  const startY = 500;
  const start = grid.scrollTop;
  act(() => void fireEvent.touchStart(grid, { touches: [{ clientY: startY }] }));
  // The finger moves opposite to the content: from offset 0, going to 300 and then 600 puts it at
  // 200 and then -100. Each move comes before its scroll, so the scroll finds the touch already
  // under way.
  for (const offset of offsets) {
    act(() => void fireEvent.touchMove(grid, { touches: [{ clientY: startY - (offset - start) }] }));
    scrollTo(grid, offset);
  }
  // No `scrollend` follows the release, so later scrolls still count as the fling of this drag.
  act(() => void fireEvent.touchEnd(grid, { touches: [] }));
}

/** The scroll comes to rest. */
function scrollEnds(grid: HTMLElement) {
  // After this event a scroll no longer counts as the user's until there is new input.
  act(() => void grid.dispatchEvent(new Event('scrollend')));
}

describe('gallery screen over a source with further pages', () => {
  it('shows the progress for a further page below the grid, outside the scrolled content', async () => {
    // Never settles, so the progress stays on screen for the assertions.
    const pending = new Promise<readonly PictureItem[]>(() => {});
    await renderGallery(new ScriptedPagingSource(pictures, [pending]));
    const grid = await scrollableGrid();
    drag(grid, [300, END]);
    const progress = await screen.findByRole('progressbar', { name: 'Loading more pictures' });
    expect(grid.contains(progress)).toBe(false);
    // Below the grid, in the same column.
    expect(grid.compareDocumentPosition(progress) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(drawnStrokeWidth(progress)).toBeCloseTo(4, 5);
  });

  it('draws the spinners of the first load and of the loading cells with 4-pixel strokes', async () => {
    // The promise's executor runs at once, so the real resolver has replaced this placeholder
    // before anything renders.
    let answer: (pictures: readonly PictureItem[]) => void = () => undefined;
    await renderGallery(new ScriptedPagingSource(new Promise((resolve) => (answer = resolve))));
    expect(drawnStrokeWidth(screen.getByRole('progressbar', { name: 'Loading pictures' }))).toBeCloseTo(4, 5);
    await act(async () => answer(pictures));
    const placeholders = await screen.findAllByRole('progressbar', { name: 'Loading picture' });
    // `findAllByRole` rejects when it finds nothing, so the two lists compared here cannot both be
    // empty.
    expect(placeholders.map((placeholder) => drawnStrokeWidth(placeholder).toFixed(3))).toEqual(placeholders.map(() => '4.000'));
  });

  // Each row gives a name, the expected number of triggers and the scroll to perform. Reaching the
  // end counts once per arrival: steps at 599.38, 599.76 and 600 are one arrival, while going back
  // to 500 and down again makes a second.
  it.each([
    ['a drag that reaches the end', 1, (grid: HTMLElement) => drag(grid, [300, END])],
    [
      'the fling after a drag, reaching the end',
      1,
      (grid: HTMLElement) => {
        drag(grid, [300]);
        scrollTo(grid, END);
      },
    ],
    [
      'the wheel reaching the end',
      1,
      (grid: HTMLElement) => {
        act(() => void fireEvent.wheel(grid, { deltaY: 600 }));
        scrollTo(grid, END);
      },
    ],
    ['a drag to the end, then back up', 1, (grid: HTMLElement) => drag(grid, [300, END, 400])],
    // High-density screens scroll in fractions of a pixel: the last steps all lie within the end.
    ['a drag whose last steps lie within a pixel of the end', 1, (grid: HTMLElement) => drag(grid, [300, END - 0.62, END - 0.24, END])],
    ['a drag to the end, a little way back up and to the end again', 2, (grid: HTMLElement) => drag(grid, [300, END, 500, END])],
    ['a scroll to the end without the user', 0, (grid: HTMLElement) => scrollTo(grid, END)],
    [
      "a scroll to the end after the user's scroll came to rest",
      0,
      (grid: HTMLElement) => {
        drag(grid, [300]);
        scrollEnds(grid);
        scrollTo(grid, END);
      },
    ],
    [
      'a tap, then a scroll to the end without the user',
      0,
      (grid: HTMLElement) => {
        // A touch without a move is no scroll, so it must not make the program's scroll count as
        // the user's.
        act(() => void fireEvent.touchStart(grid, { touches: [{ clientY: 500 }] }));
        act(() => void fireEvent.touchEnd(grid, { touches: [] }));
        scrollTo(grid, END);
      },
    ],
  ])('%s triggers pagination %i time(s)', async (_case, times, scroll) => {
    // Set before rendering, so that triggers during the first load would be counted too.
    const triggered = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderGallery(new ScriptedPagingSource(pictures, [pictures, pictures]));
    const grid = await scrollableGrid();
    // The steps run without a pause, so no page answer can be handled between them: the count is
    // of arrivals at the end, even while a page is pending.
    await act(async () => scroll(grid));
    expect(triggered.mock.calls.filter(([message]) => message === 'onPaginationTriggered')).toHaveLength(times);
  });
});

/** How many pictures the grid shows, whether or not it draws a cell for each. */
function shownCount(grid: HTMLElement): number {
  // Each cell carries the length of the whole list, so the first one is enough; without cells the
  // count is 0.
  const items = grid.querySelectorAll('[role="listitem"]');
  return Number(items[0]?.getAttribute('aria-setsize') ?? items.length);
}

/**
 * For the duration of `run`, the grid is laid out as a view `viewHeight` tall whose content is
 * rows of two 200-pixel cells, one row per two pictures of the list it shows.
 */
async function withGridLayout(viewHeight: number, run: () => Promise<void>, viewWidth = 400): Promise<void> {
  // The document counts as laid out, as a browser's always is; of its elements only the grid measures anything.
  const isGrid = (element: HTMLElement) => element.dataset.testid === 'gallery-grid';
  // jsdom defines these sizes on `Element.prototype`; properties on `HTMLElement.prototype` hide
  // them, and deleting those brings the originals back.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return isGrid(this) || this === document.documentElement ? viewWidth : 0;
    },
  });
  const rows = (element: HTMLElement) => Math.ceil(shownCount(element) / 2);
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return isGrid(this) ? viewHeight : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Computed at each read, so it grows as pages arrive: 5 pictures make 3 rows and 600 pixels,
      // 15 make 8 rows and 1600. As in a browser, it is never less than the view's height.
      return isGrid(this) ? Math.max(viewHeight, rows(this) * 200) : 0;
    },
  });
  try {
    // Awaited inside the `try`, so the layout lasts until the test's last step and is removed even
    // if the test fails.
    await run();
  } finally {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
    Reflect.deleteProperty(HTMLElement.prototype, 'clientHeight');
    Reflect.deleteProperty(HTMLElement.prototype, 'scrollHeight');
  }
}

describe('a gallery whose pages are shorter than its screen', () => {
  // A page holds 5 here: jsdom's 1024 × 768 window with two columns.
  const five = pictures.slice(0, 5);
  // Shorter than a page of five, which is how the listing shows that it has ended.
  const three = pictures.slice(0, 3);
  // The columns are view height, answers for further pages, expected requests and expected
  // pictures. In a view of 1500, 5 pictures (600 pixels) and 10 (1000) are too short and 15 (1600)
  // scroll, hence two requests.
  it.each<[string, number, ScriptedAnswer[], number, number]>([
    ['asks for page after page until the grid can scroll', 1500, [five, five, five], 2, 15],
    ['stops when the listing ends, short of a screen', 3000, [five, three, five], 2, 13],
    ['asks once while a page is on its way', 3000, [new Promise(() => {})], 1, 5],
    ['leaves a failed page to the user', 3000, [new Error('page failed'), five], 1, 5],
    ['asks nothing when the first page already scrolls', 500, [five], 0, 5],
  ])('%s', async (_case, viewHeight, pages, requests, cells) => {
    await withGridLayout(viewHeight, async () => {
      const source = new ScriptedPagingSource(five, pages);
      await renderGallery(source);
      await screen.findByTestId('gallery-grid');
      // A real pause, so that a request too many would have time to happen before the count is
      // taken.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      expect(source.pageRequests).toHaveLength(requests);
      expect(shownCount(screen.getByTestId('gallery-grid'))).toBe(cells);
    });
  });
});

describe('a gallery of 10 000 pictures', () => {
  const many = Array.from({ length: 10_000 }, (_, index) => pictures[index % pictures.length]!);
  // A view 400 wide and 800 tall: cells of 198, rows 202 apart.
  const pitch = 202;
  // Pairs of zero-based index and top offset in pixels; `aria-posinset` counts from 1.
  const drawn = () =>
    screen.getAllByRole('listitem').map((item) => [Number(item.getAttribute('aria-posinset')) - 1, parseFloat(item.style.top)]);

  it('draws the rows on screen and one screen around them, each at its place in the whole height', async () => {
    await withGridLayout(800, async () => {
      await renderGallery(new ScriptedPagingSource(many));
      const grid = await screen.findByTestId('gallery-grid');
      // The last row has no gap below it, hence 4 pixels less than 5000 full pitches.
      expect(screen.getByRole('list').style.height).toBe(`${5000 * pitch - 4}px`);
      // At the top there is no screen above. The view and one screen below it reach 1600 pixels,
      // which touches rows 0 to 7, so 16 cells.
      expect(drawn()).toEqual(Array.from({ length: 16 }, (_, index) => [index, Math.floor(index / 2) * pitch]));
      expect(screen.getAllByRole('listitem').every((item) => item.getAttribute('aria-setsize') === '10000')).toBe(true);

      scrollTo(grid, 2500 * pitch);
      // From a screen above (rows 2496 on) to two below the top (row 2507).
      expect(drawn().map(([index]) => index)).toEqual(Array.from({ length: 24 }, (_, index) => 4992 + index));
      // Four rows of two come first, so the ninth drawn cell is the first of the row at the view's
      // top edge.
      expect(drawn()[8]).toEqual([5000, 2500 * pitch]);
    });
  });

  it('keeps the focused cell drawn while it is scrolled far away', async () => {
    await withGridLayout(800, async () => {
      await renderGallery(new ScriptedPagingSource(many));
      const grid = await screen.findByTestId('gallery-grid');
      const cell = grid.querySelector<HTMLElement>('[data-cell-key="3"]')!;
      // Focus has to come before the scroll: the grid learns from the focus event which cell to
      // keep.
      act(() => cell.focus());
      scrollTo(grid, 4000 * pitch);
      expect(drawn().map(([index]) => index)).toContain(3);
      // The 24 cells around row 4000, and the focused one.
      expect(drawn()).toHaveLength(25);
      // It must be the same element, not a new one drawn for the same picture: removing it from
      // the document would have lost the focus.
      expect(cell.isConnected && document.activeElement === cell).toBe(true);
    });
  });
});
