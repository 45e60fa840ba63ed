/*
 * Tests the dashboard both as a screen of the running app and through its plain helpers. The
 * rendered tests go to the dashboard route, then check the grid's placement in cells, the app
 * bar's minimum height and the bounce at either end of the scroll area. The last test needs no
 * rendering: it feeds the result of `withoutTile` into `layoutStaggered` to check how the
 * remaining tiles close up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownAppRecords } from '../../testing/appUnderTest';
import { nativeAdCards } from '../../config/generated/dashboard';
import { galleryTiles } from '../../config/generated/galleries';
import { routeIds } from '../../config/generated/routeIds';
import { renderApp } from '../../testing/renderApp';
import { withoutTile } from './DashboardGrid';
import { layoutStaggered } from './staggeredLayout';

/** The grid's aspect ratio, and each tile's label with its column, top, columns and height in cells. */
function tileCells(): { aspectRatio: string; tiles: Array<[string | null, number, number, number, number]> } {
  const grid = document.querySelector<HTMLElement>('[data-testid="dashboard-grid"]');
  const aspectRatio = grid?.style.aspectRatio ?? '';
  const [columns = 1, rows = 0] = aspectRatio.split('/').map(Number);
  // Converts a percentage back into cells: with the ratio "2 / 9", a top of 22.22…% is 2 of 9
  // rows. Rounding removes the noise of the division.
  const cells = (value: string, whole: number) => Math.round((parseFloat(value) / 100) * whole * 1000) / 1000;
  const tiles = [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((element): [string | null, number, number, number, number] => [
    element.dataset.tile ?? null,
    cells(element.style.left, columns),
    cells(element.style.top, rows),
    cells(element.style.width, columns),
    cells(element.style.height, rows),
  ]);
  return { aspectRatio, tiles };
}

describe('dashboard', () => {
  it.runIf(ownAppRecords)('lays the configured tiles out in the staggered grid, sized by the browser from its width', async () => {
    await renderApp([routeIds.dashboard]);
    expect(tileCells()).toEqual({
      aspectRatio: '2 / 9',
      tiles: [
        ['Photo gallery', 0, 0, 2, 2],
        ['native-ad', 0, 2, 2, 2],
        ['Skarveld gallery', 0, 4, 1, 2],
        ['wallpaper', 1, 4, 1, 2],
        ['native-ad', 0, 6, 2, 2],
        ['photo', 0, 8, 2, 1],
      ],
    });
    const appBar = document.querySelector<HTMLElement>('[data-testid="dashboard-app-bar"]');
    // The search box is closed here, so the dashboard's own header height applies. The value also
    // contains the status bar inset, hence a check for a part of it.
    expect(getComputedStyle(appBar as HTMLElement).minHeight).toContain('65px');
  });

  // The columns are the scroll offset, the finger's start and end, and the expected sign of the
  // stretch. An offset of 1300 is the very bottom, since 2000 − 700 = 1300.
  it.each([
    ['pulled down at the top', 0, 100, 400, 1],
    ['pushed up at the bottom', 1300, 400, 100, -1],
  ])('bounces when %s, and springs back on release', async (_case, top, from, to, direction) => {
    await renderApp([routeIds.dashboard]);
    const scroller = screen.getByTestId('dashboard-scroll');
    // jsdom has no layout: a grid taller than the screen, scrolled to `top`.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 700 });
    scroller.scrollTop = top;
    const content = scroller.firstElementChild as HTMLElement;

    fireEvent.touchStart(scroller, { touches: [{ clientY: from }] });
    const scrolls = fireEvent.touchMove(scroller, { touches: [{ clientY: to }] });
    // With no transform the stretch is 0, whose sign matches neither 1 nor -1, so a missing bounce
    // fails the test.
    const stretch = Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1] ?? 0);
    expect(Math.sign(stretch)).toBe(direction);
    // `fireEvent` returns false when a handler called `preventDefault`: the bounce must take the
    // move over from the browser's own scrolling.
    expect(scrolls).toBe(false);

    fireEvent.touchEnd(scroller, { touches: [] });
    expect(content.style.transform).toBe('');
  });

  it.runIf(ownAppRecords)('removes a failed ad card (first occurrence only) and the others close up', () => {
    // Each card is kept in a variable because `withoutTile` compares by identity, so the object to
    // remove must be the one in the list.
    const [first, second] = [nativeAdCards.first(), nativeAdCards.second()];
    const tiles = [galleryTiles.photoGallery(), first, galleryTiles.skarveldGallery(), galleryTiles.wallpaperGallery(), second, galleryTiles.photoGallerySmall()];
    const withoutBoth = withoutTile(withoutTile(tiles, first), second);
    expect(withoutBoth).toHaveLength(4);
    expect(withoutTile(withoutBoth, first)).toBe(withoutBoth); // no longer there: unchanged
    const places = layoutStaggered(withoutBoth.map((tile) => tile.span), 2).placements;
    // The full-width tile fills both columns down to 2, the half tiles stand side by side from 2
    // to 4, and the wide tile follows at 4.
    expect(places.map(({ column, top }) => [column, top])).toEqual([[0, 0], [0, 2], [1, 2], [0, 4]]);
    expect(tiles).toHaveLength(6); // the shared list is never changed
  });
});
