import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ownAppRecords } from '../../testing/appUnderTest';
import { nativeAdCards } from '../../config/generated/dashboard';
import { galleryTiles } from '../../config/generated/galleries';
import { routeIds } from '../../config/generated/routeIds';
import { renderApp } from '../../testing/renderApp';
import { withoutTile } from './DashboardGrid';
import { layoutStaggered } from './staggeredLayout';

const PHONE_WIDTH = 411;

function tileBoxes(): Array<[string | null, string, string, string, string]> {
  return [...document.querySelectorAll<HTMLElement>('[data-tile]')].map((element) => [
    element.dataset.tile ?? null,
    element.style.left,
    element.style.top,
    element.style.width,
    element.style.height,
  ]);
}

describe('dashboard', () => {
  it.runIf(ownAppRecords)('lays the configured tiles out in the staggered grid at phone width', async () => {
    const width = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => PHONE_WIDTH });
    try {
      await renderApp([routeIds.dashboard]);
      expect(tileBoxes()).toEqual([
        ['Photo gallery', '0px', '0px', '411px', '411px'],
        ['native-ad', '0px', '411px', '411px', '411px'],
        ['Skarveld gallery', '0px', '822px', '205.5px', '411px'],
        ['wallpaper', '205.5px', '822px', '205.5px', '411px'],
        ['native-ad', '0px', '1233px', '411px', '411px'],
        ['photo', '0px', '1644px', '411px', '205.5px'],
      ]);
      const appBar = document.querySelector<HTMLElement>('[data-testid="dashboard-app-bar"]');
      expect(getComputedStyle(appBar as HTMLElement).minHeight).toContain('65px');
    } finally {
      if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
    }
  });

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
    const stretch = Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1] ?? 0);
    expect(Math.sign(stretch)).toBe(direction);
    expect(scrolls).toBe(false);

    fireEvent.touchEnd(scroller, { touches: [] });
    expect(content.style.transform).toBe('');
  });

  it.runIf(ownAppRecords)('removes a failed ad card (first occurrence only) and the others close up', () => {
    const [first, second] = [nativeAdCards.first(), nativeAdCards.second()];
    const tiles = [galleryTiles.photoGallery(), first, galleryTiles.skarveldGallery(), galleryTiles.wallpaperGallery(), second, galleryTiles.photoGallerySmall()];
    const withoutBoth = withoutTile(withoutTile(tiles, first), second);
    expect(withoutBoth).toHaveLength(4);
    expect(withoutTile(withoutBoth, first)).toBe(withoutBoth); // no longer there: unchanged
    const places = layoutStaggered(withoutBoth.map((tile) => tile.span), 2).placements;
    expect(places.map(({ column, top }) => [column, top])).toEqual([[0, 0], [0, 2], [1, 2], [0, 4]]);
    expect(tiles).toHaveLength(6); // the shared list is never changed
  });
});
