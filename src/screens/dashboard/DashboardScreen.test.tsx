import { describe, expect, it } from 'vitest';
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
  it('lays the configured tiles out in the staggered grid at phone width', async () => {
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
      expect(getComputedStyle(appBar as HTMLElement).height).toContain('65px');
    } finally {
      if (width) Object.defineProperty(HTMLElement.prototype, 'clientWidth', width);
    }
  });

  it('removes a failed ad card (first occurrence only) and the others close up', () => {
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
