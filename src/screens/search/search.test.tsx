/*
 * Drives search through the rendered app: each test renders a stack of routes, and those that
 * search open the box from the app bar and type into its field. They cover the result rows, the
 * spoken status, Back handling, the box's loading and growth, and the list's bounce. The box and
 * the results view load lazily, so elements that may not be there yet are awaited with findBy
 * queries or waitFor. Tests that name particular titles or counts run only when `ownAppRecords` is
 * true.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { configuredDashboard, ownAppRecords, packagedGallery } from '../../testing/appUnderTest';
import { routeIds } from '../../config/generated/routeIds';
import { galleryPictures } from '../../config/generated/galleryPictures';
import { configWithSearch } from '../../testing/configWithSearch';
import { renderApp } from '../../testing/renderApp';

/** The configuration with a search action on the first packaged gallery. */
const withSearch = () => configWithSearch([packagedGallery().route]);

/**
 * Looks up the top screen anew on each call, so a query made after navigation doesn't search the
 * screen left behind. Without a marked screen it falls back to the whole body.
 */
const top = () => within(document.querySelector<HTMLElement>('[data-top="true"]') ?? document.body);

/**
 * Opens the box and returns its text field. The field is awaited because the click may come before
 * the box's code has loaded.
 */
async function openSearch(): Promise<HTMLInputElement> {
  await act(async () => fireEvent.click(top().getByRole('button', { name: 'Search' })));
  return (await top().findByRole('textbox', { name: 'Search' })) as HTMLInputElement;
}

describe('search on a screen', () => {
  it.runIf(ownAppRecords)('finds the galleries, reports no match, and closing clears the query', async () => {
    await renderApp([routeIds.photoGallery], withSearch());
    const input = await openSearch();
    await waitFor(() => expect(document.activeElement).toBe(input));

    act(() => fireEvent.change(input, { target: { value: 'gallery' } }));
    // The first query is what mounts the results view if its idle load hasn't finished, hence the
    // wait.
    const results = await top().findByTestId('search-results');
    expect(within(results).getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Photo gallery',
      'Skarveld gallery',
      'wallpaper',
      'photo',
    ]);

    // The view stays mounted between queries, so the element found above now holds the message in
    // place of the rows.
    act(() => fireEvent.change(input, { target: { value: 'qqqqqqqq' } }));
    expect(within(results).getByText('No matches found')).toBeTruthy();

    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Close search' })));
    await waitFor(() => expect(input.value).toBe(''));
    expect(top().getByTestId('search-box').getAttribute('aria-hidden')).toBe('true');
    // The view keeps its last results while it fades out. Its parent must be inert meanwhile, or
    // the fading rows could still be focused and tapped.
    expect(results.parentElement?.hasAttribute('inert')).toBe(true);
  });

  it.runIf(ownAppRecords)('a result opens its activity through the launcher', async () => {
    const app = await renderApp([routeIds.photoGallery], withSearch());
    const input = await openSearch();
    // Pictures are found through their gallery: its keywords start with its pictures' titles.
    const firstTitle = galleryPictures['photogallery_1632410424_7172a9c6ed'][0].title;
    act(() => fireEvent.change(input, { target: { value: firstTitle } }));
    // The query is a picture's title, but the row carries the title of the gallery that lists it,
    // because rows stand for activities.
    const row = await top().findByRole('button', { name: 'Skarveld gallery' });
    act(() => fireEvent.click(row));
    expect(app.stack()).toEqual([routeIds.photoGallery, routeIds.skarveldGallery]);
  });

  it('tells screen readers the result count once the typing pauses, "No matches found", and nothing once closed', async () => {
    await renderApp([packagedGallery().route], withSearch());
    // No region while the box is closed: a screen's message bar is its only status then.
    expect(top().queryByRole('status')).toBeNull();
    const input = await openSearch();
    // The region is there as soon as the box opens, and this same element is read below as its
    // text changes.
    const status = top().getByRole('status');
    expect(status.getAttribute('aria-live')).toBe('polite');
    const settled = { timeout: 3000 };

    // Key by key: only what the results are once the typing pauses is told.
    for (const text of ['g', 'ga', 'gallery']) act(() => fireEvent.change(input, { target: { value: text } }));
    // The three changes run without a pause, so a count appearing here would mean that the typing
    // was not waited for.
    expect(status.textContent).toBe('');
    const rows = within(await top().findByTestId('search-results')).getAllByRole('button').length;
    expect(rows).toBeGreaterThan(0);
    await waitFor(() => expect(status.textContent).toBe(rows === 1 ? '1 result' : `${rows} results`), settled);

    act(() => fireEvent.change(input, { target: { value: 'qqqqqqqq' } }));
    await waitFor(() => expect(status.textContent).toBe('No matches found'), settled);

    // Closing must remove the region itself, not just empty its text.
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Close search' })));
    await waitFor(() => expect(top().queryByRole('status')).toBeNull());
  });

  it('back navigation first closes an open box, then leaves the screen', async () => {
    const app = await renderApp([configuredDashboard().route, packagedGallery().route], withSearch());
    const input = await openSearch();
    act(() => fireEvent.change(input, { target: { value: 'photo' } }));

    // The first Back is used up by the open box, so both routes stay on the stack and the query is
    // cleared. The second finds the box closed and pops the gallery.
    await act(async () => void app.navigator.maybePop());
    expect(app.stack()).toEqual([configuredDashboard().route, packagedGallery().route]);
    await waitFor(() => expect(input.value).toBe(''));

    await act(async () => void app.navigator.maybePop());
    expect(app.stack()).toEqual([configuredDashboard().route]);
  });

  it('on the first screen, Back closes an open box and stays; the browser keeps an entry for that Back while the box is open', async () => {
    const dashboard = configuredDashboard().route;
    const app = await renderApp([dashboard], configWithSearch([dashboard]));
    // The dashboard is the only route, so Back has nothing to pop here and `holdsBack` depends on
    // the box alone: false when closed, true when open, false again after Back.
    const route = app.navigator.top!;
    expect(app.navigator.holdsBack(route)).toBe(false);
    // Focus in the app bar scrolls the grid to its top; jsdom has no `scrollTo` on elements.
    top().getByTestId('dashboard-scroll').scrollTo = () => undefined;
    const input = await openSearch();
    act(() => fireEvent.change(input, { target: { value: 'photo' } }));
    await waitFor(() => expect(app.navigator.holdsBack(route)).toBe(true));

    // What the system's back button asks: true keeps the app.
    let handled: boolean | undefined;
    await act(async () => void (handled = app.navigator.maybePop()));
    expect(handled).toBe(true);
    expect(app.navigator.holdsBack(route)).toBe(false);
    expect(app.stack()).toEqual([dashboard]);
    await waitFor(() => expect(input.value).toBe(''));
    expect(top().getByTestId('search-box').getAttribute('aria-hidden')).toBe('true');

    // With the box closed and a single route left, nothing handles this Back and `maybePop`
    // answers false.
    await act(async () => void (handled = app.navigator.maybePop()));
    expect(handled).toBe(false);
  });

  it('once the app bar is shown and the device idle, the box waits closed, and the first opening grows it', async () => {
    await renderApp([packagedGallery().route], withSearch());
    // Nothing has opened search yet, so the box can only appear through the idle load; waiting for
    // it here proves that path.
    const box = await top().findByTestId('search-box');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.width).toBe('0%');
    expect(box.style.transition).toBe('width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    // Nothing keeps a closed strip wide, and its bottom line is painted 0.3 thick: Chromium
    // draws any border thinner than a CSS pixel a whole CSS pixel thick.
    expect([box.style.padding, box.style.paddingInline, box.style.borderBottom]).toEqual(['', '', '']);
    expect(box.style.backgroundImage).toMatch(/^linear-gradient\(to top, .+ 0\.3px, transparent 0\.3px\)$/);
    await openSearch();
    // The same element, so the browser animates its width from 0.
    expect(top().getByTestId('search-box')).toBe(box);
    expect(box.style.width).toBe('100%');
  });

  it.runIf(ownAppRecords)('the first query shows its results at once, inside the cross-fade', async () => {
    await renderApp([routeIds.photoGallery], withSearch());
    await top().findByTestId('search-box');
    // The results view's code came with the box's, on the same idle moment.
    await act(async () => {});
    const input = await openSearch();
    act(() => fireEvent.change(input, { target: { value: 'gallery' } }));
    // Uses getBy, not findBy, on purpose: the rows must be there right after the change. A view
    // still loading at this point would leave an empty Suspense fallback and fail the test.
    const results = top().getByTestId('search-results');
    expect(within(results).getAllByRole('button')).toHaveLength(4);
  });

  // Columns after the name: starting scroll offset, finger's start and end height, expected shift
  // of the rows. A drag of 100 pixels past an end moves them by 40, in the finger's direction.
  it.each([
    ['pulled down at the top', 0, 300, 400, 40],
    ['pushed up at the bottom', 200, 400, 300, -40],
  ])('the results list bounces when %s', async (_case, top0, from, to, stretch) => {
    await renderApp([packagedGallery().route], withSearch());
    const input = await openSearch();
    act(() => fireEvent.change(input, { target: { value: 'gallery' } }));
    const list = await top().findByTestId('search-results-list');
    // jsdom has no layout: 600 pixels of rows in a 400-pixel view.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 600 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
    // With 600 pixels of rows in a 400-pixel view the largest offset is 200, so 0 and 200 are the
    // two ends, where a further drag stretches the list instead of scrolling it.
    list.scrollTop = top0;
    act(() => {
      fireEvent.touchStart(list, { touches: [{ clientY: from }] });
      fireEvent.touchMove(list, { touches: [{ clientY: to }] });
    });
    // The bounce moves the inner list, not the scrolling box that receives the touches.
    const rows = within(list).getByRole('list');
    expect(rows?.style.transform).toBe(`translateY(${stretch}px)`);
    act(() => void fireEvent.touchEnd(list, { touches: [] }));
    expect(rows?.style.transform).toBe('');
  });

  it.runIf(ownAppRecords)('no configured screen offers search', async () => {
    // Rendered without the search configuration, and looked up in the whole document rather than
    // just the top screen.
    await renderApp([routeIds.photoGallery]);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
  });
});
