/*
 * Drives a GalleryCubit through first loads, refreshes, further pages and the watch for a
 * returning network, and compares the exact states it publishes. setUp joins the cubit to fake
 * connectivity and host lookup and records what it publishes; scripted sources decide how a fetch
 * ends, by a list, an error or a promise the test settles itself. Where a test needs a starting
 * state, it brings the cubit there first and then sets the next answer on the source. Background
 * lookups are let through with settle before their results are checked.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../../testing/captureDebugLog';
import { FakeConnectivity } from '../../platform/connectivity/FakeConnectivity';
import { FakeHostLookup } from '../../platform/hostLookup/FakeHostLookup';
import { SocketError, TimeoutError } from '../../platform/network/networkErrors';
import { AssetContentSource } from '../content/AssetContentSource';
import type { ContentSource } from '../content/ContentSource';
import { assetImage } from '../../config/pictures/PictureImage';
import { pictureItem, type PictureItem } from '../../config/pictures/PictureItem';
import { GalleryCubit } from './GalleryCubit';
import {
  galleryConnectionRestored,
  galleryError,
  galleryLoaded,
  galleryLoading,
  galleryLoadingMore,
  galleryPageError,
  galleryPageLoaded,
  galleryRefreshError,
  galleryRefreshing,
  type GalleryState,
} from './GalleryState';
import { ScriptedContentSource, ScriptedPagingSource } from './ScriptedContentSource';

/**
 * Lists with different prefixes use the same file names, so the second argument of pictureItem is
 * what tells them apart: pictures(3, 'c') holds c0, c1 and c2.
 */
function pictures(count: number, prefix = 'p'): PictureItem[] {
  return Array.from({ length: count }, (_, index) =>
    pictureItem(assetImage(`downloaded_assets/photogallery_test/file_${1632410406000 + index}.jpg`), `${prefix}${index}`),
  );
}

// The texts the user reads, written out rather than taken from the code.
const networkFailureMessage = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const genericFailureMessage = { title: 'Error', message: 'There was an error while trying to display pictures.' };
const noPicturesMessage = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};

const eighteen = pictures(18);
/** 411.43 × 866.29 with 2 columns: a first page of 10. */
const phone = { width: 411.43, height: 866.29 };
const CHECK_HOST = 'check.example';

/** Lets pending promise callbacks (fetches, lookups) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const debugLines = captureDebugLog();

function setUp(source: ContentSource) {
  const connectivity = new FakeConnectivity();
  const hostLookup = new FakeHostLookup();
  const uncaught: unknown[] = [];
  const cubit = new GalleryCubit(source, {
    connectivity,
    hostLookup,
    checkHost: CHECK_HOST,
    // Collects what would otherwise go to rejectUnhandled, whose unhandled rejection Vitest counts
    // as a failed run.
    onUncaughtError: (error) => uncaught.push(error),
  });
  const published: GalleryState[] = [];
  cubit.subscribe((state) => published.push(state));
  return { cubit, connectivity, hostLookup, uncaught, published };
}

/** A cubit whose refresh has just failed with a socket error, over `shown`. */
async function afterRefreshSocketError(shown = eighteen) {
  const source = new ScriptedContentSource(shown);
  const env = setUp(source);
  await env.cubit.loadInitial(phone, 2);
  // Set after the first load, so the refresh is what fails and the loaded pictures stay on show.
  source.firstPage = new SocketError('Connection refused');
  await env.cubit.refresh();
  // Emptied in place: the subscriber pushes into this very array, so a new one would stay empty.
  env.published.length = 0;
  return { ...env, source };
}

describe('GalleryCubit first load', () => {
  it('starts in the initial state without publishing it', () => {
    const { cubit, published } = setUp(new AssetContentSource({ pictures: eighteen }));
    expect(cubit.state.kind).toBe('galleryInitial');
    expect(published).toEqual([]);
  });

  it('publishes Loading, then Loaded with the 18 pictures in configured order', async () => {
    const { cubit, published } = setUp(new AssetContentSource({ pictures: eighteen }));
    await cubit.loadInitial(phone, 2);
    expect(published).toEqual([galleryLoading, galleryLoaded(eighteen)]);
    // Identity, not equality: the asset source's own array is kept without a copy.
    expect(cubit.items).toBe(eighteen);
  });

  it('reports an empty gallery as "No pictures found"', async () => {
    const { cubit, published } = setUp(new AssetContentSource({ pictures: [] }));
    await cubit.loadInitial(phone, 2);
    expect(published).toEqual([galleryLoading, galleryError(noPicturesMessage)]);
  });

  it.each([
    ['a socket error', new SocketError('Connection refused'), networkFailureMessage, []],
    ['a time-out', new TimeoutError('No answer'), networkFailureMessage, []],
    ['any other failure', new Error('disk on fire'), genericFailureMessage, ['Error: disk on fire']],
  ])('turns %s into the error panel, starting no watch', async (_case, failure, message, logged) => {
    const { cubit, published, connectivity } = setUp(new ScriptedContentSource(failure));
    await cubit.loadInitial(phone, 2);
    expect(published).toEqual([galleryLoading, galleryError(message)]);
    expect(debugLines).toEqual(logged);
    // Unlike a failed refresh or page, a failed first load registers no listener: the way on from
    // its panel is the user's Try again.
    expect(connectivity.listenerCount).toBe(0);
  });

  // trunc((height ÷ (width ÷ columns) + 1) × columns): the fraction is dropped, never rounded.
  it.each([
    [411.43, 866.29, 2, 10], // 10.42
    [375, 812, 2, 10], // 10.66
    [390, 844, 2, 10], // 10.66
    [320, 568, 2, 9], // 9.1
    [375, 812, 3, 22], // 22.49
  ])('sizes the first page at %s × %s with %s columns as %s cells', async (width, height, columns, expected) => {
    // For 390 × 844 and 2 columns a cell is 195 wide, 844 ÷ 195 + 1 is 5.33 rows, and twice that
    // is 10.66, so 10. The result need not fill whole rows: 320 × 568 gives 9 cells for 2 columns.
    const { cubit } = setUp(new AssetContentSource({ pictures: eighteen }));
    await cubit.loadInitial({ width, height }, columns);
    expect(cubit.pageSize).toBe(expected);
  });

  it('fails with the generic error on a zero screen width, before fetching', async () => {
    const source = new ScriptedContentSource(eighteen);
    const { cubit, published } = setUp(source);
    // A zero width makes the cell width 0 and the row count Infinity, which JavaScript does not
    // report as an error; the load must still end in the panel with no fetch made.
    await cubit.loadInitial({ width: 0, height: 866.29 }, 2);
    expect(published).toEqual([galleryLoading, galleryError(genericFailureMessage)]);
    expect(debugLines).toHaveLength(1);
    expect(source.fetches).toBe(0);
  });

  it('publishes an equal Loaded only once when two loads overlap', async () => {
    // Each fetch answers a new list with equal pictures.
    const { cubit, published } = setUp({ fetch: async () => ({ data: [...eighteen] }) });
    // The second load's Loading and Loaded equal the states already published, so each appears
    // once. The two lists are separate arrays, so the comparison has to go by their contents.
    await Promise.all([cubit.loadInitial(phone, 2), cubit.loadInitial(phone, 2)]);
    expect(published).toEqual([galleryLoading, galleryLoaded(eighteen)]);
  });
});

describe('GalleryCubit refresh', () => {
  it('publishes Refreshing and Loaded right after a load, though the pictures are the same', async () => {
    const { cubit, published } = setUp(new AssetContentSource({ pictures: eighteen }));
    await cubit.loadInitial(phone, 2);
    await cubit.refresh();
    // The first two states belong to the load. Refreshing comes between the two equal Loaded
    // states, so the second one is not dropped as a repeat.
    expect(published.slice(2)).toEqual([galleryRefreshing(eighteen), galleryLoaded(eighteen)]);
  });

  // An empty answer takes the grid away, while a failure keeps the eighteen pictures inside the
  // refresh error. The last column is the number of connectivity listeners expected afterwards.
  it.each([
    ['an empty answer', [], galleryError(noPicturesMessage), 0],
    ['a socket error', new SocketError('reset'), galleryRefreshError(eighteen, networkFailureMessage), 1],
    ['a time-out', new TimeoutError('slow'), galleryRefreshError(eighteen, networkFailureMessage), 1],
    ['any other failure', new Error('bad data'), galleryRefreshError(eighteen, genericFailureMessage), 0],
  ])('ends %s in the right state, watching only after network failures', async (_case, answer, last, watches) => {
    const source = new ScriptedContentSource(eighteen);
    const { cubit, published, connectivity } = setUp(source);
    await cubit.loadInitial(phone, 2);
    source.firstPage = answer;
    await cubit.refresh();
    expect(published.slice(2)).toEqual([galleryRefreshing(eighteen), last]);
    expect(connectivity.listenerCount).toBe(watches);
  });

  it('keeps the pictures, page size and page after a failure', async () => {
    const { cubit } = await afterRefreshSocketError();
    expect(cubit.items).toEqual(eighteen);
    expect(cubit.pageSize).toBe(10);
    expect(cubit.page).toBe(0);
  });
});

describe('GalleryCubit connectivity watch', () => {
  it('publishes ConnectionRestored with the shown pictures once, when wifi comes back and the host resolves', async () => {
    const { cubit, published, connectivity, hostLookup } = await afterRefreshSocketError();
    connectivity.emit('wifi');
    await settle();
    expect(hostLookup.lookups).toEqual([CHECK_HOST]);
    expect(published).toEqual([galleryConnectionRestored(eighteen)]);
    expect(connectivity.listenerCount).toBe(0);
    expect(cubit.isWatchingConnectivity).toBe(false);

    connectivity.emit('mobile');
    await settle();
    expect(published).toHaveLength(1);
  });

  it('publishes once when two changes resolve the host at the same time', async () => {
    const { published, connectivity } = await afterRefreshSocketError();
    connectivity.emit('wifi');
    // Sent before the first lookup has ended, so two lookups run side by side. The one that ends
    // first cancels the watch, and the other finds it ended and returns.
    connectivity.emit('mobile');
    await settle();
    expect(published).toEqual([galleryConnectionRestored(eighteen)]);
  });

  // Three answers that do not prove the network is back. In the last one the second address is not
  // empty, but the watch looks at the first alone.
  it.each<[string, () => Promise<Uint8Array[]>]>([
    ['a socket error of the lookup', async () => Promise.reject(new SocketError('Failed host lookup'))],
    ['no address', async () => []],
    ['an empty first address', async () => [new Uint8Array(0), Uint8Array.of(1, 2, 3, 4)]],
  ])('keeps listening after %s', async (_case, answer) => {
    const { published, connectivity, hostLookup, uncaught } = await afterRefreshSocketError();
    hostLookup.answer = answer;
    connectivity.emit('mobile');
    await settle();
    expect(published).toEqual([]);
    expect(uncaught).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);

    hostLookup.answer = async () => [Uint8Array.of(10, 0, 0, 1)];
    connectivity.emit('wifi');
    await settle();
    expect(published).toEqual([galleryConnectionRestored(eighteen)]);
  });

  it('passes any other lookup failure to the uncaught-error handling', async () => {
    const { published, connectivity, hostLookup, uncaught } = await afterRefreshSocketError();
    // An error of another class than SocketError, which the watch takes as a sign of still being
    // offline and keeps to itself.
    const failure = new TypeError('lookup broke');
    hostLookup.answer = async () => Promise.reject(failure);
    connectivity.emit('wifi');
    await settle();
    expect(uncaught).toEqual([failure]);
    expect(published).toEqual([]);
  });

  it('does nothing on a change to none', async () => {
    const { published, connectivity, hostLookup } = await afterRefreshSocketError();
    connectivity.emit('none');
    await settle();
    expect(hostLookup.lookups).toEqual([]);
    expect(published).toEqual([]);
    expect(connectivity.listenerCount).toBe(1);
  });

  it('replaces the running watch on a later network failure', async () => {
    const { cubit, connectivity } = await afterRefreshSocketError();
    // The source still answers with the socket error, so this refresh fails too. A second watch
    // beside the first would leave two listeners.
    await cubit.refresh();
    expect(connectivity.listenerCount).toBe(1);
  });

  it('stops listening on close and publishes nothing for a lookup that ends afterwards', async () => {
    const { cubit, published, connectivity, hostLookup } = await afterRefreshSocketError();
    // Filled in when the watch calls the lookup, which emit below does before it returns; the test
    // can then end the lookup after close.
    let answer!: (addresses: Uint8Array[]) => void;
    hostLookup.answer = () => new Promise((resolve) => (answer = resolve));
    connectivity.emit('wifi');
    cubit.close();
    expect(connectivity.listenerCount).toBe(0);
    // A good address, so the closed watch is what keeps the state from being published.
    answer([Uint8Array.of(10, 0, 0, 1)]);
    await settle();
    expect(published).toEqual([]);
  });

  it('starts no watch for a failure that ends after close', async () => {
    const source = new ScriptedContentSource(eighteen);
    const { cubit, connectivity } = setUp(source);
    let fail!: (error: Error) => void;
    // Pending until fail is called, which puts close between the start of the refresh and its
    // failure.
    source.firstPage = new Promise((_resolve, reject) => (fail = reject));
    const refreshing = cubit.refresh();
    cubit.close();
    fail(new SocketError('reset'));
    // Waits until the cubit has dealt with the failure; without it the count would be checked too
    // early.
    await refreshing;
    expect(connectivity.listenerCount).toBe(0);
  });
});

describe('GalleryCubit loadMore', () => {
  /** Drives a cubit over a source without pages into a state of the given kind. */
  const reach: Record<string, (env: ReturnType<typeof setUp>, source: ScriptedContentSource) => Promise<void>> = {
    galleryInitial: async () => undefined,
    galleryLoading: async ({ cubit }, source) => {
      // A promise that never settles holds the cubit in Loading, so the load must not be awaited.
      source.firstPage = new Promise(() => undefined);
      void cubit.loadInitial(phone, 2);
    },
    galleryLoaded: ({ cubit }) => cubit.loadInitial(phone, 2),
    galleryError: async ({ cubit }, source) => {
      source.firstPage = [];
      await cubit.loadInitial(phone, 2);
    },
    galleryRefreshing: async ({ cubit }, source) => {
      await cubit.loadInitial(phone, 2);
      source.firstPage = new Promise(() => undefined);
      void cubit.refresh();
    },
    galleryRefreshError: async ({ cubit }, source) => {
      await cubit.loadInitial(phone, 2);
      source.firstPage = new SocketError('reset');
      await cubit.refresh();
    },
    galleryConnectionRestored: async (env, source) => {
      // Builds on the failed refresh, whose watch the wifi change then completes.
      await reach.galleryRefreshError!(env, source);
      env.connectivity.emit('wifi');
      await settle();
    },
  };

  it.each(Object.keys(reach))('changes nothing from %s when the source has no further pages', async (kind) => {
    const source = new ScriptedContentSource(eighteen);
    const env = setUp(source);
    await reach[kind]!(env, source);
    // Makes sure the driver really arrived; the keys of reach double as the expected state kinds.
    expect(env.cubit.state.kind).toBe(kind);
    // The states published on the way differ by kind, so the test compares with a snapshot and a
    // count rather than with fixed lists.
    const before = { state: env.cubit.state, items: env.cubit.items, page: env.cubit.page, hasMore: env.cubit.hasMore };
    const published = env.published.length;

    await env.cubit.loadMore();

    expect(env.published).toHaveLength(published);
    expect({ state: env.cubit.state, items: env.cubit.items, page: env.cubit.page, hasMore: env.cubit.hasMore }).toEqual(before);
  });

  it('changes nothing with the asset source', async () => {
    const { cubit, published } = setUp(new AssetContentSource({ pictures: eighteen }));
    await cubit.loadInitial(phone, 2);
    await cubit.loadMore();
    expect(published).toEqual([galleryLoading, galleryLoaded(eighteen)]);
  });
});

describe('GalleryCubit with a paging source', () => {
  // Ten is the page size for phone with 2 columns, so first and second are full pages after which
  // there may be more. The 3 pictures of short are fewer than 10 and so mark the end.
  const first = pictures(10, 'a');
  const second = pictures(10, 'b');
  const short = pictures(3, 'c');

  async function loaded(pages: ConstructorParameters<typeof ScriptedPagingSource>[1]) {
    const source = new ScriptedPagingSource(first, pages);
    const env = setUp(source);
    await env.cubit.loadInitial(phone, 2);
    // Drops Loading and Loaded, so tests see just what follows the load.
    env.published.length = 0;
    return { ...env, source };
  }

  it('appends further pages until a short one, then stops asking; a refresh starts over', async () => {
    const { cubit, published, source } = await loaded([second, short]);
    await cubit.loadMore();
    expect(published).toEqual([galleryLoadingMore(first), galleryPageLoaded([...first, ...second])]);
    expect([cubit.page, cubit.hasMore]).toEqual([1, true]);

    await cubit.loadMore();
    expect(cubit.items).toEqual([...first, ...second, ...short]);
    expect([cubit.page, cubit.hasMore]).toEqual([2, false]);

    await cubit.loadMore();
    // Two requests for three calls: with hasMore false the last one did not reach the source. The
    // load itself counts as page 0, so the numbers start at 1.
    expect(source.pageRequests).toEqual([
      { page: 1, pageSize: 10 },
      { page: 2, pageSize: 10 },
    ]);

    await cubit.refresh();
    // Of the 23 pictures the ten of the first page remain, and hasMore is true again because that
    // page is full.
    expect([cubit.items, cubit.page, cubit.hasMore]).toEqual([first, 0, true]);
  });

  it.each([
    ['a socket error', new SocketError('reset'), networkFailureMessage, 1, []],
    ['a time-out', new TimeoutError('slow'), networkFailureMessage, 1, []],
    ['any other failure', new Error('bad page'), genericFailureMessage, 0, ['Error: bad page']],
  ])('keeps the grid after %s of a page', async (_case, failure, message, watches, logged) => {
    const { cubit, published, connectivity } = await loaded([failure]);
    await cubit.loadMore();
    expect(published).toEqual([galleryLoadingMore(first), galleryPageError(first, message)]);
    // The page number stays 0, so the next loadMore can ask for page 1 again.
    expect([cubit.items, cubit.page, cubit.hasMore]).toEqual([first, 0, true]);
    expect(connectivity.listenerCount).toBe(watches);
    expect(debugLines).toEqual(logged);
  });

  interface LatePage {
    deliver(page: readonly PictureItem[]): void;
    fail(error: Error): void;
  }
  it.each<[string, (page: LatePage) => void]>([
    ['delivered', (page) => page.deliver(second)],
    ['failed', (page) => page.fail(new SocketError('reset'))],
  ])('drops a page %s after a refresh began: it would follow the old list', async (_case, finish) => {
    const handles = {} as LatePage;
    // The executor runs at once, so handles is filled before the source gets the promise.
    const late = new Promise<readonly PictureItem[]>((resolve, reject) => Object.assign(handles, { deliver: resolve, fail: reject }));
    const { cubit, published, connectivity } = await loaded([late]);
    // Left pending while the refresh runs to its end; the page is settled after that, when its
    // result belongs to a list already replaced.
    const loading = cubit.loadMore();
    await cubit.refresh();
    finish(handles);
    // Without this wait the late page could arrive after the checks and go unnoticed.
    await loading;
    expect(published).toEqual([galleryLoadingMore(first), galleryRefreshing(first), galleryLoaded(first)]);
    expect([cubit.items, cubit.page, cubit.hasMore]).toEqual([first, 0, true]);
    // A late failure is dropped as a whole: it starts no watch either.
    expect(connectivity.listenerCount).toBe(0);
  });

  it('asks for no second page while one is loading', async () => {
    let deliver!: (page: readonly PictureItem[]) => void;
    const { cubit, published, source } = await loaded([new Promise((resolve) => (deliver = resolve))]);
    const loading = cubit.loadMore();
    // Returns without waiting for the pending page, or this await would never end.
    await cubit.loadMore();
    expect(source.pageRequests).toHaveLength(1);
    expect(cubit.state).toEqual(galleryLoadingMore(first));

    deliver(second);
    await loading;
    expect(published).toEqual([galleryLoadingMore(first), galleryPageLoaded([...first, ...second])]);
  });
});
